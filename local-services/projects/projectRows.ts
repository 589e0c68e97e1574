import type { Db } from "../core/database";
import { notFound } from "../core/httpError";

export type ProjectKind = "recording" | "album";

export interface RecordingRow {
  id: number;
  owner_id: number;
  album_id: number | null;
  position: number | null;
  title: string;
  artist: string;
  is_archived: number;
  form: string;
  active_editor_id: number | null;
  active_since: string | null;
  created_at: string;
  updated_at: string;
}

export interface AlbumRow {
  id: number;
  owner_id: number;
  title: string;
  artist: string;
  is_single: number;
  form: string;
  created_at: string;
  updated_at: string;
}

export function findRecording(db: Db, id: number): RecordingRow | undefined {
  return db.prepare("SELECT * FROM recordings WHERE id = ?").get(id) as RecordingRow | undefined;
}

export function findAlbum(db: Db, id: number): AlbumRow | undefined {
  return db.prepare("SELECT * FROM albums WHERE id = ?").get(id) as AlbumRow | undefined;
}

export function requireRecording(db: Db, id: number): RecordingRow {
  const row = findRecording(db, id);
  if (!row) throw notFound("No recording has this id.");
  return row;
}

export function requireAlbum(db: Db, id: number): AlbumRow {
  const row = findAlbum(db, id);
  if (!row) throw notFound("No album has this id.");
  return row;
}

export function touchRecording(db: Db, id: number, time: string): void {
  db.prepare("UPDATE recordings SET updated_at = ? WHERE id = ?").run(time, id);
}

export function touchAlbum(db: Db, id: number, time: string): void {
  db.prepare("UPDATE albums SET updated_at = ? WHERE id = ?").run(time, id);
}
