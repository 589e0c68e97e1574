/*
 * Turns the playlists it is given into links, in the order received, and marks the open one
 * through PlaylistListItem. Sorting and filtering happen earlier, in listedPlaylists; from the
 * store it takes just the open id and whether the list has arrived.
 */
import { generatePath, Link } from "react-router";
import { routes } from "../../frame/app/routes";
import { useAppSelector } from "../../frame/store/hooks";
import type { PlaylistEntry } from "../playlistRecords";
import { PlaylistListItem } from "./PlaylistListItem";
import { PlaylistListPlaceholder } from "./PlaylistListPlaceholder";

/** The given playlists as links to their pages, or the placeholders until the list is known. */
export function PlaylistList({
  className = "",
  playlists,
}: {
  className?: string;
  playlists: PlaylistEntry[];
}) {
  // An empty map counts as known and gives an empty nav; null alone brings the placeholders.
  const known = useAppSelector((state) => state.playlists.playlistsById !== null);
  const currentPlaylistId = useAppSelector((state) => state.playlists.currentPlaylistId);
  if (!known) return <PlaylistListPlaceholder className={className} />;
  return (
    <nav className={`playlist-list d-flex flex-column ${className}`.trim()} aria-label="Playlists">
      {playlists.map((entry) => (
        <Link
          key={String(entry.id)}
          to={generatePath(routes.PlaylistDetails.path, { playlistId: String(entry.id) })}
          className="text-decoration-none"
        >
          <PlaylistListItem entry={entry} currentPlaylistId={currentPlaylistId} />
        </Link>
      ))}
    </nav>
  );
}
