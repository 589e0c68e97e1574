import { createReducer, original } from "@reduxjs/toolkit";
import { idKey } from "../frame/glue/projectIds";
import { requestStatusInitialFields, type RequestStatusFields } from "../frame/store/requestStatus";
import * as types from "./filesActionTypes";
import type {
  AddFetchedFilesAction,
  AddLocalFilesAction,
  AddToDownloadQueueAction,
  AddToUploadQueueAction,
  DeleteLocalFilesAction,
  DeleteUploadsInProgressAction,
  DownloadIdAction,
  FileDownloadErrorAction,
  FileUploadErrorAction,
  SetFileDownloadAbortControllerAction,
  SetFileDownloadProgressAction,
  SetFileLabelDetailsAction,
  SetFileUploadAbortControllerAction,
  SetFileUploadProgressAction,
  SetImageFileThumbnailAction,
  SetStorageUsageAction,
  UpdateLocalFileAction,
  UploadIdAction,
} from "./filesActions";
import type { DownloadEntry, FilesByProjectId, ProjectFile, UploadEntry } from "./fileRecords";
import {
  addFilesToProjectIndex,
  flattenFilesByProject,
  mergeFetchedFiles,
  patchFileInProjectIndex,
  removeFilesFromProjectIndex,
  sumFileSizes,
  updateFileInProjectIndex,
} from "./projectFileIndex";
import { fileNameFromPath } from "./storagePaths";
import { TransferStatus } from "./transferStatus";

export type FilesState = RequestStatusFields & {
  uploadsQueueById: Record<string, UploadEntry>;
  downloadQueueById: Record<string, DownloadEntry>;
  filesByProjectId: FilesByProjectId;
  storageUsage: { used: number | null };
  /** tag id -> tag name; null until loaded */
  fileLabelDetails: Record<string, string> | null;
};

export const filesInitialState: FilesState = {
  uploadsQueueById: {},
  downloadQueueById: {},
  filesByProjectId: { byAlbumId: {}, byRecordingId: {} },
  ...requestStatusInitialFields,
  storageUsage: { used: null },
  fileLabelDetails: null,
};

// The index helpers are pure functions of plain values, so they are given the state before this action.
function indexOf(state: FilesState): FilesByProjectId {
  return original(state)?.filesByProjectId ?? state.filesByProjectId;
}

// Reports about an entry that has left the queue (cleared, or the whole state cleared) change nothing.
function updateEntry<E>(queue: Record<string, E>, id: string | undefined, change: (entry: E) => void): void {
  const entry = id === undefined ? undefined : queue[id];
  if (entry) change(entry);
}

function newDownloadEntry(
  file: ProjectFile,
  fileHandle: AddToDownloadQueueAction["fileHandle"],
): DownloadEntry {
  return {
    id: crypto.randomUUID(),
    metadata: {
      fileId: file.id,
      versionId: file.activeVersion,
      fileName: fileNameFromPath(file.path ?? ""),
      fileSize: file.fileSize,
    },
    fileHandle,
    progress: 0,
    status: TransferStatus.PENDING,
    abortController: null,
    createdAt: new Date(),
    errorMessage: "",
  };
}

