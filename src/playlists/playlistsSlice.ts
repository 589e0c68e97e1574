import { createReducer } from "@reduxjs/toolkit";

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

// Cleared with every other user slice at sign-in, sign-out and session end: playlists carry their passwords.
export const CLEAR_PLAYLISTS = "CLEAR_PLAYLISTS";

export const playlistsReducer = createReducer(playlistsInitialState, (builder) => {
  builder.addCase(CLEAR_PLAYLISTS, () => playlistsInitialState);
});
