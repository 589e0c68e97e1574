/*
 * Defines the actions of the playlists slice and of its request log, each type string paired with
 * a creator that shapes the payload. The reducer matches on the creators, while the two type
 * declarations at the end derive the union of all these actions and add it to the store's shape.
 */
import { defineAction, type ActionsOf } from "../frame/store/defineAction";
import type { PlaylistsById } from "./mergePlaylists";
import type { PlaylistEntry, PlaylistId } from "./playlistRecords";

export const SET_CURRENT_PLAYLIST_ID = "SET_CURRENT_PLAYLIST_ID";
export const SET_USER_PLAYLISTS = "SET_USER_PLAYLISTS";
export const SET_FULL_PLAYLISTS = "SET_FULL_PLAYLISTS";
export const ADD_UPLOADS_TO_PLAYLIST = "ADD_UPLOADS_TO_PLAYLIST";
export const DELETE_LOCAL_PLAYLIST = "DELETE_LOCAL_PLAYLIST";
export const DELETE_UPLOADS_FROM_PLAYLIST = "DELETE_UPLOADS_FROM_PLAYLIST";
export const START_PLAYLIST_REQUEST = "START_PLAYLIST_REQUEST";
export const PLAYLIST_REQUEST_SUCCESS = "PLAYLIST_REQUEST_SUCCESS";
export const PLAYLIST_REQUEST_ERROR = "PLAYLIST_REQUEST_ERROR";
// Cleared with every other user slice at sign-in, sign-out and session end: playlists carry their passwords.
export const CLEAR_PLAYLISTS = "CLEAR_PLAYLISTS";

// These records change no slice; they mark the course of a playlist request in the store's log.
export const startPlaylistRequest = defineAction(START_PLAYLIST_REQUEST, (requestLabel: string) => ({
  requestLabel,
}));
export const playlistRequestSuccess = defineAction(PLAYLIST_REQUEST_SUCCESS);
export const playlistRequestError = defineAction(PLAYLIST_REQUEST_ERROR, (errorMessage: string) => ({
  errorMessage,
}));

/**
 * Null means no playlist is open, and the selector for the current playlist then gives null as
 * well.
 */
export const setCurrentPlaylistId = defineAction(SET_CURRENT_PLAYLIST_ID, (id: PlaylistId | null) => ({
  id,
}));
/** The whole list, as light entries keyed by id. */
export const setUserPlaylists = defineAction(SET_USER_PLAYLISTS, (playlists: PlaylistsById) => ({
  playlists,
}));
/**
 * Takes entries as an array, unlike the list action, so a single answer is passed as a list of
 * one.
 */
export const setFullPlaylists = defineAction(SET_FULL_PLAYLISTS, (playlists: PlaylistEntry[]) => ({
  playlists,
}));
/**
 * Changes only the upload ids held locally on the entry; the playlist's files are left alone.
 */
export const addUploadsToPlaylist = defineAction(
  ADD_UPLOADS_TO_PLAYLIST,
  (playlistId: PlaylistId, uploadIds: string[]) => ({ playlistId, uploadIds }),
);
export const deleteUploadsFromPlaylist = defineAction(
  DELETE_UPLOADS_FROM_PLAYLIST,
  (playlistId: PlaylistId, uploadIds: string[]) => ({ playlistId, uploadIds }),
);
export const deleteLocalPlaylist = defineAction(DELETE_LOCAL_PLAYLIST, (id: PlaylistId) => ({ id }));
export const clearPlaylists = defineAction(CLEAR_PLAYLISTS);

/**
 * Derived from this module's own exports, so a newly exported creator joins the union without an
 * edit here.
 */
export type PlaylistsAction = ActionsOf<typeof import("./playlistsActions")>;

declare module "../frame/store/storeShape" {
  interface AreaActions {
    playlists: PlaylistsAction;
  }
}
