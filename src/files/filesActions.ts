import type { ProjectId } from "../frame/glue/projectIds";
import { defineAction, type ActionsOf } from "../frame/store/defineAction";
import type { CloudFileRecord, FileId, ProjectFile, UploadEntry } from "./fileRecords";
import type { SaveTarget } from "./saveTarget";

export const ADD_LOCAL_FILES = "ADD_LOCAL_FILES";
export const ADD_FETCHED_FILES = "ADD_FETCHED_FILES";
export const DELETE_LOCAL_FILES = "DELETE_LOCAL_FILES";
export const UPDATE_LOCAL_FILE = "UPDATE_LOCAL_FILE";
export const ADD_TO_UPLOAD_QUEUE = "ADD_TO_UPLOAD_QUEUE";
export const START_FILE_UPLOAD = "START_FILE_UPLOAD";
export const DELETE_UPLOADS_IN_PROGRESS = "DELETE_UPLOADS_IN_PROGRESS";
export const SET_FILE_UPLOAD_PROGRESS = "SET_FILE_UPLOAD_PROGRESS";
export const FILE_UPLOAD_ERROR = "FILE_UPLOAD_ERROR";
export const SET_FILE_UPLOAD_ABORT_CONTROLLER = "SET_FILE_UPLOAD_ABORT_CONTROLLER";
export const CANCEL_FILE_UPLOAD = "CANCEL_FILE_UPLOAD";
export const RETRY_FILE_UPLOAD = "RETRY_FILE_UPLOAD";
export const CLEAR_UPLOAD_FROM_QUEUE = "CLEAR_UPLOAD_FROM_QUEUE";
export const CLEAR_FILES_STATE = "CLEAR_FILES_STATE";
export const SET_IMAGE_FILE_THUMBNAIL = "SET_IMAGE_FILE_THUMBNAIL";
export const SET_STORAGE_USAGE = "SET_STORAGE_USAGE";
export const SET_FILE_LABEL_DETAILS = "SET_FILE_LABEL_DETAILS";
export const ADD_TO_DOWNLOAD_QUEUE = "ADD_TO_DOWNLOAD_QUEUE";
export const START_FILE_DOWNLOAD = "START_FILE_DOWNLOAD";
export const SET_FILE_DOWNLOAD_PROGRESS = "SET_FILE_DOWNLOAD_PROGRESS";
export const FILE_DOWNLOAD_SUCCESS = "FILE_DOWNLOAD_SUCCESS";
export const FILE_DOWNLOAD_ERROR = "FILE_DOWNLOAD_ERROR";
export const SET_FILE_DOWNLOAD_ABORT_CONTROLLER = "SET_FILE_DOWNLOAD_ABORT_CONTROLLER";
export const CANCEL_FILE_DOWNLOAD = "CANCEL_FILE_DOWNLOAD";
export const RETRY_FILE_DOWNLOAD = "RETRY_FILE_DOWNLOAD";
export const CLEAR_DOWNLOAD_FROM_QUEUE = "CLEAR_DOWNLOAD_FROM_QUEUE";
export const START_FILE_REQUEST = "START_FILE_REQUEST";
export const FILE_REQUEST_SUCCESS = "FILE_REQUEST_SUCCESS";
export const FILE_REQUEST_ERROR = "FILE_REQUEST_ERROR";
export const FILE_REQUEST_AUTH_ERROR = "FILE_REQUEST_AUTH_ERROR";

// These records change no slice; they mark the course of a files-service request in the store's log.
export const startFileRequest = defineAction(START_FILE_REQUEST, (requestLabel: string) => ({
  requestLabel,
}));
export const fileRequestSuccess = defineAction(FILE_REQUEST_SUCCESS);
export const fileRequestError = defineAction(FILE_REQUEST_ERROR, (errorMessage: string) => ({
  errorMessage,
}));
export const fileRequestAuthError = defineAction(FILE_REQUEST_AUTH_ERROR);

/** The project a batch of files belongs to; either id may be left out. */
export type FilesProject = { recordingId?: ProjectId | null; albumId?: ProjectId | null };

