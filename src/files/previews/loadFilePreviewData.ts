import { getFileExtension, PREVIEWABLE_FILE_EXTENSIONS } from "../fileExtensions";
import type { ProjectFile } from "../fileRecords";
import { getFileDownloadLink } from "../fileRequests";
import { fetchStoredBytes } from "../storedBytes";
import { isStreamedPreview, previewDataFromBytes, type PreviewData } from "./previewData";

/** A project file's preview, read from its display file when it has one; kinds without a preview ask for nothing. */
export async function loadFilePreviewData(file: ProjectFile): Promise<PreviewData> {
  const extension = getFileExtension(file);
  if (!PREVIEWABLE_FILE_EXTENSIONS.includes(extension)) return null;
  const source = file.displayFile ?? file;
  const version = source.activeVersion === null ? null : String(source.activeVersion);
  const { data } = await getFileDownloadLink(source.id, version);
  if (isStreamedPreview(extension)) return data.asset_link;
  return previewDataFromBytes(extension, await fetchStoredBytes(data.asset_link));
}
