/*
 * Stores and reads the rows that record finished exports, and builds the file names offered for
 * them. An insert reads its row back from the table, and listings pass each row through
 * exportRecord, which leaves the object key out.
 */
import { nowText } from "../core/clock";
import type { Db } from "../core/database";

/**
 * Field names must equal the column names, since query results are cast to this type without a
 * check.
 */
export interface ExportRow {
  id: number;
  recording_id: number | null;
  album_id: number | null;
  user_id: number;
  export_type: string;
  file_name: string;
  object_key: string;
  created_at: string;
  updated_at: string;
}

export function exportRecord(row: ExportRow): Record<string, unknown> {
  return {
    id: row.id,
    file_name: row.file_name,
    export_type: row.export_type,
    user_id: row.user_id,
    album_id: row.album_id,
    recording_id: row.recording_id,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

/**
 * A row that names both a recording and an album is listed under the recording only. The id
 * settles the order of rows created at the same time.
 */
const LISTS = {
  recording: "SELECT * FROM exports WHERE recording_id = ? ORDER BY created_at, id",
  album: "SELECT * FROM exports WHERE album_id = ? AND recording_id IS NULL ORDER BY created_at, id",
};

/**
 * The kind picks one of two fixed statements, and the project id is bound as a parameter.
 */
export function exportsOf(db: Db, kind: keyof typeof LISTS, projectId: number): Record<string, unknown>[] {
  return (db.prepare(LISTS[kind]).all(projectId) as ExportRow[]).map(exportRecord);
}

export function findExport(db: Db, id: number): ExportRow | undefined {
  return db.prepare("SELECT * FROM exports WHERE id = ?").get(id) as ExportRow | undefined;
}

export interface NewExport {
  recordingId: number | null;
  albumId: number | null;
  userId: number;
  exportType: string;
  fileName: string;
  objectKey: string;
}

/**
 * The time is read once, so a new row has equal created_at and updated_at.
 */
export function insertExport(db: Db, created: NewExport): ExportRow {
  const time = nowText();
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO exports (recording_id, album_id, user_id, export_type, file_name, object_key, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      created.recordingId,
      created.albumId,
      created.userId,
      created.exportType,
      created.fileName,
      created.objectKey,
      time,
      time,
    );
  return findExport(db, Number(lastInsertRowid))!;
}

// A title may hold anything; a file name holds no separators or controls, and starts with no dot.
const UNSAFE_IN_NAMES = /[\p{Cc}/\\]/gu;

/** "Project title - Card label.ext", safe to offer as a file name. */
export function exportFileName(projectTitle: string, label: string, extension: string): string {
  // Separators and controls become spaces before trimming, and leading dots go last: "AC/DC" gives
  // "AC DC", while "..." leaves nothing and becomes "Untitled".
  const title = projectTitle.replace(UNSAFE_IN_NAMES, " ").trim().replace(/^\.+/, "") || "Untitled";
  return `${title} - ${label}.${extension}`;
}
