import * as types from "./filesActionTypes";
import type { CloudFileRecord, FileId, ProjectFile, UploadEntry } from "./fileRecords";
import type { SaveTarget } from "./saveTarget";
import type { ProjectId } from "../frame/glue/projectIds";

type ProjectIds = { recordingId?: ProjectId | null; albumId?: ProjectId | null };

export type AddLocalFilesAction = { type: typeof types.ADD_LOCAL_FILES; files: ProjectFile[] } & ProjectIds;
export type AddFetchedFilesAction = {
  type: typeof types.ADD_FETCHED_FILES;
  files: CloudFileRecord[];
} & ProjectIds;
export type DeleteLocalFilesAction = { type: typeof types.DELETE_LOCAL_FILES; fileIds: FileId[] };
export type UpdateLocalFileAction = { type: typeof types.UPDATE_LOCAL_FILE; file: ProjectFile };
export type SetImageFileThumbnailAction = {
  type: typeof types.SET_IMAGE_FILE_THUMBNAIL;
  fileId: FileId;
  thumbnail: string;
};
export type SetStorageUsageAction = { type: typeof types.SET_STORAGE_USAGE; storageUsage: number | null };
export type SetFileLabelDetailsAction = {
  type: typeof types.SET_FILE_LABEL_DETAILS;
  labels: Record<string, string>;
};
export type ClearFilesStateAction = { type: typeof types.CLEAR_FILES_STATE };

export type AddToUploadQueueAction = {
  type: typeof types.ADD_TO_UPLOAD_QUEUE;
  uploads: Record<string, UploadEntry>;
};
export type UploadIdAction<T extends string> = { type: T; uploadId: string };
export type SetFileUploadProgressAction = UploadIdAction<typeof types.SET_FILE_UPLOAD_PROGRESS> & {
  progress: number;
};
export type SetFileUploadAbortControllerAction = UploadIdAction<
  typeof types.SET_FILE_UPLOAD_ABORT_CONTROLLER
> & {
  abort: (() => void) | null;
};
export type FileUploadErrorAction = UploadIdAction<typeof types.FILE_UPLOAD_ERROR> & { errorMessage: string };
export type DeleteUploadsInProgressAction = {
  type: typeof types.DELETE_UPLOADS_IN_PROGRESS;
  uploadIds: string[];
};

export type AddToDownloadQueueAction = {
  type: typeof types.ADD_TO_DOWNLOAD_QUEUE;
  fileId: FileId;
  fileHandle: SaveTarget;
};
export type DownloadIdAction<T extends string> = { type: T; downloadId: string };
export type SetFileDownloadProgressAction = DownloadIdAction<typeof types.SET_FILE_DOWNLOAD_PROGRESS> & {
  progress: number;
};
export type SetFileDownloadAbortControllerAction = DownloadIdAction<
  typeof types.SET_FILE_DOWNLOAD_ABORT_CONTROLLER
> & {
  abortController: AbortController | null;
};
export type FileDownloadErrorAction = DownloadIdAction<typeof types.FILE_DOWNLOAD_ERROR> & {
  errorMessage: string;
};

export function addToUploadQueue(uploads: Record<string, UploadEntry>): AddToUploadQueueAction {
  return { type: types.ADD_TO_UPLOAD_QUEUE, uploads };
}

export function startFileUpload(uploadId: string): UploadIdAction<typeof types.START_FILE_UPLOAD> {
  return { type: types.START_FILE_UPLOAD, uploadId };
}

export function setFileUploadAbortController(
  uploadId: string,
  abort: (() => void) | null,
): SetFileUploadAbortControllerAction {
  return { type: types.SET_FILE_UPLOAD_ABORT_CONTROLLER, uploadId, abort };
}

export function setFileUploadProgress(uploadId: string, progress: number): SetFileUploadProgressAction {
  return { type: types.SET_FILE_UPLOAD_PROGRESS, uploadId, progress };
}

export function cancelFileUpload(uploadId: string): UploadIdAction<typeof types.CANCEL_FILE_UPLOAD> {
  return { type: types.CANCEL_FILE_UPLOAD, uploadId };
}

export function fileUploadError(uploadId: string, errorMessage: string): FileUploadErrorAction {
  return { type: types.FILE_UPLOAD_ERROR, uploadId, errorMessage };
}

export function updateLocalFile(file: ProjectFile): UpdateLocalFileAction {
  return { type: types.UPDATE_LOCAL_FILE, file };
}

export function addFetchedFiles({
  files,
  recordingId,
  albumId,
}: { files: CloudFileRecord[] } & ProjectIds): AddFetchedFilesAction {
  return { type: types.ADD_FETCHED_FILES, files, recordingId, albumId };
}

export function setStorageUsage(storageUsage: number | null): SetStorageUsageAction {
  return { type: types.SET_STORAGE_USAGE, storageUsage };
}

export function startFileDownload(downloadId: string): DownloadIdAction<typeof types.START_FILE_DOWNLOAD> {
  return { type: types.START_FILE_DOWNLOAD, downloadId };
}

export function setFileDownloadAbortController(
  downloadId: string,
  abortController: AbortController | null,
): SetFileDownloadAbortControllerAction {
  return { type: types.SET_FILE_DOWNLOAD_ABORT_CONTROLLER, downloadId, abortController };
}

export function setFileDownloadProgress(downloadId: string, progress: number): SetFileDownloadProgressAction {
  return { type: types.SET_FILE_DOWNLOAD_PROGRESS, downloadId, progress };
}

export function fileDownloadSuccess(
  downloadId: string,
): DownloadIdAction<typeof types.FILE_DOWNLOAD_SUCCESS> {
  return { type: types.FILE_DOWNLOAD_SUCCESS, downloadId };
}

export function cancelFileDownload(downloadId: string): DownloadIdAction<typeof types.CANCEL_FILE_DOWNLOAD> {
  return { type: types.CANCEL_FILE_DOWNLOAD, downloadId };
}

export function fileDownloadError(downloadId: string, errorMessage: string): FileDownloadErrorAction {
  return { type: types.FILE_DOWNLOAD_ERROR, downloadId, errorMessage };
}
