/*
 * Runs the playlists reducer and the current-playlist selector on a small fixed state, covering
 * upload changes, unknown playlists and the selector's memoised result.
 */
import { describe, expect, it } from "vitest";
import type { RootState } from "../frame/store/store";
import {
  addUploadsToPlaylist,
  deleteLocalPlaylist,
  deleteUploadsFromPlaylist,
  setCurrentPlaylistId,
} from "./playlistsActions";
import { playlistsReducer, type PlaylistsState } from "./playlistsSlice";
import { selectCurrentPlaylist } from "./playlistsSelectors";

/**
 * Entry 3 has uploads and entry 4 has no such field, so both the prepend and the first-upload
 * paths are reached.
 */
const state: PlaylistsState = {
  currentPlaylistId: null,
  playlistsById: {
    3: { id: 3, name: "Road Trip", playlist: null, uploads: ["c"] },
    4: { id: 4, name: "B", playlist: null },
  },
};

describe("playlists slice", () => {
  // The last column is the expected uploads of entry 4, undefined when a row omits it. Removing c
  // and the unknown x from entry 3 leaves an empty list, not a missing field.
  it.each([
    ["adds uploads in front", addUploadsToPlaylist(3, ["a", "b"]), ["a", "b", "c"]],
    ["adds the first uploads of an entry", addUploadsToPlaylist(4, ["a"]), ["c"], ["a"]],
    ["takes finished uploads off", deleteUploadsFromPlaylist(3, ["c", "x"]), []],
  ])("%s, changing only the named entry", (_, action, uploads3, uploads4 = undefined) => {
    const next = playlistsReducer(state, action);
    expect(next.playlistsById?.[3]).toEqual({ ...state.playlistsById![3], uploads: uploads3 });
    expect(next.playlistsById?.[4].uploads).toEqual(uploads4);
  });

  it.each([addUploadsToPlaylist(9, ["a"]), deleteUploadsFromPlaylist(9, ["c"]), deleteLocalPlaylist(9)])(
    "leaves the slice as it was for a playlist it lacks (%j)",
    (action) => {
      expect(playlistsReducer(state, action)).toEqual(state);
      expect(
        playlistsReducer({ currentPlaylistId: null, playlistsById: null }, action).playlistsById,
      ).toBeNull();
    },
  );

  // Spreading the slice makes a new state object with the same two inputs, so the selector must
  // return the identical entry; a null map must give null.
  it("the open playlist is the same entry object until its inputs change", () => {
    const opened = playlistsReducer(playlistsReducer(state, setCurrentPlaylistId(3)), deleteLocalPlaylist(4));
    const root = (playlists: PlaylistsState) => ({ playlists }) as RootState;
    const first = selectCurrentPlaylist(root(opened));
    expect(first).toBe(opened.playlistsById?.[3]);
    expect(selectCurrentPlaylist(root({ ...opened }))).toBe(first);
    expect(selectCurrentPlaylist(root({ ...opened, playlistsById: null }))).toBeNull();
  });
});
