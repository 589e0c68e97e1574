import { badRequest } from "../core/httpError";

const POSITION = /^[1-9]\d*$/;

function recordingIdOf(value: unknown): number {
  const id = typeof value === "string" && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof id !== "number" || !Number.isInteger(id) || id < 1) {
    throw badRequest("Track positions must map to recording ids.");
  }
  return id;
}

/**
 * Reads a position map sent by a client. Ids of recordings outside the album are refused when `strict`,
 * else passed over (a client's copy may be older than a track's move to another album).
 */
export function parseTrackOrder(
  map: Record<string, unknown>,
  albumTrackIds: number[],
  strict: boolean,
): [position: number, recordingId: number][] {
  const inAlbum = new Set(albumTrackIds);
  const seen = new Set<number>();
  const order: [number, number][] = [];
  for (const [key, value] of Object.entries(map)) {
    if (!POSITION.test(key)) throw badRequest(`"${key}" is not a track position.`);
    const id = recordingIdOf(value);
    if (seen.has(id)) throw badRequest(`Recording ${id} stands at two positions.`);
    seen.add(id);
    if (inAlbum.has(id)) order.push([Number(key), id]);
    else if (strict) throw badRequest(`Recording ${id} is not in this album.`);
  }
  return order.sort(([a], [b]) => a - b);
}