export const filesReducer = createReducer(filesInitialState, (builder) => {
  builder
    .addCase(types.ADD_LOCAL_FILES, (state, action: AddLocalFilesAction) => {
      const files = action.files ?? [];
      state.filesByProjectId = addFilesToProjectIndex(
        files,
        indexOf(state),
        action.recordingId,
        action.albumId,
      );
      state.storageUsage.used = (state.storageUsage.used ?? 0) + sumFileSizes(files);
    })
    .addCase(types.ADD_FETCHED_FILES, (state, action: AddFetchedFilesAction) => {
      state.filesByProjectId = mergeFetchedFiles(
        action.files ?? [],
        indexOf(state),
        action.recordingId,
        action.albumId,
      );
    })
    .addCase(types.DELETE_LOCAL_FILES, (state, action: DeleteLocalFilesAction) => {
      const index = indexOf(state);
      const all = flattenFilesByProject(index);
      const fileIds = action.fileIds ?? [];
      const removed = fileIds.map((fileId) => all[idKey(fileId)]).filter((file) => file !== undefined);
      if (removed.length === 0) return;
      state.filesByProjectId = removeFilesFromProjectIndex(fileIds, index);
      if (state.storageUsage.used !== null) {
        state.storageUsage.used = Math.max(0, state.storageUsage.used - sumFileSizes(removed));
      }
    })
    .addCase(types.UPDATE_LOCAL_FILE, (state, action: UpdateLocalFileAction) => {
      if (action.file) state.filesByProjectId = updateFileInProjectIndex(action.file, indexOf(state));
    })
    .addCase(types.SET_IMAGE_FILE_THUMBNAIL, (state, action: SetImageFileThumbnailAction) => {
      const index = indexOf(state);
      const next = patchFileInProjectIndex(action.fileId, index, { thumbnail: action.thumbnail });
      if (next !== index) state.filesByProjectId = next;
    })
    .addCase(types.SET_STORAGE_USAGE, (state, action: SetStorageUsageAction) => {
      state.storageUsage.used = action.storageUsage ?? null;
    })
    .addCase(types.SET_FILE_LABEL_DETAILS, (state, action: SetFileLabelDetailsAction) => {
      state.fileLabelDetails = { ...action.labels };
    })
    .addCase(types.CLEAR_FILES_STATE, () => filesInitialState)
    .addCase(types.ADD_TO_UPLOAD_QUEUE, (state, action: AddToUploadQueueAction) => {
      Object.assign(state.uploadsQueueById, action.uploads);
    })
    .addCase(types.START_FILE_UPLOAD, (state, action: UploadIdAction<typeof types.START_FILE_UPLOAD>) => {
      updateEntry(state.uploadsQueueById, action.uploadId, (entry) => {
        entry.status = TransferStatus.IN_PROGRESS;
        entry.progress = 0;
      });
    })
    .addCase(types.SET_FILE_UPLOAD_PROGRESS, (state, action: SetFileUploadProgressAction) => {
      updateEntry(state.uploadsQueueById, action.uploadId, (entry) => {
        entry.progress = action.progress ?? 0;
      });
    })
    .addCase(types.SET_FILE_UPLOAD_ABORT_CONTROLLER, (state, action: SetFileUploadAbortControllerAction) => {
      updateEntry(state.uploadsQueueById, action.uploadId, (entry) => {
        entry.abort = action.abort ?? null;
      });
    })
    .addCase(types.CANCEL_FILE_UPLOAD, (state, action: UploadIdAction<typeof types.CANCEL_FILE_UPLOAD>) => {
      updateEntry(state.uploadsQueueById, action.uploadId, (entry) => {
        entry.status = TransferStatus.CANCELED;
        entry.errorMessage = "Upload canceled";
      });
    })
    .addCase(types.FILE_UPLOAD_ERROR, (state, action: FileUploadErrorAction) => {
      updateEntry(state.uploadsQueueById, action.uploadId, (entry) => {
        entry.status = TransferStatus.ERROR;
        entry.errorMessage = action.errorMessage ?? "";
      });
    })
    .addCase(types.RETRY_FILE_UPLOAD, (state, action: UploadIdAction<typeof types.RETRY_FILE_UPLOAD>) => {
      updateEntry(state.uploadsQueueById, action.uploadId, (entry) => {
        entry.status = TransferStatus.PENDING;
        entry.progress = 0;
        entry.errorMessage = "";
        entry.abort = null;
      });
    })
    .addCase(
      types.CLEAR_UPLOAD_FROM_QUEUE,
      (state, action: UploadIdAction<typeof types.CLEAR_UPLOAD_FROM_QUEUE>) => {
        delete state.uploadsQueueById[action.uploadId ?? ""];
      },
    )
    .addCase(types.DELETE_UPLOADS_IN_PROGRESS, (state, action: DeleteUploadsInProgressAction) => {
      for (const uploadId of action.uploadIds ?? []) delete state.uploadsQueueById[uploadId];
    })
    .addCase(types.ADD_TO_DOWNLOAD_QUEUE, (state, action: AddToDownloadQueueAction) => {
      const file =
        action.fileId === undefined ? undefined : flattenFilesByProject(indexOf(state))[idKey(action.fileId)];
      if (!file) return;
      const entry = newDownloadEntry(file, action.fileHandle);
      state.downloadQueueById[entry.id] = entry;
    })
    .addCase(
      types.START_FILE_DOWNLOAD,
      (state, action: DownloadIdAction<typeof types.START_FILE_DOWNLOAD>) => {
        updateEntry(state.downloadQueueById, action.downloadId, (entry) => {
          entry.status = TransferStatus.IN_PROGRESS;
          entry.progress = 0;
        });
      },
    )
    .addCase(types.SET_FILE_DOWNLOAD_PROGRESS, (state, action: SetFileDownloadProgressAction) => {
      updateEntry(state.downloadQueueById, action.downloadId, (entry) => {
        entry.progress = action.progress ?? 0;
      });
    })
    .addCase(
      types.SET_FILE_DOWNLOAD_ABORT_CONTROLLER,
      (state, action: SetFileDownloadAbortControllerAction) => {
        updateEntry(state.downloadQueueById, action.downloadId, (entry) => {
          entry.abortController = action.abortController ?? null;
        });
      },
    )
    .addCase(
      types.CANCEL_FILE_DOWNLOAD,
      (state, action: DownloadIdAction<typeof types.CANCEL_FILE_DOWNLOAD>) => {
        updateEntry(state.downloadQueueById, action.downloadId, (entry) => {
          entry.status = TransferStatus.CANCELED;
          entry.errorMessage = "Download canceled";
        });
      },
    )
    .addCase(
      types.FILE_DOWNLOAD_SUCCESS,
      (state, action: DownloadIdAction<typeof types.FILE_DOWNLOAD_SUCCESS>) => {
        updateEntry(state.downloadQueueById, action.downloadId, (entry) => {
          entry.status = TransferStatus.DONE;
        });
      },
    )
    .addCase(types.FILE_DOWNLOAD_ERROR, (state, action: FileDownloadErrorAction) => {
      updateEntry(state.downloadQueueById, action.downloadId, (entry) => {
        entry.status = TransferStatus.ERROR;
        entry.errorMessage = action.errorMessage ?? "";
      });
    })
    .addCase(
      types.RETRY_FILE_DOWNLOAD,
      (state, action: DownloadIdAction<typeof types.RETRY_FILE_DOWNLOAD>) => {
        updateEntry(state.downloadQueueById, action.downloadId, (entry) => {
          entry.status = TransferStatus.PENDING;
          entry.progress = 0;
          entry.errorMessage = "";
          entry.abortController = null;
        });
      },
    )
    .addCase(
      types.CLEAR_DOWNLOAD_FROM_QUEUE,
      (state, action: DownloadIdAction<typeof types.CLEAR_DOWNLOAD_FROM_QUEUE>) => {
        delete state.downloadQueueById[action.downloadId ?? ""];
      },
    );
});
