import { idKey } from "../frame/glue/projectIds";
import type { PlaylistEntry } from "./playlistRecords";

export type PlaylistsById = Record<string, PlaylistEntry>;

/**
 * A full entry replaces the stored one (keeping the uploads still running into it); a light entry only adds
 * a playlist not known yet. With `prune`, the incoming map is the whole list and ids missing from it go.
 */
export function mergePlaylists(
  stored: PlaylistsById | null,
  incoming: PlaylistsById | PlaylistEntry[],
  prune = false,
): PlaylistsById {
  const merged: PlaylistsById = { ...stored };
  const entries = Array.isArray(incoming) ? incoming : Object.values(incoming);
  for (const entry of entries) {
    const key = idKey(entry.id);
    const known = merged[key];
    if (known && !entry.playlist) continue;
    merged[key] = known?.uploads ? { ...entry, uploads: known.uploads } : entry;
  }
  if (prune) {
    const kept = new Set(entries.map((entry) => idKey(entry.id)));
    for (const key of Object.keys(merged)) if (!kept.has(key)) delete merged[key];
  }
  return merged;
}
