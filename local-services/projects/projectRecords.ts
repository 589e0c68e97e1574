import { findAccountById } from "../core/accounts";
import type { Db } from "../core/database";
import { trackIds, trackMap } from "./tracks";
import type { AlbumRow, RecordingRow } from "./projectRows";

function ownerName(db: Db, ownerId: number): string {
  return findAccountById(db, ownerId)?.name ?? "";
}

// A project's assets are its own files and exports; an album's tracks count for themselves.
const ASSET_COUNT = {
  recording: `SELECT (SELECT COUNT(*) FROM files WHERE recording_id = :id)
                   + (SELECT COUNT(*) FROM exports WHERE recording_id = :id) AS count`,
  album: `SELECT (SELECT COUNT(*) FROM files WHERE album_id = :id AND recording_id IS NULL)
               + (SELECT COUNT(*) FROM exports WHERE album_id = :id AND recording_id IS NULL) AS count`,
};

function assetCount(db: Db, kind: keyof typeof ASSET_COUNT, id: number): number {
  return (db.prepare(ASSET_COUNT[kind]).get({ id }) as { count: number }).count;
}

/** A recording as the service answers it; the details form goes back exactly as it was stored. */
export function recordingRecord(db: Db, row: RecordingRow): Record<string, unknown> {
  return {
    id: row.id,
    title: row.title,
    artist: row.artist,
    user_id: row.owner_id,
    album_id: row.album_id,
    created_at: row.created_at,
    updated_at: row.updated_at,
    assets_count: assetCount(db, "recording", row.id),
    is_archived: row.is_archived === 1,
    owner_name: ownerName(db, row.owner_id),
    recording: JSON.parse(row.form) as unknown,
  };
}

/** An album as the service answers it; its form carries the same track map as the record. */
export function albumRecord(db: Db, row: AlbumRow): Record<string, unknown> {
  const recordings = trackMap(db, row.id);
  const [firstTrack] = trackIds(db, row.id);
  const firstArchived =
    firstTrack !== undefined &&
    (db.prepare("SELECT is_archived FROM recordings WHERE id = ?").get(firstTrack) as { is_archived: number })
      .is_archived === 1;
  return {
    id: row.id,
    title: row.title,
    artist: row.artist,
    user_id: row.owner_id,
    created_at: row.created_at,
    updated_at: row.updated_at,
    assets_count: assetCount(db, "album", row.id),
    is_single: row.is_single === 1,
    is_archived: firstArchived,
    owner_name: ownerName(db, row.owner_id),
    recordings,
    album: { ...(JSON.parse(row.form) as Record<string, unknown>), recordings },
  };
}
