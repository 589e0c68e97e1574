import { createReducer } from "@reduxjs/toolkit";
import { requestStatusInitialFields, type RequestStatusFields } from "../frame/store/requestStatus";
import type { DownloadEntry, FilesByProjectId, UploadEntry } from "./fileRecords";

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

export const filesReducer = createReducer(filesInitialState, (builder) => {
  builder.addCase("CLEAR_FILES_STATE", () => filesInitialState);
});
