/*
 * Checks the files selectors against one small index, in which recording 12 holds files 1 and 3
 * and album 5 holds file 2. Besides the selected values, the cases pin down when a selector must
 * hand back the very same object.
 */
import { describe, expect, it } from "vitest";
import type { FilesByProjectId, UploadEntry } from "./fileRecords";
import { filesInitialState, type FilesState } from "./filesSlice";
import {
  selectAllFilesById,
  selectProjectFiles,
  selectProjectStorageUsed,
  selectProjectUploads,
} from "./filesSelectors";
import { projectFile, uploadEntry } from "../testing/filesTestRecords";

const take = projectFile(1, { fileSize: 300 });
const mix = projectFile(3, { fileSize: 200 });
const cover = projectFile(2, { recordingId: null, albumId: 5, fileSize: 50 });
const index: FilesByProjectId = {
  byRecordingId: { 12: { 1: take, 3: mix } },
  byAlbumId: { 5: { 2: cover } },
};

const upload = (id: string, recordingId: number | null, albumId: number | null): UploadEntry =>
  uploadEntry(id, {}, { recordingId, albumId });

const state = (files: Partial<FilesState> = {}) => ({
  files: { ...filesInitialState, filesByProjectId: index, ...files },
});

describe("files selectors", () => {
  // A given recording wins over the album: the first row reads recording 12 and sums 300 + 200 =
  // 500, leaving out the album's 50. An id without a bucket gives an empty map and 0, while no id
  // at all gives undefined.
  it.each([
    ["a recording", { recordingId: 12, albumId: 5 }, { 1: take, 3: mix }, 500],
    ["a recording given as text", { recordingId: "12" }, { 1: take, 3: mix }, 500],
    ["an album", { albumId: 5 }, { 2: cover }, 50],
    ["a recording without a bucket", { recordingId: 99 }, {}, 0],
    ["no project", {}, undefined, undefined],
  ])("the files and storage of %s", (_name, project, files, used) => {
    expect(selectProjectFiles(state(), project)).toEqual(files);
    expect(selectProjectStorageUsed(state(), project)).toBe(used);
  });

  it("gives back the same map while the project's files are deeply the same", () => {
    const first = selectProjectFiles(state(), { recordingId: 12 });
    const copied = state({
      filesByProjectId: { ...index, byRecordingId: { 12: { 1: { ...take }, 3: { ...mix } } } },
    });
    // The file objects are copies, so comparing by reference would return a new map; only deep
    // equality of the results keeps the first one.
    expect(selectProjectFiles(copied, { recordingId: 12 })).toBe(first);
    const changed = state({
      filesByProjectId: { ...index, byRecordingId: { 12: { 1: { ...take, label: 2 } } } },
    });
    expect(selectProjectFiles(changed, { recordingId: 12 })).not.toBe(first);
  });

  it("lists a project's uploads in queue order", () => {
    // The keys are not alphabetical, so a sorted result would fail. Upload c names both projects
    // and therefore appears in either list.
    const queue = { c: upload("c", 12, 5), a: upload("a", null, 5), b: upload("b", 12, null) };
    const withQueue = state({ uploadsQueueById: queue });
    expect(
      selectProjectUploads(withQueue, { recordingId: 12, albumId: 5 })?.map((entry) => entry.id),
    ).toEqual(["c", "b"]);
    expect(selectProjectUploads(withQueue, { albumId: 5 })?.map((entry) => entry.id)).toEqual(["c", "a"]);
    expect(selectProjectUploads(withQueue, {})).toBeUndefined();
  });

  it("flattens the whole index and recomputes only for another index", () => {
    const all = selectAllFilesById(state());
    expect(Object.keys(all).sort()).toEqual(["1", "2", "3"]);
    // The queue object is new but the index is the same reference, so the memoized map has to
    // survive.
    expect(selectAllFilesById(state({ uploadsQueueById: {} }))).toBe(all);
  });
});
