/*
 * Builds a thunk that asks for a download link, fetches the bytes behind it and stores them as a
 * data URL, all inside runFileCall with a message for failures.
 */
import type { CallOutcome } from "../../frame/services/callRunner";
import type { AppThunk } from "../../frame/store/store";
import { runFileCall } from "../fileCallRunner";
import type { ProjectFile } from "../fileRecords";
import { getFileDownloadLink } from "../fileRequests";
import { setImageFileThumbnail } from "../filesActions";
import { fetchStoredBytes, toDataUrl } from "../storedBytes";

/** Reads an image's display file and keeps it as the file's thumbnail picture. */
export function fetchFileThumbnail(file: ProjectFile): AppThunk<Promise<CallOutcome>> {
  return (dispatch) =>
    runFileCall({
      dispatch,
      failureMessage: "Whoops! Hiccup detected while getting file thumbnails.",
      run: async () => {
        // The bytes come from the display file when there is one, yet the picture is stored under
        // file.id, the record being drawn.
        const id = file.displayFile?.id ?? file.id;
        const version = file.displayFile?.activeVersion ?? file.activeVersion;
        // A null version stays null, since String(null) would send the text "null".
        const { data } = await getFileDownloadLink(id, version === null ? null : String(version));
        dispatch(setImageFileThumbnail(file.id, toDataUrl(await fetchStoredBytes(data.asset_link))));
        return {};
      },
    });
}
