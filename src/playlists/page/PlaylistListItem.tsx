import type { PlaylistEntry, PlaylistId } from "../playlistRecords";
import { isSameId } from "../../frame/glue/projectIds";

/** One playlist of the list; the open one is marked. */
export function PlaylistListItem({
  entry,
  currentPlaylistId,
}: {
  entry: PlaylistEntry;
  currentPlaylistId: PlaylistId | null;
}) {
  const selected = isSameId(entry.id, currentPlaylistId);
  return (
    <span className={`playlist-list-item d-block ${selected ? "playlist-list-item__selected" : ""}`.trim()}>
      {entry.name}
    </span>
  );
}
