import { idKey } from "../frame/glue/projectIds";
import { createMemoSelector } from "../frame/glue/createMemoSelector";
import type { RootState } from "../frame/store/store";

/** The playlist open on the details page; the same entry object while neither input changes. */
export const selectCurrentPlaylist = createMemoSelector(
  [
    (state: RootState) => state.playlists.playlistsById,
    (state: RootState) => state.playlists.currentPlaylistId,
  ],
  (playlistsById, currentPlaylistId) =>
    playlistsById && currentPlaylistId !== null ? (playlistsById[idKey(currentPlaylistId)] ?? null) : null,
);
