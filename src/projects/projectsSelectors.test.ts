import { describe, expect, it } from "vitest";
import { createAppStore } from "../frame/store/store";
import { authInitialState } from "../frame/signIn/authSlice";
import { userInitialState } from "../frame/store/userSlice";
import type { RootState } from "../frame/store/store";
import type { AlbumEntry, RecordingEntry } from "./projectRecords";
import { projectsInitialState, type ProjectsState } from "./projectsSlice";
import {
  selectCurrentAlbum,
  selectCurrentRecording,
  selectProjectByIds,
  selectProjectsList,
} from "./projectsSelectors";

const day = (n: number) => new Date(2024, 0, n);

const recordingsById: Record<string, RecordingEntry> = {
  "11": { id: 11, title: "Track 1", artist: "A", albumId: 1, createdAt: day(1), isArchived: true, userId: 7 },
  "12": { id: 12, title: "Track 2", artist: "A", albumId: 1, createdAt: day(1) },
  "30": { id: 30, title: "Loose", artist: "B", albumId: null, createdAt: day(3) },
  "40": { id: 40, title: "Single", artist: "C", albumId: 4, createdAt: day(2) },
  "50": { id: 50, title: "New here", artist: "D" },
  "60": { id: 60, title: "Orphan", artist: "E", albumId: 99, createdAt: day(5) },
};
const albumsById: Record<string, AlbumEntry> = {
  "1": {
    id: 1,
    title: "Album",
    artist: "A",
    recordings: { "2": 12, "1": 11, "3": 77 },
    createdAt: day(4),
    userId: 7,
    ownerName: "Owner",
  },
  "4": { id: 4, title: "Single", artist: "C", recordings: { "1": 40 }, isSingle: true, createdAt: day(2) },
};

function stateWith(projects: Partial<ProjectsState>): RootState {
  const store = createAppStore({
    auth: { ...authInitialState, userId: 7 },
    user: { ...userInitialState, username: "Me" },
    projects: {
      ...projectsInitialState,
      recordingsById,
      albumsById,
      userEditableAlbumIds: [1],
      userEditableRecordingIds: ["30", 11],
      ...projects,
    },
  });
  return store.getState();
}

describe("project selectors", () => {
  it("gives null rows while a map or an id list is unknown", () => {
    expect(selectProjectsList(stateWith({ userEditableAlbumIds: null }))).toBeNull();
    expect(selectProjectsList(stateWith({ recordingsById: null }))).toBeNull();
  });

  it("builds album rows with their tracks in key order, then loose recordings and singles, newest first", () => {
    const rows = selectProjectsList(stateWith({})) ?? [];
    expect(rows.map((row) => row.title)).toEqual(["New here", "Album", "Loose", "Single"]);
    const albumRow = rows[1];
    expect(albumRow).toMatchObject({
      isEditable: true,
      isArchived: true,
      owner: { currentUserName: "Me", currentUserId: 7, projectUserId: 7, projectUserName: "Owner" },
    });
    expect(albumRow.subRows).toEqual([
      expect.objectContaining({ id: 11, trackNumber: "1", albumId: 1, isEditable: true }),
      expect.objectContaining({ id: 12, trackNumber: "2", isEditable: false }),
      "",
    ]);
  });

  it("keeps only editable rows when asked", () => {
    const rows = selectProjectsList(stateWith({}), { keepEditableOnly: true }) ?? [];
    expect(rows.map((row) => row.title)).toEqual(["Album", "Loose"]);
  });

  it("returns the same rows while its inputs are unchanged", () => {
    const state = stateWith({});
    const first = selectProjectsList(state);
    const unrelated = { ...state, projects: { ...state.projects, searchFilter: "x" } };
    expect(selectProjectsList(unrelated)).toBe(first);
  });

  it.each([
    [{ recordingId: 30, albumId: 1 }, "Loose"],
    [{ recordingId: "", albumId: "1" }, "Album"],
    [{}, undefined],
  ])("selectProjectByIds(%o)", (ids, title) => {
    expect(selectProjectByIds(stateWith({}), ids)?.title).toBe(title);
  });

  it("selects the current projects by text or number ids", () => {
    const state = stateWith({ currentRecordingId: "30", currentAlbumId: 1 });
    expect(selectCurrentRecording(state)?.id).toBe(30);
    expect(selectCurrentAlbum(state)?.id).toBe(1);
    expect(selectCurrentRecording(stateWith({ recordingsById: null, currentRecordingId: 30 }))).toBeNull();
  });
});