// The entries alone: raising the projects' file counts is the caller's part.
export const addLocalFileEntries = defineAction(
  ADD_LOCAL_FILES,
  ({ files, recordingId, albumId }: { files: ProjectFile[] } & FilesProject) => ({
    files,
    recordingId,
    albumId,
  }),
);
export const addFetchedFiles = defineAction(
  ADD_FETCHED_FILES,
  ({ files, recordingId, albumId }: { files: CloudFileRecord[] } & FilesProject) => ({
    files,
    recordingId,
    albumId,
  }),
);
// The entries alone: `deleteLocalFiles` also lowers the projects' file counts.
export const deleteLocalFileEntries = defineAction(DELETE_LOCAL_FILES, (fileIds: FileId[]) => ({ fileIds }));
export const updateLocalFile = defineAction(UPDATE_LOCAL_FILE, (file: ProjectFile) => ({ file }));
export const setImageFileThumbnail = defineAction(
  SET_IMAGE_FILE_THUMBNAIL,
  (fileId: FileId, thumbnail: string) => ({ fileId, thumbnail }),
);
export const setStorageUsage = defineAction(SET_STORAGE_USAGE, (storageUsage: number | null) => ({
  storageUsage,
}));
export const setFileLabelDetails = defineAction(SET_FILE_LABEL_DETAILS, (labels: Record<string, string>) => ({
  labels,
}));
export const clearFilesState = defineAction(CLEAR_FILES_STATE);

export const addToUploadQueue = defineAction(ADD_TO_UPLOAD_QUEUE, (uploads: Record<string, UploadEntry>) => ({
  uploads,
}));
export const startFileUpload = defineAction(START_FILE_UPLOAD, (uploadId: string) => ({ uploadId }));
export const setFileUploadProgress = defineAction(
  SET_FILE_UPLOAD_PROGRESS,
  (uploadId: string, progress: number) => ({ uploadId, progress }),
);
export const setFileUploadAbortController = defineAction(
  SET_FILE_UPLOAD_ABORT_CONTROLLER,
  (uploadId: string, abort: (() => void) | null) => ({ uploadId, abort }),
);
export const cancelFileUpload = defineAction(CANCEL_FILE_UPLOAD, (uploadId: string) => ({ uploadId }));
export const fileUploadError = defineAction(FILE_UPLOAD_ERROR, (uploadId: string, errorMessage: string) => ({
  uploadId,
  errorMessage,
}));
export const retryFileUpload = defineAction(RETRY_FILE_UPLOAD, (uploadId: string) => ({ uploadId }));
export const clearUploadFromQueue = defineAction(CLEAR_UPLOAD_FROM_QUEUE, (uploadId: string) => ({
  uploadId,
}));
export const deleteUploadsInProgress = defineAction(DELETE_UPLOADS_IN_PROGRESS, (uploadIds: string[]) => ({
  uploadIds,
}));

export const addToDownloadQueue = defineAction(
  ADD_TO_DOWNLOAD_QUEUE,
  (fileId: FileId, fileHandle: SaveTarget) => ({ fileId, fileHandle }),
);
export const startFileDownload = defineAction(START_FILE_DOWNLOAD, (downloadId: string) => ({ downloadId }));
export const setFileDownloadProgress = defineAction(
  SET_FILE_DOWNLOAD_PROGRESS,
  (downloadId: string, progress: number) => ({ downloadId, progress }),
);
export const setFileDownloadAbortController = defineAction(
  SET_FILE_DOWNLOAD_ABORT_CONTROLLER,
  (downloadId: string, abortController: AbortController | null) => ({ downloadId, abortController }),
);
export const fileDownloadSuccess = defineAction(FILE_DOWNLOAD_SUCCESS, (downloadId: string) => ({
  downloadId,
}));
export const cancelFileDownload = defineAction(CANCEL_FILE_DOWNLOAD, (downloadId: string) => ({
  downloadId,
}));
export const fileDownloadError = defineAction(
  FILE_DOWNLOAD_ERROR,
  (downloadId: string, errorMessage: string) => ({ downloadId, errorMessage }),
);
export const retryFileDownload = defineAction(RETRY_FILE_DOWNLOAD, (downloadId: string) => ({ downloadId }));
export const clearDownloadFromQueue = defineAction(CLEAR_DOWNLOAD_FROM_QUEUE, (downloadId: string) => ({
  downloadId,
}));

export type FilesAction = ActionsOf<typeof import("./filesActions")>;

declare module "../frame/store/storeShape" {
  interface AreaActions {
    files: FilesAction;
  }
}
