import type { Account } from "../core/accounts";
import { nowText } from "../core/clock";
import type { Db } from "../core/database";
import { notFound } from "../core/httpError";
import type { ObjectStore } from "../core/objectStore";
import { randomToken } from "../core/secrets";
import { requireSafeFileName } from "./fileNames";
import { albumAccess, recordingAccess, type Access } from "../projects/access";
import { requireAlbum, requireRecording } from "../projects/projectRows";

export interface FileRow {
  id: number;
  recording_id: number | null;
  album_id: number | null;
  path: string;
  object_key: string;
  label: number;
  file_size: number;
  duration: number | null;
  active_version: string;
  uploader_id: number | null;
  created_at: string;
  updated_at: string;
}

/** A project file as the service answers it; `cover_url` is the address of its cover image, when it has one. */
export function fileRecord(row: FileRow, coverUrl: string | null = null): Record<string, unknown> {
  return { ...storedFile(row), is_display_file: false, cover_url: coverUrl, display_file: displayFile(row) };
}

function storedFile(row: FileRow): Record<string, unknown> {
  return {
    id: row.id,
    recording_id: row.recording_id,
    album_id: row.album_id,
    path: row.path,
    label: row.label,
    file_size: row.file_size,
    duration: row.duration,
    active_version: row.active_version,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

/** The file whose bytes stand for this one in previews and thumbnails: here always the file itself. */
function displayFile(row: FileRow): Record<string, unknown> {
  return { ...storedFile(row), is_display_file: true };
}

export function requireFile(db: Db, fileId: number): FileRow {
  const row = db.prepare("SELECT * FROM files WHERE id = ?").get(fileId) as FileRow | undefined;
  if (!row) throw notFound("No file has this id.");
  return row;
}

/** A recording's file follows the recording's rights, an album's own file the album's. */
export function fileAccess(db: Db, file: FileRow, caller: Account): Access {
  return file.recording_id !== null
    ? recordingAccess(db, requireRecording(db, file.recording_id), caller)
    : albumAccess(db, requireAlbum(db, file.album_id!), caller);
}

export interface NewProjectFile {
  uploaderId: number;
  recordingId?: number;
  albumId?: number;
  fileName: string;
  bytes: Buffer;
  contentType: string;
  label?: number;
  duration?: number | null;
}

/** Stores the bytes under the project file's key and registers the file, as a finished upload does. */
export async function storeProjectFile(db: Db, objects: ObjectStore, file: NewProjectFile): Promise<FileRow> {
  const [kind, projectId] = file.recordingId ? ["recording", file.recordingId] : ["album", file.albumId];
  if (!projectId) throw new Error("A project file needs a recording or an album.");
  requireSafeFileName(file.fileName);
  const path = `${file.uploaderId}/${kind}/${projectId}/${encodeURIComponent(file.fileName)}`;
  await objects.put(path, file.bytes, file.contentType);
  return registerFile(db, {
    recordingId: file.recordingId ?? null,
    albumId: file.recordingId ? null : (file.albumId ?? null),
    path,
    label: file.label ?? 0,
    fileSize: file.bytes.length,
    duration: file.duration ?? null,
    uploaderId: file.uploaderId,
  });
}

export interface FileRegistration {
  recordingId: number | null;
  albumId: number | null;
  path: string;
  label: number;
  fileSize: number;
  duration: number | null;
  uploaderId: number;
}

/** The record of stored bytes: the file is kept under the key the bytes were stored under. */
export function registerFile(db: Db, file: FileRegistration): FileRow {
  const time = nowText();
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO files (recording_id, album_id, path, object_key, label, file_size, duration, active_version,
                          uploader_id, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      file.recordingId,
      file.recordingId === null ? file.albumId : null,
      file.path,
      file.path,
      file.label,
      file.fileSize,
      file.duration,
      randomToken(12),
      file.uploaderId,
      time,
      time,
    );
  return requireFile(db, Number(lastInsertRowid));
}

/** Whether a file already stands under this key, as its path or as the place of its bytes. */
export function isRegisteredPath(db: Db, path: string): boolean {
  return (
    db.prepare("SELECT 1 FROM files WHERE path = :path OR object_key = :path LIMIT 1").get({ path }) !==
    undefined
  );
}

/** Removes stored bytes once no file, cover or export points at them any more. */
export async function releaseObject(db: Db, objects: ObjectStore, objectKey: string): Promise<void> {
  const used = db
    .prepare(
      `SELECT 1 FROM files WHERE object_key = :key UNION ALL SELECT 1 FROM file_covers WHERE object_key = :key
       UNION ALL SELECT 1 FROM exports WHERE object_key = :key LIMIT 1`,
    )
    .get({ key: objectKey });
  if (!used) await objects.remove(objectKey);
}
