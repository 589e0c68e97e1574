/*
 * Holds the user's playlists by id together with the id of the open one. List and full answers are
 * merged into the map, upload actions edit a single entry, and clearing returns to the initial
 * state. Keys go through the same id helper throughout, and actions naming an absent playlist
 * change nothing.
 */
import { createReducer } from "@reduxjs/toolkit";
import { idKey } from "../frame/glue/projectIds";
import { mergePlaylists, type PlaylistsById } from "./mergePlaylists";
import type { PlaylistId } from "./playlistRecords";
import {
  addUploadsToPlaylist,
  clearPlaylists,
  deleteLocalPlaylist,
  deleteUploadsFromPlaylist,
  setCurrentPlaylistId,
  setFullPlaylists,
  setUserPlaylists,
} from "./playlistsActions";

// The request records of the playlist calls pass through unrecorded: no screen reads a playlist request status.
export type PlaylistsState = {
  /**
   * May name a playlist the map no longer holds, since deleting an entry leaves this id as it is;
   * the selector then gives null.
   */
  currentPlaylistId: PlaylistId | null;
  /** Null until the first list answer. */
  playlistsById: PlaylistsById | null;
};

export const playlistsInitialState: PlaylistsState = {
  currentPlaylistId: null,
  playlistsById: null,
};

/**
 * Cases assign to the state directly because createReducer runs them on an Immer draft.
 */
export const playlistsReducer = createReducer(playlistsInitialState, (builder) => {
  builder
    .addCase(setCurrentPlaylistId, (state, action) => {
      state.currentPlaylistId = action.id;
    })
    .addCase(setUserPlaylists, (state, action) => {
      state.playlistsById = mergePlaylists(state.playlistsById, action.playlists, true);
    })
    .addCase(setFullPlaylists, (state, action) => {
      state.playlistsById = mergePlaylists(state.playlistsById, action.playlists);
    })
    .addCase(addUploadsToPlaylist, (state, action) => {
      const entry = state.playlistsById?.[idKey(action.playlistId)];
      if (entry) entry.uploads = [...action.uploadIds, ...(entry.uploads ?? [])];
    })
    .addCase(deleteUploadsFromPlaylist, (state, action) => {
      const entry = state.playlistsById?.[idKey(action.playlistId)];
      // An entry without uploads is skipped, so removal never creates the field.
      if (entry?.uploads) entry.uploads = entry.uploads.filter((id) => !action.uploadIds.includes(id));
    })
    .addCase(deleteLocalPlaylist, (state, action) => {
      if (state.playlistsById) delete state.playlistsById[idKey(action.id)];
    })
    .addCase(clearPlaylists, () => playlistsInitialState);
});

declare module "../frame/store/storeShape" {
  interface AreaStates {
    playlists: PlaylistsState;
  }
}
