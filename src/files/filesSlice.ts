import { createReducer, original } from "@reduxjs/toolkit";
import { idKey } from "../frame/glue/projectIds";
import {
  addFetchedFiles,
  addLocalFileEntries,
  addToDownloadQueue,
  addToUploadQueue,
  cancelFileDownload,
  cancelFileUpload,
  clearDownloadFromQueue,
  clearFilesState,
  clearUploadFromQueue,
  deleteLocalFileEntries,
  deleteUploadsInProgress,
  fileDownloadError,
  fileDownloadSuccess,
  fileUploadError,
  retryFileDownload,
  retryFileUpload,
  setFileDownloadAbortController,
  setFileDownloadProgress,
  setFileLabelDetails,
  setFileUploadAbortController,
  setFileUploadProgress,
  setImageFileThumbnail,
  setStorageUsage,
  startFileDownload,
  startFileUpload,
  updateLocalFile,
} from "./filesActions";
import type { DownloadEntry, FilesByProjectId, ProjectFile, UploadEntry } from "./fileRecords";
import type { SaveTarget } from "./saveTarget";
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

export type FilesState = {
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

function newDownloadEntry(file: ProjectFile, fileHandle: SaveTarget): DownloadEntry {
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
    .addCase(addLocalFileEntries, (state, action) => {
      const files = action.files ?? [];
      state.filesByProjectId = addFilesToProjectIndex(
        files,
        indexOf(state),
        action.recordingId,
        action.albumId,
      );
      state.storageUsage.used = (state.storageUsage.used ?? 0) + sumFileSizes(files);
    })
    .addCase(addFetchedFiles, (state, action) => {
      state.filesByProjectId = mergeFetchedFiles(
        action.files ?? [],
        indexOf(state),
        action.recordingId,
        action.albumId,
      );
    })
    .addCase(deleteLocalFileEntries, (state, action) => {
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
    .addCase(updateLocalFile, (state, action) => {
      if (action.file) state.filesByProjectId = updateFileInProjectIndex(action.file, indexOf(state));
    })
    .addCase(setImageFileThumbnail, (state, action) => {
      const index = indexOf(state);
      const next = patchFileInProjectIndex(action.fileId, index, { thumbnail: action.thumbnail });
      if (next !== index) state.filesByProjectId = next;
    })
    .addCase(setStorageUsage, (state, action) => {
      state.storageUsage.used = action.storageUsage ?? null;
    })
    .addCase(setFileLabelDetails, (state, action) => {
      state.fileLabelDetails = { ...action.labels };
    })
    .addCase(clearFilesState, () => filesInitialState)
    .addCase(addToUploadQueue, (state, action) => {
      Object.assign(state.uploadsQueueById, action.uploads);
    })
    .addCase(startFileUpload, (state, action) => {
      updateEntry(state.uploadsQueueById, action.uploadId, (entry) => {
        entry.status = TransferStatus.IN_PROGRESS;
        entry.progress = 0;
      });
    })
    .addCase(setFileUploadProgress, (state, action) => {
      updateEntry(state.uploadsQueueById, action.uploadId, (entry) => {
        entry.progress = action.progress ?? 0;
      });
    })
    .addCase(setFileUploadAbortController, (state, action) => {
      updateEntry(state.uploadsQueueById, action.uploadId, (entry) => {
        entry.abort = action.abort ?? null;
      });
    })
    .addCase(cancelFileUpload, (state, action) => {
      updateEntry(state.uploadsQueueById, action.uploadId, (entry) => {
        entry.status = TransferStatus.CANCELED;
        entry.errorMessage = "Upload canceled";
      });
    })
    .addCase(fileUploadError, (state, action) => {
      updateEntry(state.uploadsQueueById, action.uploadId, (entry) => {
        entry.status = TransferStatus.ERROR;
        entry.errorMessage = action.errorMessage ?? "";
      });
    })
    .addCase(retryFileUpload, (state, action) => {
      updateEntry(state.uploadsQueueById, action.uploadId, (entry) => {
        entry.status = TransferStatus.PENDING;
        entry.progress = 0;
        entry.errorMessage = "";
        entry.abort = null;
      });
    })
    .addCase(clearUploadFromQueue, (state, action) => {
      delete state.uploadsQueueById[action.uploadId ?? ""];
    })
    .addCase(deleteUploadsInProgress, (state, action) => {
      for (const uploadId of action.uploadIds ?? []) delete state.uploadsQueueById[uploadId];
    })
    .addCase(addToDownloadQueue, (state, action) => {
      const file =
        action.fileId === undefined ? undefined : flattenFilesByProject(indexOf(state))[idKey(action.fileId)];
      if (!file) return;
      const entry = newDownloadEntry(file, action.fileHandle);
      state.downloadQueueById[entry.id] = entry;
    })
    .addCase(startFileDownload, (state, action) => {
      updateEntry(state.downloadQueueById, action.downloadId, (entry) => {
        entry.status = TransferStatus.IN_PROGRESS;
        entry.progress = 0;
      });
    })
    .addCase(setFileDownloadProgress, (state, action) => {
      updateEntry(state.downloadQueueById, action.downloadId, (entry) => {
        entry.progress = action.progress ?? 0;
      });
    })
    .addCase(setFileDownloadAbortController, (state, action) => {
      updateEntry(state.downloadQueueById, action.downloadId, (entry) => {
        entry.abortController = action.abortController ?? null;
      });
    })
    .addCase(cancelFileDownload, (state, action) => {
      updateEntry(state.downloadQueueById, action.downloadId, (entry) => {
        entry.status = TransferStatus.CANCELED;
        entry.errorMessage = "Download canceled";
      });
    })
    .addCase(fileDownloadSuccess, (state, action) => {
      updateEntry(state.downloadQueueById, action.downloadId, (entry) => {
        entry.status = TransferStatus.DONE;
      });
    })
    .addCase(fileDownloadError, (state, action) => {
      updateEntry(state.downloadQueueById, action.downloadId, (entry) => {
        entry.status = TransferStatus.ERROR;
        entry.errorMessage = action.errorMessage ?? "";
      });
    })
    .addCase(retryFileDownload, (state, action) => {
      updateEntry(state.downloadQueueById, action.downloadId, (entry) => {
        entry.status = TransferStatus.PENDING;
        entry.progress = 0;
        entry.errorMessage = "";
        entry.abortController = null;
      });
    })
    .addCase(clearDownloadFromQueue, (state, action) => {
      delete state.downloadQueueById[action.downloadId ?? ""];
    });
});

declare module "../frame/store/storeShape" {
  interface AreaStates {
    files: FilesState;
  }
}
