import { filesApi } from "../frame/services/clients";
import type { CallOutcome } from "../frame/services/callRunner";
import { setUploadCredentials } from "../frame/signIn/authActions";
import type { AppThunk } from "../frame/store/store";
import { uploadsLeavePlaylist } from "../frame/glue/uploadsLeavePlaylist";
import { idKey, isGivenId } from "../frame/glue/projectIds";
import type { ProjectId } from "../frame/glue/projectIds";
import {
  decrementLocalAlbumAssetsCount,
  decrementLocalRecordingAssetsCount,
} from "../projects/projectsActions";
import {
  addFetchedFiles,
  deleteLocalFileEntries,
  deleteUploadsInProgress,
  setFileLabelDetails,
  setStorageUsage,
} from "./filesActions";
import type { CloudFileRecord, FileId } from "./fileRecords";
import { runFileCall } from "./fileCallRunner";
import { selectAllFilesById } from "./filesSelectors";

type UploadSessionAnswer = { access_key: string; secret_key: string; session_token: string };
type FileLabelsAnswer = { labels?: { id: number | string; label: string }[] | null };
type ProjectFilesAnswer = { files?: CloudFileRecord[] | null };

/** Temporary object-storage credentials for uploads, kept in memory only. */
export function fetchUploadCredentials(): AppThunk<Promise<CallOutcome>> {
  return (dispatch) =>
    runFileCall({
      dispatch,
      failureMessage: "Whoops! Hiccup detected while getting permissions for the file upload.",
      run: async () => {
        const { data } = await filesApi.get<UploadSessionAnswer>("/user/session");
        dispatch(
          setUploadCredentials({
            accessKeyId: data.access_key,
            secretAccessKey: data.secret_key,
            sessionToken: data.session_token,
          }),
        );
        return {};
      },
    });
}

export function fetchStorageUsage(): AppThunk<Promise<CallOutcome>> {
  return (dispatch) =>
    runFileCall({
      dispatch,
      requestLabel: "GET_STORAGE_USAGE_REQUEST",
      failureMessage: "Whoops! Hiccup detected while getting profile information.",
      run: async (succeeded) => {
        const { data } = await filesApi.get<number>("/user/file-usage");
        succeeded();
        dispatch(setStorageUsage(Number(data)));
        return {};
      },
    });
}

/** Lowers the owning projects' file counts, then drops the files from the index and the storage figure. */
export function deleteLocalFiles(fileIds: FileId[]): AppThunk<void> {
  return (dispatch, getState) => {
    const all = selectAllFilesById(getState());
    for (const fileId of fileIds) {
      const file = all[idKey(fileId)];
      if (!file) continue;
      if (isGivenId(file.recordingId)) dispatch(decrementLocalRecordingAssetsCount(file.recordingId, 1));
      else if (isGivenId(file.albumId)) dispatch(decrementLocalAlbumAssetsCount(file.albumId, 1));
    }
    dispatch(deleteLocalFileEntries(fileIds));
  };
}

/** One request per file, in order; the first failure stops the rest and leaves the local files alone. */
export function deleteFiles(fileIds: FileId[]): AppThunk<Promise<CallOutcome>> {
  return (dispatch) =>
    runFileCall({
      dispatch,
      requestLabel: "DELETE_FILES_REQUEST",
      failureMessage: `Whoops! Hiccup detected while deleting the ${fileIds.length > 1 ? "files" : "file"}.`,
      run: async (succeeded) => {
        for (const fileId of fileIds) await filesApi.delete("/file", { params: { file_id: fileId } });
        succeeded();
        dispatch(deleteLocalFiles(fileIds));
        return {};
      },
    });
}

/** Finished uploads leave their playlist's list first, so a playlist never names an upload the queue has dropped. */
export function clearUploadsInProgress(uploadIds: string[]): AppThunk<void> {
  return (dispatch, getState) => {
    const queue = getState().files.uploadsQueueById;
    for (const uploadId of uploadIds) {
      const playlistMetadata = queue[uploadId]?.playlistMetadata;
      if (playlistMetadata) dispatch(uploadsLeavePlaylist.run(playlistMetadata.playlistId, [uploadId]));
    }
    dispatch(deleteUploadsInProgress(uploadIds));
  };
}

/** Loads the tag names; a refused load leaves them unknown. */
export function getFileLabelDetails(): AppThunk<Promise<CallOutcome>> {
  return (dispatch) =>
    runFileCall({
      dispatch,
      requestLabel: "GET_FILE_LABEL_DETAILS_REQUEST",
      failureMessage: "Whoops! Hiccup detected while getting file label details.",
      run: async (succeeded) => {
        const { data } = await filesApi.get<FileLabelsAnswer>("/meta/detail-labels");
        const labels = Object.fromEntries((data.labels ?? []).map(({ id, label }) => [String(id), label]));
        succeeded();
        dispatch(setFileLabelDetails(labels));
        return {};
      },
    });
}

/** Stores the project's files; a recording's are asked for without its album. */
export function getProjectFilesMetadata(
  albumId: ProjectId | null | undefined,
  recordingId: ProjectId | null | undefined,
  fetchAlbumRecordings = false,
): AppThunk<Promise<CallOutcome>> {
  return (dispatch) =>
    runFileCall({
      dispatch,
      requestLabel: "GET_PROJECT_FILES_METADATA_REQUEST",
      failureMessage: "Whoops! Hiccup detected while fetching the project's files.",
      run: async (succeeded) => {
        const { data } = await filesApi.get<ProjectFilesAnswer>("/file/project", {
          params: {
            album_id: isGivenId(recordingId) ? null : albumId,
            recording_id: recordingId,
            fetch_album_recordings: fetchAlbumRecordings,
          },
        });
        succeeded();
        dispatch(addFetchedFiles({ files: data.files ?? [], albumId, recordingId }));
        return {};
      },
    });
}
