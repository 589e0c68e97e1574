import type { Db } from "./database";

/** Bytes stored in the projects a user owns: storage is counted for the owner, shared or not. */
export function storageUsage(db: Db, userId: number): number {
  const row = db
    .prepare(
      `SELECT COALESCE(SUM(f.file_size), 0) AS used
         FROM files f
         LEFT JOIN recordings r ON r.id = f.recording_id
         LEFT JOIN albums a ON a.id = f.album_id
        WHERE CASE WHEN f.recording_id IS NOT NULL THEN r.owner_id ELSE a.owner_id END = ?`,
    )
    .get(userId) as { used: number };
  return row.used;
}
