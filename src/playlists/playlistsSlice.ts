import { createReducer } from "@reduxjs/toolkit";
import { clearPlaylists } from "./playlistsActions";

/** A playlist as the playlists area keeps it; that area gives its full shape. */
export type PlaylistEntry = { id: string | number; [field: string]: unknown };

export type PlaylistsState = {
  currentPlaylistId: string | number | null;
  playlistsById: Record<string, PlaylistEntry> | null;
};

export const playlistsInitialState: PlaylistsState = {
  currentPlaylistId: null,
  playlistsById: null,
};

export const playlistsReducer = createReducer(playlistsInitialState, (builder) => {
  builder.addCase(clearPlaylists, () => playlistsInitialState);
});

declare module "../frame/store/storeShape" {
  interface AreaStates {
    playlists: PlaylistsState;
  }
}
