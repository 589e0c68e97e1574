import { isWebAddress } from "../frame/glue/isWebAddress";
import { PLAYLISTS_URL } from "../frame/settings";
import type { PlaylistEntry } from "./playlistRecords";

/** The public page of a playlist; empty while the playlist has no slug or the prefix is no web address. */
export function getPlaylistShareUrl(entry: PlaylistEntry | null | undefined): string {
  const slug = entry?.playlist?.slug;
  if (!slug || !isWebAddress(PLAYLISTS_URL)) return "";
  return PLAYLISTS_URL + encodeURIComponent(slug);
}
