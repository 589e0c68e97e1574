import { IMAGE_EXTENSIONS, PLAYABLE_AUDIO_EXTENSIONS } from "../fileExtensions";
import { toDataUrl, type StoredBytes } from "../storedBytes";

/** What the PDF viewer reads: the document's bytes. */
export interface PdfSource {
  data: Uint8Array;
}

/**
 * What a preview shows, by the record's extension: a data address for images, the download link for audio,
 * raw bytes for DOCX and spreadsheets, a PDF source, or nothing for any other kind.
 */
export type PreviewData = string | ArrayBuffer | PdfSource | null;

const BYTE_EXTENSIONS = ["docx", "xls", "xlsx"];

/** Whether the preview of this kind is the download link itself, so that no content is fetched. */
export function isStreamedPreview(extension: string): boolean {
  return PLAYABLE_AUDIO_EXTENSIONS.includes(extension);
}

/** The preview data of fetched content. */
export function previewDataFromBytes(extension: string, content: StoredBytes): PreviewData {
  if (IMAGE_EXTENSIONS.includes(extension)) return toDataUrl(content);
  if (BYTE_EXTENSIONS.includes(extension)) return content.bytes;
  if (extension === "pdf") return { data: new Uint8Array(content.bytes) };
  return null;
}
