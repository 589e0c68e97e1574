import type { Db } from "../core/database";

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

const LISTS = {
  recording: "SELECT * FROM exports WHERE recording_id = ? ORDER BY created_at, id",
  album: "SELECT * FROM exports WHERE album_id = ? AND recording_id IS NULL ORDER BY created_at, id",
};

export function exportsOf(db: Db, kind: keyof typeof LISTS, projectId: number): Record<string, unknown>[] {
  return (db.prepare(LISTS[kind]).all(projectId) as ExportRow[]).map(exportRecord);
}
