/*
 * Runs the project list builder and the title lookup against one fixed scope. The scope goes
 * through buildDetectionProjects and createTitleIndex once, when the module loads, and both suites
 * only read the results, so the cases do not depend on each other's order. The first suite pins
 * which projects are candidates and in what order; the second relies on that order, because equal
 * hits are settled by it.
 */
import { describe, expect, it } from "vitest";
import type { AlbumEntry, RecordingEntry } from "../../projects/projectRecords";
import { toProjectOption } from "./projectOptions";
import {
  buildDetectionProjects,
  createTitleIndex,
  findProjectMatch,
  type DetectionScope,
} from "./titleDetection";

const recording = (id: number, title: string, artist: string): RecordingEntry => ({ id, title, artist });
const album = (id: number, title: string, artist: string, isSingle = false): AlbumEntry => ({
  id,
  title,
  artist,
  isSingle,
  recordings: {},
});

/**
 * Its id is a string where the stored recordings have numbers, so its place at the head of the
 * list is easy to tell.
 */
const newOption = toProjectOption({
  recordingId: "5b0c6f4e-uuid",
  albumId: null,
  title: "Glass Harbour",
  artist: "Ivy Mars",
  isAlbum: false,
});

/**
 * Each exclusion has a single cause: recording 4 is stored but in neither id list, and album 11 is
 * editable but a single. Recording 5 is offered through the playlist list alone.
 */
const scope: DetectionScope = {
  createdOptions: [newOption],
  recordingsById: {
    1: recording(1, "Midnight Drive", "Nova Lane"),
    2: recording(2, "Midnight Drive", "Theo Sand"),
    3: recording(3, "Midnight Drive", "Nova Lane"),
    4: recording(4, "Hidden Recording", "Nova Lane"),
    5: recording(5, "Read Only Song", "Kay"),
  },
  albumsById: {
    10: album(10, "Summer Tapes", "Nova Lane"),
    11: album(11, "Single Drive", "Nova Lane", true),
  },
  editableRecordingIds: [1, 2, 3],
  editableAlbumIds: [10, 11],
  playlistRecordingIds: [5],
  playlistAlbumIds: [],
};

const projects = buildDetectionProjects(scope);
const index = createTitleIndex(projects);
/**
 * Reduces a hit to its id pair, so that a case can state the expected project, or null, without
 * the whole option.
 */
const matchOf = (title: string, artist: string) => findProjectMatch(index, title, artist)?.value ?? null;

describe("the projects a row may be detected into", () => {
  it("lists the new recordings, then the offered recordings, then the offered albums that are not singles", () => {
    // Numeric keys are enumerated in ascending order, which is why 1, 2, 3 and 5 come out sorted
    // whatever list offers them.
    expect(projects.map((project) => project.value.recordingId ?? project.value.albumId)).toEqual([
      "5b0c6f4e-uuid",
      1,
      2,
      3,
      5,
      10,
    ]);
  });
});

describe("matching a predicted title and artist", () => {
  it.each([
    [
      "the first of equal hits in list order for the same artist",
      "Midnight Drive",
      "Nova Lane",
      { recordingId: 1, albumId: null },
    ],
    ["the artist narrowing the title hits", "midnight drive", "Theo Sand", { recordingId: 2, albumId: null }],
    ["the first title hit without an artist", "Midnight Drive", "", { recordingId: 1, albumId: null }],
    ["a title found inside a longer one", "Tapes", "Nova Lane", { recordingId: null, albumId: 10 }],
    ["a close spelling", "Midnight Driv", "Nova Lane", { recordingId: 1, albumId: null }],
    ["a new recording of this dialog", "Glass Harbour", "Ivy Mars", newOption.value],
    ["a read-only project in the playlist", "Read Only Song", "Kay", { recordingId: 5, albumId: null }],
    ["nothing for an artist that none of the hits has", "Midnight Drive", "Someone Else", null],
    ["nothing for a title that is not close", "Completely Different", "Nova Lane", null],
    ["nothing for a project the select does not offer", "Hidden Recording", "Nova Lane", null],
    ["nothing for an album that is a single", "Single Drive", "Nova Lane", null],
  ])("finds %s", (_what, title, artist, expected) => {
    // For "Midnight Drive" by "Someone Else" three titles hit but the artist search finds none, so
    // the result is null and not the first title hit.
    expect(matchOf(title, artist)).toEqual(expected);
  });
});
