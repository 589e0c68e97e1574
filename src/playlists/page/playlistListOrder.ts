import { filterListByText } from "../filterListByText";
import type { PlaylistsById } from "../mergePlaylists";
import type { PlaylistEntry } from "../playlistRecords";

/** The playlists newest first (highest id on top), kept by a literal, case-blind match of their names. */
export function listedPlaylists(playlistsById: PlaylistsById | null, searchText: string): PlaylistEntry[] {
  const sorted = Object.values(playlistsById ?? {}).sort((a, b) => Number(b.id) - Number(a.id));
  return filterListByText(searchText, sorted, ["name"]);
}
