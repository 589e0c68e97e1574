import { defineAction, type ActionsOf } from "../frame/store/defineAction";
import type { PlaylistEntry } from "./playlistsSlice";

export const SET_CURRENT_PLAYLIST_ID = "SET_CURRENT_PLAYLIST_ID";
export const SET_USER_PLAYLISTS = "SET_USER_PLAYLISTS";
export const SET_FULL_PLAYLISTS = "SET_FULL_PLAYLISTS";
export const ADD_UPLOADS_TO_PLAYLIST = "ADD_UPLOADS_TO_PLAYLIST";
export const DELETE_LOCAL_PLAYLIST = "DELETE_LOCAL_PLAYLIST";
export const DELETE_UPLOADS_FROM_PLAYLIST = "DELETE_UPLOADS_FROM_PLAYLIST";
// Cleared with every other user slice at sign-in, sign-out and session end: playlists carry their passwords.
export const CLEAR_PLAYLISTS = "CLEAR_PLAYLISTS";

export const deleteUploadsFromPlaylist = defineAction(
  DELETE_UPLOADS_FROM_PLAYLIST,
  (playlistId: PlaylistEntry["id"], uploadIds: string[]) => ({ playlistId, uploadIds }),
);
export const clearPlaylists = defineAction(CLEAR_PLAYLISTS);

export type PlaylistsAction = ActionsOf<typeof import("./playlistsActions")>;

declare module "../frame/store/storeShape" {
  interface AreaActions {
    playlists: PlaylistsAction;
  }
}
