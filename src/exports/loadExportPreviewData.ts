import { getFileExtension, PREVIEWABLE_EXPORT_EXTENSIONS } from "../files/fileExtensions";
import { previewDataFromBytes, type PreviewData } from "../files/previews/previewData";
import type { ExportRecord } from "./exportRecords";
import { getExportDownload } from "./exportRequests";

/** An export's preview from its downloaded content; kinds without a preview ask for nothing. */
export async function loadExportPreviewData(record: ExportRecord): Promise<PreviewData> {
  const extension = getFileExtension(record);
  if (!PREVIEWABLE_EXPORT_EXTENSIONS.includes(extension)) return null;
  const answer = await getExportDownload(record.id);
  const contentType = String(answer.headers["content-type"] ?? "");
  return previewDataFromBytes(extension, { bytes: answer.data, contentType });
}
