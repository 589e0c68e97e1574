import type { FileId } from "../files/fileRecords";
import type { ProjectId } from "../frame/glue/projectIds";

/** Ids as the files service sends them; the slice keys them as text. */
export type PlaylistId = number | string;

/** Who may open a playlist's public page. */
export const PlaylistAccess = { PUBLIC: 0, PASSWORD: 1, PRIVATE: 2 } as const;
export type PlaylistAccess = (typeof PlaylistAccess)[keyof typeof PlaylistAccess];

export type PlaylistProject = { title: string; artist: string };

/** One file of a playlist, keys camel-cased; every other key of the project file is kept. */
export type PlaylistFile = {
  id: FileId;
  displayName: string;
  orderIndex: number;
  path: string;
  label: number;
  recordingId?: ProjectId | null;
  albumId?: ProjectId | null;
  recording?: PlaylistProject | null;
  album?: PlaylistProject | null;
  coverImageKey?: string | null;
  coverUrl?: string | null;
  fileName?: string;
  [field: string]: unknown;
};

/** The fields of a share link that the client reads or writes, camel-cased, its time stamps as dates. */
export type PlaylistFields = {
  id: PlaylistId;
  name: string;
  slug?: string | null;
  isPublished: boolean;
  isPasswordProtected: boolean;
  /** As the service keeps it; re-sent unchanged, never shown. */
  password: string | null;
  allowDownloads: boolean;
  playLimit: number | null;
  headerImagePath: string | null;
  thumbnailImagePath: string | null;
  headerUrl?: string | null;
  coverUrl?: string | null;
  createdAt?: Date;
  updatedAt?: Date;
};

/** A share link as the client holds it: every key of the service record is kept. */
export type Playlist = PlaylistFields & { files: PlaylistFile[] } & Record<string, unknown>;

/**
 * What a playlist entry holds: light (from the list call, `playlist` null) or full. `uploads` are the
 * queue ids of uploads into it still running, newest first.
 */
export type PlaylistEntry = {
  id: PlaylistId;
  name: string;
  updatedAt?: Date;
  playlist: Playlist | null;
  uploads?: string[];
  [field: string]: unknown;
};

/**
 * A file on its way into a whole-playlist write: one of the playlist's own, a project file from the picker
 * (named by its `fileName`) or a just-uploaded file (named by its `displayName`).
 */
export type PlaylistFileSource = {
  id: FileId;
  displayName?: string;
  fileName?: string;
  coverImageKey?: string | null;
};

/** How one file travels in a whole-playlist write. */
export type PlaylistFileRef = { fileId: FileId; displayName: string; coverImageKey: string | null };

/** A whole playlist as a write sends it. */
export type PlaylistWrite = PlaylistFields & { files: PlaylistFileSource[] };

/** The values a new playlist is created from. */
export type PlaylistForm = {
  name: string;
  headerImagePath?: string | null;
  thumbnailImagePath?: string | null;
  allowDownloads: boolean;
  isPublished: boolean;
  isPasswordProtected: boolean;
  /** Null for a new playlist; a set password goes out only through the access change. */
  password: null;
  playLimit?: number | null;
  files: PlaylistFileSource[];
};

/** A share link as the files service sends it (snake_case keys). */
export type ShareLinkRecord = {
  id: PlaylistId;
  name: string;
  created_at?: string;
  updated_at?: string;
  [field: string]: unknown;
};
