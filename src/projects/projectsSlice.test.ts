import type { UnknownAction } from "@reduxjs/toolkit";
import { describe, expect, it } from "vitest";
import { EMPTY_ALBUM, EMPTY_RECORDING, type AlbumEntry, type RecordingEntry } from "./projectRecords";
import * as actions from "./projectsActions";
import { projectsInitialState, projectsReducer, type ProjectsState } from "./projectsSlice";

function recording(id: number, fields: Partial<RecordingEntry> = {}): RecordingEntry {
  return { id, title: `R${id}`, artist: "A", exports: [], ...fields };
}

function album(id: number, recordings: Record<string, number>, fields: Partial<AlbumEntry> = {}): AlbumEntry {
  return {
    id,
    title: `Album ${id}`,
    artist: "A",
    recordings,
    album: { ...EMPTY_ALBUM, id, recordings },
    exports: [],
    ...fields,
  };
}

// Album 1 holds 11, 12, 13; album 2 holds 21; 30 has no album. The service sent ids as numbers.
function loaded(fields: Partial<ProjectsState> = {}): ProjectsState {
  return {
    ...projectsInitialState,
    recordingsById: {
      "11": recording(11, {
        albumId: 1,
        recording: { ...EMPTY_RECORDING, id: 11, albumId: 1, title: "Form title" },
      }),
      "12": recording(12, { albumId: 1, isArchived: true }),
      "13": recording(13, { albumId: 1 }),
      "21": recording(21, { albumId: 2, assetsCount: 3, exports: [7] }),
      "30": recording(30, { albumId: null }),
    },
    albumsById: {
      "1": album(1, { "1": 11, "2": 12, "3": 13 }),
      "2": album(2, { "1": 21 }, { album: null, assetsCount: 1 }),
    },
    ...fields,
  };
}

type Case = [string, ProjectsState, UnknownAction, (state: ProjectsState, before: ProjectsState) => void];

