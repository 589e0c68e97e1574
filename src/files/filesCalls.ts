import { filesApi } from "../frame/services/clients";
import {
  fileRequestSuccess,
  handleFilesRequestError,
  startFileRequest,
} from "../frame/services/filesRequests";
import { setUploadCredentials } from "../frame/store/authSlice";
import type { AppThunk } from "../frame/store/store";
import { DELETE_UPLOADS_FROM_PLAYLIST } from "../playlists/playlistsActionTypes";
import { idKey, isGivenId } from "../frame/glue/projectIds";
import {
  DECREMENT_LOCAL_ALBUM_ASSETS_COUNT,
  DECREMENT_LOCAL_RECORDING_ASSETS_COUNT,
} from "../projects/projectsActions";
import { DELETE_LOCAL_FILES, DELETE_UPLOADS_IN_PROGRESS, SET_FILE_LABEL_DETAILS } from "./filesActionTypes";
import { addFetchedFiles, setStorageUsage } from "./filesActions";
import type { CloudFileRecord, FileId } from "./fileRecords";
import { selectAllFilesById } from "./filesSelectors";
import type { ProjectId } from "../frame/glue/projectIds";

type UploadSessionAnswer = { access_key: string; secret_key: string; session_token: string };
type FileLabelsAnswer = { labels?: { id: number | string; label: string }[] | null };
type ProjectFilesAnswer = { files?: CloudFileRecord[] | null };

/** Temporary object-storage credentials for uploads, kept in memory only. */
export function fetchUploadCredentials(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const { data } = await filesApi.get<UploadSessionAnswer>("/user/session");
      dispatch(
        setUploadCredentials({
          accessKeyId: data.access_key,
          secretAccessKey: data.secret_key,
          sessionToken: data.session_token,
        }),
      );
    } catch (error) {
      handleFilesRequestError(
        error,
        dispatch,
        "Whoops! Hiccup detected while getting permissions for the file upload.",
      );
    }
  };
}

export function fetchStorageUsage(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(startFileRequest("GET_STORAGE_USAGE_REQUEST"));
    try {
      const { data } = await filesApi.get<number>("/user/file-usage");
      dispatch(fileRequestSuccess());
      dispatch(setStorageUsage(Number(data)));
    } catch (error) {
      handleFilesRequestError(error, dispatch, "Whoops! Hiccup detected while getting profile information.");
    }
  };
}

/** Lowers the owning projects' file counts, then drops the files from the index and the storage figure. */
export function deleteLocalFiles(fileIds: FileId[]): AppThunk<void> {
  return (dispatch, getState) => {
    const all = selectAllFilesById(getState());
    for (const fileId of fileIds) {
      const file = all[idKey(fileId)];
      if (!file) continue;
      if (isGivenId(file.recordingId)) {
        dispatch({
          type: DECREMENT_LOCAL_RECORDING_ASSETS_COUNT,
          recordingId: file.recordingId,
          decrement: 1,
        });
      } else if (isGivenId(file.albumId)) {
        dispatch({ type: DECREMENT_LOCAL_ALBUM_ASSETS_COUNT, albumId: file.albumId, decrement: 1 });
      }
    }
    dispatch({ type: DELETE_LOCAL_FILES, fileIds });
  };
}

/** One request per file, in order; the first failure stops the rest and leaves the local files alone. */
export function deleteFiles(fileIds: FileId[]): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(startFileRequest("DELETE_FILES_REQUEST"));
    try {
      for (const fileId of fileIds) await filesApi.delete("/file", { params: { file_id: fileId } });
    } catch (error) {
      const what = fileIds.length > 1 ? "files" : "file";
      handleFilesRequestError(error, dispatch, `Whoops! Hiccup detected while deleting the ${what}.`);
      return;
    }
    dispatch(fileRequestSuccess());
    dispatch(deleteLocalFiles(fileIds));
  };
}

/** Finished uploads leave their playlist's list first, so a playlist never names an upload the queue has dropped. */
export function clearUploadsInProgress(uploadIds: string[]): AppThunk<void> {
  return (dispatch, getState) => {
    const queue = getState().files.uploadsQueueById;
    for (const uploadId of uploadIds) {
      const playlistMetadata = queue[uploadId]?.playlistMetadata;
      if (playlistMetadata) {
        dispatch({
          type: DELETE_UPLOADS_FROM_PLAYLIST,
          playlistId: playlistMetadata.playlistId,
          uploadIds: [uploadId],
        });
      }
    }
    dispatch({ type: DELETE_UPLOADS_IN_PROGRESS, uploadIds });
  };
}

/** Loads the tag names; resolves true once they are stored, false when the service refused. */
export function getFileLabelDetails(): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch(startFileRequest("GET_FILE_LABEL_DETAILS_REQUEST"));
    try {
      const { data } = await filesApi.get<FileLabelsAnswer>("/meta/detail-labels");
      const labels = Object.fromEntries((data.labels ?? []).map(({ id, label }) => [String(id), label]));
      dispatch(fileRequestSuccess());
      dispatch({ type: SET_FILE_LABEL_DETAILS, labels });
      return true;
    } catch (error) {
      handleFilesRequestError(error, dispatch, "Whoops! Hiccup detected while getting file label details.");
      return false;
    }
  };
}

export function getProjectFilesMetadata(
  albumId: ProjectId | null | undefined,
  recordingId: ProjectId | null | undefined,
  fetchAlbumRecordings = false,
): AppThunk<Promise<boolean>> {
  // Resolves true once the files are stored, false when the service refused.
  return async (dispatch) => {
    dispatch(startFileRequest("GET_PROJECT_FILES_METADATA_REQUEST"));
    try {
      const { data } = await filesApi.get<ProjectFilesAnswer>("/file/project", {
        params: {
          album_id: isGivenId(recordingId) ? null : albumId,
          recording_id: recordingId,
          fetch_album_recordings: fetchAlbumRecordings,
        },
      });
      dispatch(fileRequestSuccess());
      dispatch(addFetchedFiles({ files: data.files ?? [], albumId, recordingId }));
      return true;
    } catch (error) {
      handleFilesRequestError(error, dispatch, "Whoops! Hiccup detected while fetching the project's files.");
      return false;
    }
  };
}
