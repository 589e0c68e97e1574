import type { TransferStatus } from "./transferStatus";
import type { SaveTarget } from "./saveTarget";
import type { ProjectId } from "../frame/glue/projectIds";

export type FileId = string | number;

/** A project file as the client holds it; every other key of the service record is kept, camel-cased. */
export type ProjectFile = {
  id: FileId;
  recordingId: ProjectId | null;
  albumId: ProjectId | null;
  path: string;
  label: number;
  fileSize: number;
  duration: number | null;
  activeVersion: string | number | null;
  isDisplayFile: boolean;
  displayFile?: ProjectFile | null;
  coverUrl?: string;
  createdAt?: Date;
  updatedAt?: Date;
  fileName: string;
  thumbnail?: string;
  [field: string]: unknown;
};

/** A file record as the files service sends it (snake_case keys). */
export type CloudFileRecord = {
  id: FileId;
  path: string;
  created_at?: string;
  updated_at?: string;
  is_display_file?: boolean;
  display_file?: CloudFileRecord | null;
  [field: string]: unknown;
};

/** file id -> file */
export type FileBucket = Record<string, ProjectFile>;

export type FilesByProjectId = {
  byAlbumId: Record<string, FileBucket>;
  byRecordingId: Record<string, FileBucket>;
};

export type PlaylistUploadMetadata = { playlistId: string | number; displayName: string };

/** What is registered with the files service once the bytes are stored. */
export type UploadMetadata = {
  recordingId: ProjectId | null;
  albumId: ProjectId | null;
  path: string;
  label: number;
  duration: number | null;
  fileName: string;
  fileSize: number;
};

export type UploadEntry = {
  id: string;
  playlistMetadata: PlaylistUploadMetadata | null;
  metadata: UploadMetadata;
  file: File;
  status: TransferStatus;
  progress: number;
  errorMessage?: string;
  abort?: (() => void) | null;
};

export type DownloadMetadata = {
  fileId: FileId;
  versionId: string | number | null;
  fileName: string;
  fileSize: number;
};

export type DownloadEntry = {
  id: string;
  metadata: DownloadMetadata;
  fileHandle: SaveTarget;
  progress: number;
  status: TransferStatus;
  abortController: AbortController | null;
  createdAt: Date;
  errorMessage: string;
};
