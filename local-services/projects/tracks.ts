import type { Db } from "../core/database";

/** Position ("1".."n", gaps allowed) to recording id, in ascending position order. */
export type TrackPositionMap = Record<string, number>;

interface TrackRow {
  id: number;
  position: number;
}

function tracksOf(db: Db, albumId: number): TrackRow[] {
  return db
    .prepare("SELECT id, position FROM recordings WHERE album_id = ? ORDER BY position, id")
    .all(albumId) as TrackRow[];
}

export function trackMap(db: Db, albumId: number): TrackPositionMap {
  return Object.fromEntries(tracksOf(db, albumId).map((track) => [String(track.position), track.id]));
}

export function trackIds(db: Db, albumId: number): number[] {
  return tracksOf(db, albumId).map((track) => track.id);
}

/** Gives the album exactly these positions; positions are cleared first so no two tracks meet on one. */
function placeTracks(db: Db, albumId: number, placed: [position: number, recordingId: number][]): void {
  db.prepare("UPDATE recordings SET position = NULL WHERE album_id = ?").run(albumId);
  const place = db.prepare("UPDATE recordings SET position = ? WHERE id = ? AND album_id = ?");
  for (const [position, recordingId] of placed) place.run(position, recordingId, albumId);
}

/** The recording joins the album after its highest position, leaving any other album with a gap. */
export function appendTrack(db: Db, albumId: number, recordingId: number): void {
  const { highest } = db
    .prepare("SELECT COALESCE(MAX(position), 0) AS highest FROM recordings WHERE album_id = ?")
    .get(albumId) as { highest: number };
  db.prepare("UPDATE recordings SET album_id = ?, position = ? WHERE id = ?").run(
    albumId,
    highest + 1,
    recordingId,
  );
}

/** The recording leaves its album; the album's remaining tracks are numbered 1..n in their old order. */
export function detachTrack(db: Db, albumId: number, recordingId: number): void {
  db.prepare("UPDATE recordings SET album_id = NULL, position = NULL WHERE id = ?").run(recordingId);
  placeTracks(
    db,
    albumId,
    trackIds(db, albumId).map((id, index) => [index + 1, id]),
  );
}

/**
 * Applies an order sent by a client: the listed tracks take the listed positions; tracks the client did not
 * list (it may not hold them all yet) keep their order after the highest listed position, so none is lost.
 */
export function applyTrackOrder(
  db: Db,
  albumId: number,
  order: [position: number, recordingId: number][],
): void {
  const listed = new Set(order.map(([, id]) => id));
  let next = Math.max(0, ...order.map(([position]) => position));
  const unlisted = trackIds(db, albumId)
    .filter((id) => !listed.has(id))
    .map((id): [number, number] => [++next, id]);
  placeTracks(db, albumId, [...order, ...unlisted]);
}
