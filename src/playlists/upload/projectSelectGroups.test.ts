/*
 * Covers how the option groups are built and how a value is found in them. A single source object
 * holds a case for each rule, and tests change it by spreading over it. The titles helper cuts the
 * groups down to labels and titles, so an expectation shows order and membership at once.
 */
import { describe, expect, it } from "vitest";
import type { AlbumEntry, RecordingEntry } from "../../projects/projectRecords";
import { toProjectOption } from "./projectOptions";
import { buildProjectSelectGroups, findShownOption, type ProjectSelectSource } from "./projectSelectGroups";

const recording = (id: number, title: string): RecordingEntry => ({ id, title, artist: "A" });
const album = (id: number, title: string, isSingle = false): AlbumEntry => ({
  id,
  title,
  artist: "A",
  isSingle,
  recordings: {},
});
const created = toProjectOption({
  recordingId: "uuid-1",
  albumId: null,
  title: "zeta",
  artist: "B",
  isAlbum: false,
});

/**
 * Recording 3 is not editable but is in the playlist, id 99 has no record, album 11 is a single,
 * and titles 2 and 4 differ only in case.
 */
const source: ProjectSelectSource = {
  recordingsById: {
    1: recording(1, "beta"),
    2: recording(2, "Alpha"),
    3: recording(3, "Read Only"),
    4: recording(4, "alpha"),
  },
  albumsById: { 10: album(10, "Gamma"), 11: album(11, "Single", true) },
  editableRecordingIds: [1, 2, 4],
  editableAlbumIds: [10, 11],
  removeReadOnly: true,
  createdOptions: [created],
  playlistRecordingIds: [3, 99],
  playlistAlbumIds: [],
};
const titles = (s: ProjectSelectSource) =>
  buildProjectSelectGroups(s).map((group) => [group.label, group.options.map((option) => option.title)]);

describe("the project select's groups", () => {
  it("offers new recordings, read-only projects of the playlist, then editable projects by title without singles", () => {
    // Id 99 adds no option. "Alpha" stays ahead of "alpha" because they compare as equal and
    // recording 2 is listed before 4.
    expect(titles(source)).toEqual([
      ["New Recordings", ["zeta"]],
      ["In Current Playlist", ["Read Only"]],
      ["Existing Projects", ["Alpha", "alpha", "beta", "Gamma"]],
    ]);
  });

  it("leaves out the playlist group without playlist projects, and keeps read-only projects unless asked", () => {
    // Recording 3 now appears among the existing projects, sorted last. The single stays out even
    // though read-only projects are let in.
    expect(titles({ ...source, playlistRecordingIds: [], removeReadOnly: false })).toEqual([
      ["New Recordings", ["zeta"]],
      ["Existing Projects", ["Alpha", "alpha", "beta", "Gamma", "Read Only"]],
    ]);
  });

  it.each([
    ["a new recording", created.value, "zeta"],
    ["a project of the playlist", { recordingId: 3, albumId: null }, "Read Only"],
    ["an album", { recordingId: null, albumId: 10 }, "Gamma"],
    ["nothing for an unknown project", { recordingId: 42, albumId: null }, undefined],
    ["nothing for no value", null, undefined],
  ])("shows %s", (_what, value, title) => {
    // A miss gives null, which the optional chaining turns into the undefined that the table
    // expects.
    expect(findShownOption(buildProjectSelectGroups(source), value)?.title).toBe(title);
  });
});
