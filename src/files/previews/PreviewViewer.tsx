/*
 * Chooses the viewer for a loaded file by its extension and then checks that the data has the
 * shape this viewer takes. The image viewer is imported directly, the others on demand.
 */
import { lazyScreen } from "../../frame/app/loading/lazyScreen";
import { ImagePreview } from "./ImagePreview";
import type { PdfSource, PreviewData } from "./previewData";
import { NoPreviewAvailable } from "./PreviewPanels";

// The renderers are large: each arrives with the first preview of its kind.
const AudioPreview = lazyScreen(() => import("../player/AudioPreview").then((module) => module.AudioPreview));
/**
 * The import yields a whole module, so the named component is picked out of it.
 */
const DocxPreview = lazyScreen(() => import("./DocxPreview").then((module) => module.DocxPreview));
const PdfPreview = lazyScreen(() => import("./PdfPreview").then((module) => module.PdfPreview));
const SpreadsheetPreview = lazyScreen(() =>
  import("./SpreadsheetPreview").then((module) => module.SpreadsheetPreview),
);

/**
 * The null check is needed because typeof null is "object" too, and "in" would throw on it.
 */
const isPdfSource = (data: PreviewData): data is PdfSource =>
  typeof data === "object" && data !== null && "data" in data;

/** The viewer for a record's extension and its loaded data; anything else gets the no-preview panel. */
export function PreviewViewer({ extension, data }: { extension: string; data: PreviewData }) {
  // The cases match lower-case extensions without a dot. An "mp3" whose data is null passes its
  // case, fails the string check and breaks out to the panel at the end.
  switch (extension) {
    case "mp3":
    case "wav":
    case "m4a":
    case "ogg":
      if (typeof data === "string") return <AudioPreview fileUrl={data} />;
      break;
    case "docx":
      if (data instanceof ArrayBuffer) return <DocxPreview data={data} />;
      break;
    case "xlsx":
    case "xls":
      if (data instanceof ArrayBuffer) return <SpreadsheetPreview data={data} />;
      break;
    case "pdf":
      if (isPdfSource(data)) return <PdfPreview data={data} />;
      break;
    case "png":
    case "jpg":
    case "jpeg":
      if (typeof data === "string") return <ImagePreview data={data} />;
      break;
  }
  return <NoPreviewAvailable />;
}