const cases: Case[] = [
  [
    "START_CLOUD_PROJECTS_REQUEST",
    { ...projectsInitialState, errorMessage: "old" },
    actions.startProjectsRequest("FETCH_ALBUM_REQUEST"),
    (s) =>
      expect(s).toMatchObject({
        requestStatus: "REQUEST_LOADING",
        requestLabel: "FETCH_ALBUM_REQUEST",
        errorMessage: "",
      }),
  ],
  [
    "CLOUD_PROJECTS_REQUEST_SUCCESS keeps the label",
    { ...projectsInitialState, requestLabel: "L", errorMessage: "old" },
    actions.projectsRequestSuccess(),
    (s) => expect(s).toMatchObject({ requestStatus: "REQUEST_SUCCESS", requestLabel: "L", errorMessage: "" }),
  ],
  [
    "CLOUD_PROJECTS_REQUEST_ERROR",
    projectsInitialState,
    actions.projectsRequestError("bad"),
    (s) => expect(s).toMatchObject({ requestStatus: "REQUEST_FAILURE", errorMessage: "bad" }),
  ],
  [
    "CLOUD_PROJECTS_REQUEST_AUTH_ERROR without a message",
    { ...projectsInitialState, errorMessage: "old" },
    { type: "CLOUD_PROJECTS_REQUEST_AUTH_ERROR" },
    (s) => expect(s).toMatchObject({ requestStatus: "REQUEST_FORBIDDEN", errorMessage: "" }),
  ],
  [
    "SET_USER_PROJECTS merges both lists",
    projectsInitialState,
    {
      type: "SET_USER_PROJECTS",
      recordings: [{ id: 5, title: "S", artist: "A" }],
      albums: [{ id: 6, title: "B", artist: "A", recordings: { "1": 5 } }],
    },
    (s) => {
      expect(Object.keys(s.recordingsById ?? {})).toEqual(["5"]);
      expect(s.albumsById?.["6"].recordings).toEqual({ "1": 5 });
      expect(s.requestStatus).toBe("REQUEST_SUCCESS");
    },
  ],
  [
    "SET_USER_EDITABLE_PROJECTS",
    projectsInitialState,
    { type: "SET_USER_EDITABLE_PROJECTS", albumIds: [1], recordingIds: [11, 12] },
    (s) => expect(s).toMatchObject({ userEditableAlbumIds: [1], userEditableRecordingIds: [11, 12] }),
  ],
  [
    "ADD_LOCAL_RECORDING keeps the stored count and exports",
    loaded(),
    actions.addLocalRecording({ id: "21", title: "New", artist: "B", exports: [9] }),
    (s) => expect(s.recordingsById?.["21"]).toMatchObject({ title: "New", assetsCount: 3, exports: [7] }),
  ],
  [
    "ADD_LOCAL_RECORDING of a new entry starts with no exports",
    loaded(),
    actions.addLocalRecording({ id: 40, title: "New", artist: "B", assetsCount: 2, exports: [9] }),
    (s) => expect(s.recordingsById?.["40"]).toMatchObject({ assetsCount: 2, exports: [] }),
  ],
  [
    "UPDATE_LOCAL_RECORDING with only a form keeps the stored album and archive flag",
    loaded(),
    actions.updateLocalRecording({
      recordingForm: { ...EMPTY_RECORDING, id: 12, title: "T", mainArtist: "M" },
    }),
    (s) =>
      expect(s.recordingsById?.["12"]).toMatchObject({
        title: "T",
        artist: "M",
        albumId: 1,
        isArchived: true,
      }),
  ],
  [
    "UPDATE_LOCAL_RECORDING with a full entry and no form keeps the stored form",
    loaded(),
    actions.updateLocalRecording({ fullRecording: { ...recording(11), albumId: 2, isArchived: true } }),
    (s) => {
      expect(s.recordingsById?.["11"]).toMatchObject({ title: "Form title", albumId: 2, isArchived: true });
      expect(s.recordingsById?.["11"].recording?.id).toBe(11);
    },
  ],
  [
    "SET_CURRENT_RECORDING_ID",
    loaded(),
    actions.setCurrentRecordingId(11),
    (s) => expect(s.currentRecordingId).toBe(11),
  ],
  [
    "DELETE_LOCAL_RECORDING_BY_ID of the current track renumbers its album",
    loaded({ currentRecordingId: "12" }),
    actions.deleteLocalRecording(12),
    (s) => {
      expect(s.recordingsById).not.toHaveProperty("12");
      expect(s.currentRecordingId).toBe("");
      expect(s.albumsById?.["1"].recordings).toEqual({ "1": 11, "2": 13 });
      expect(s.albumsById?.["1"].album?.recordings).toEqual({ "1": 11, "2": 13 });
    },
  ],
  [
    "DELETE_LOCAL_RECORDING_BY_ID of another recording keeps the current one",
    loaded({ currentRecordingId: 11 }),
    actions.deleteLocalRecording(30),
    (s) => expect(s.currentRecordingId).toBe(11),
  ],
  [
    "ADD_LOCAL_ALBUM",
    loaded(),
    actions.addLocalAlbum({ id: 2, title: "New", artist: "", recordings: {} }),
    (s) => expect(s.albumsById?.["2"]).toMatchObject({ title: "New", assetsCount: 1, recordings: {} }),
  ],
  [
    "UPDATE_LOCAL_ALBUM takes title, artist, map and form",
    loaded(),
    actions.updateLocalAlbum({ ...EMPTY_ALBUM, id: 1, title: "T", artistName: "M", recordings: { "1": 13 } }),
    (s) =>
      expect(s.albumsById?.["1"]).toMatchObject({
        title: "T",
        artist: "M",
        recordings: { "1": 13 },
        album: { title: "T", recordings: { "1": 13 } },
      }),
  ],
  [
    "ADD_LOCAL_RECORDINGS_TO_ALBUM moves a track from another album, which keeps a gap",
    loaded({ albumsById: { ...loaded().albumsById, "2": album(2, { "1": 21, "3": 23 }) } }),
    actions.addLocalRecordingsToAlbum(2, [11, 99, 30]),
    (s) => {
      expect(s.albumsById?.["2"].recordings).toEqual({ "1": 21, "3": 23, "4": 11, "5": 30 });
      expect(s.albumsById?.["2"].album?.recordings).toEqual({ "1": 21, "3": 23, "4": 11, "5": 30 });
      expect(s.albumsById?.["1"].recordings).toEqual({ "2": 12, "3": 13 });
      expect(s.albumsById?.["1"].album?.recordings).toEqual({ "2": 12, "3": 13 });
      expect(s.recordingsById?.["11"].albumId).toBe(2);
      expect(s.recordingsById?.["11"].recording?.albumId).toBe(2);
      expect(s.recordingsById?.["30"].albumId).toBe(2);
    },
  ],
  [
    "ADD_LOCAL_RECORDINGS_TO_ALBUM is refused whole when one id is already there",
    loaded(),
    actions.addLocalRecordingsToAlbum("1", [30, "13"]),
    (s, before) => expect(s).toBe(before),
  ],
  [
    "SET_CURRENT_ALBUM_ID sets both ids",
    loaded(),
    actions.setCurrentAlbumId(1, 11),
    (s) => expect(s).toMatchObject({ currentAlbumId: 1, currentRecordingId: 11 }),
  ],
  [
    "DELETE_LOCAL_ALBUM_BY_ID of the current album takes its tracks and the current track",
    loaded({ currentAlbumId: 1, currentRecordingId: "11" }),
    actions.deleteLocalAlbum("1"),
    (s) => {
      expect(Object.keys(s.recordingsById ?? {})).toEqual(["21", "30"]);
      expect(Object.keys(s.albumsById ?? {})).toEqual(["2"]);
      expect(s).toMatchObject({ currentAlbumId: "", currentRecordingId: "" });
    },
  ],
  [
    "DELETE_LOCAL_ALBUM_BY_ID of an unknown current album clears only the current album",
    loaded({ currentAlbumId: 9, currentRecordingId: 30 }),
    actions.deleteLocalAlbum(9),
    (s, before) => {
      expect(s.recordingsById).toBe(before.recordingsById);
      expect(s).toMatchObject({ currentAlbumId: "", currentRecordingId: 30 });
    },
  ],
  [
    "REORDER_LOCAL_ALBUM_RECORDINGS on an album without a form",
    loaded(),
    actions.reorderLocalAlbumRecordings(2, { "2": 21 }),
    (s) => expect(s.albumsById?.["2"]).toMatchObject({ recordings: { "2": 21 }, album: null }),
  ],
  [
    "REMOVE_RECORDING_FROM_LOCAL_ALBUM",
    loaded(),
    { type: "REMOVE_RECORDING_FROM_LOCAL_ALBUM", recordingId: "11" },
    (s) => {
      expect(s.albumsById?.["1"].recordings).toEqual({ "1": 12, "2": 13 });
      expect(s.recordingsById?.["11"].albumId).toBeNull();
      expect(s.recordingsById?.["11"].recording?.albumId).toBeNull();
    },
  ],
  [
    "SET_ALBUM_ARCHIVED",
    loaded(),
    actions.setAlbumArchived(2, true),
    (s) => expect(s.albumsById?.["2"].isArchived).toBe(true),
  ],
  [
    "CLEAR_SELECTED_PROJECT",
    loaded({ currentAlbumId: 1, currentRecordingId: 11 }),
    actions.clearSelectedProject(),
    (s) => expect(s).toMatchObject({ currentAlbumId: "", currentRecordingId: "" }),
  ],
  [
    "CLEAR_PROJECTS",
    loaded({ searchFilter: "x" }),
    actions.clearProjects(),
    (s) => expect(s).toEqual(projectsInitialState),
  ],
  [
    "SET_PROJECTS_SEARCH_FILTER",
    loaded(),
    { type: "SET_PROJECTS_SEARCH_FILTER", payload: { filter: "abc" } },
    (s) => expect(s.searchFilter).toBe("abc"),
  ],
  [
    "SAVE_EDITOR_PROFILE with no entry leaves it absent",
    loaded({ myEditorProfile: {} }),
    actions.saveEditorProfile(undefined),
    (s) => expect(s).not.toHaveProperty("myEditorProfile"),
  ],
  [
    "ADD_EXPORTS_TO_LOCAL_RECORDING on an entry without a count counts the ids",
    loaded(),
    actions.addExportsToLocalRecording(30, [1, 2]),
    (s) => expect(s.recordingsById?.["30"]).toMatchObject({ exports: [1, 2], assetsCount: 2 }),
  ],
  [
    "ADD_EXPORTS_TO_LOCAL_ALBUM counts only ids not yet there",
    loaded(),
    { type: "ADD_EXPORTS_TO_LOCAL_ALBUM", albumId: 2, exports: [7, 8, 8] },
    (s) => expect(s.albumsById?.["2"]).toMatchObject({ exports: [7, 8], assetsCount: 3 }),
  ],
  [
    "SET_EXPORTS_TO_LOCAL_RECORDING",
    loaded(),
    { type: "SET_EXPORTS_TO_LOCAL_RECORDING", recordingId: 21, exports: [1] },
    (s) => expect(s.recordingsById?.["21"]).toMatchObject({ exports: [1], assetsCount: 3 }),
  ],
  [
    "SET_EXPORTS_TO_LOCAL_ALBUM",
    loaded(),
    { type: "SET_EXPORTS_TO_LOCAL_ALBUM", albumId: 1, exports: [4] },
    (s) => expect(s.albumsById?.["1"].exports).toEqual([4]),
  ],
  [
    "DELETE_EXPORT_FROM_LOCAL_RECORDING of a listed id",
    loaded(),
    { type: "DELETE_EXPORT_FROM_LOCAL_RECORDING", recordingId: 21, exportId: "7" },
    (s) => expect(s.recordingsById?.["21"]).toMatchObject({ exports: [], assetsCount: 2 }),
  ],
  [
    "DELETE_EXPORT_FROM_LOCAL_ALBUM of an id not listed keeps the count",
    loaded(),
    { type: "DELETE_EXPORT_FROM_LOCAL_ALBUM", albumId: 2, exportId: 5 },
    (s) => expect(s.albumsById?.["2"].assetsCount).toBe(1),
  ],
  [
    "INCREMENT_LOCAL_RECORDING_ASSETS_COUNT from no count",
    loaded(),
    { type: "INCREMENT_LOCAL_RECORDING_ASSETS_COUNT", recordingId: 30, increment: 2 },
    (s) => expect(s.recordingsById?.["30"].assetsCount).toBe(2),
  ],
  [
    "DECREMENT_LOCAL_RECORDING_ASSETS_COUNT never goes below 0",
    loaded(),
    { type: "DECREMENT_LOCAL_RECORDING_ASSETS_COUNT", recordingId: 21, decrement: 5 },
    (s) => expect(s.recordingsById?.["21"].assetsCount).toBe(0),
  ],
  [
    "INCREMENT_LOCAL_ALBUM_ASSETS_COUNT",
    loaded(),
    { type: "INCREMENT_LOCAL_ALBUM_ASSETS_COUNT", albumId: 2, increment: 2 },
    (s) => expect(s.albumsById?.["2"].assetsCount).toBe(3),
  ],
  [
    "DECREMENT_LOCAL_ALBUM_ASSETS_COUNT",
    loaded(),
    { type: "DECREMENT_LOCAL_ALBUM_ASSETS_COUNT", albumId: 2, decrement: 1 },
    (s) => expect(s.albumsById?.["2"].assetsCount).toBe(0),
  ],
  [
    "SET_LOCAL_RECORDING_ASSETS_COUNT",
    loaded(),
    actions.setLocalRecordingAssetsCount("30", 4),
    (s) => expect(s.recordingsById?.["30"].assetsCount).toBe(4),
  ],
  [
    "SET_LOCAL_ALBUM_ASSETS_COUNT",
    loaded(),
    actions.setLocalAlbumAssetsCount(1, 6),
    (s) => expect(s.albumsById?.["1"].assetsCount).toBe(6),
  ],
  ["an unknown type", loaded(), { type: "FILE_REQUEST_SUCCESS" }, (s, before) => expect(s).toBe(before)],
];

describe("projectsReducer", () => {
  it.each(cases)("%s", (_name, before, action, check) => {
    const after = projectsReducer(before, action);
    check(after, before);
  });

  it("replaces changed entries and leaves the old ones untouched", () => {
    const before = loaded();
    const oldEntry = before.recordingsById?.["21"];
    const after = projectsReducer(before, {
      type: "INCREMENT_LOCAL_RECORDING_ASSETS_COUNT",
      recordingId: 21,
      increment: 1,
    });
    expect(after.recordingsById?.["21"]).not.toBe(oldEntry);
    expect(oldEntry?.assetsCount).toBe(3);
    expect(after.recordingsById?.["30"]).toBe(before.recordingsById?.["30"]);
  });
});
