import { describe, expect, it } from "vitest";
import type { FilesByProjectId } from "./fileRecords";
import { projectFile } from "../testing/filesTestRecords";
import {
  addFilesToProjectIndex,
  flattenFilesByProject,
  patchFileInProjectIndex,
  removeFilesFromProjectIndex,
  updateFileInProjectIndex,
} from "./projectFileIndex";

const take = projectFile(1);
const cover = projectFile(2, { recordingId: null, albumId: 5, path: "7/album/5/cover.png" });
const index: FilesByProjectId = { byRecordingId: { 12: { 1: take } }, byAlbumId: { 5: { 2: cover } } };

describe("the project file index", () => {
  it("lets an album bucket's entry win over a recording bucket's with the same id", () => {
    const twice: FilesByProjectId = {
      byRecordingId: { 12: { 2: projectFile(2) } },
      byAlbumId: { 5: { 2: cover } },
    };
    expect(flattenFilesByProject(twice)).toEqual({ 2: cover });
  });

  it("puts each file in its owner's bucket, skips files without one and makes empty buckets for the given ids", () => {
    const orphan = projectFile(3, { recordingId: null, albumId: null });
    const next = addFilesToProjectIndex([projectFile(4, { recordingId: 30 }), orphan], index, 31, 6);
    expect(next.byRecordingId).toEqual({
      12: { 1: take },
      30: { 4: projectFile(4, { recordingId: 30 }) },
      31: {},
    });
    expect(next.byAlbumId).toEqual({ 5: { 2: cover }, 6: {} });
    expect(next.byRecordingId[12]).toBe(index.byRecordingId[12]);
  });

  it("removes files by id from wherever they sit and skips unknown ids", () => {
    const next = removeFilesFromProjectIndex([2, 99], index);
    expect(next).toEqual({ byRecordingId: { 12: { 1: take } }, byAlbumId: { 5: {} } });
    expect(index.byAlbumId[5]).toEqual({ 2: cover });
  });

  it("updates a file in place, creating its bucket when absent", () => {
    const moved = projectFile(1, { label: 3 });
    expect(updateFileInProjectIndex(moved, index).byRecordingId[12][1]).toBe(moved);
    expect(updateFileInProjectIndex(projectFile(8, { recordingId: 40 }), index).byRecordingId[40]).toEqual({
      8: projectFile(8, { recordingId: 40 }),
    });
  });

  it("patches a known file and gives back the very same index for an unknown one", () => {
    expect(
      patchFileInProjectIndex(1, index, { thumbnail: "data:image/png;base64,AA" }).byRecordingId[12][1],
    ).toEqual({
      ...take,
      thumbnail: "data:image/png;base64,AA",
    });
    expect(patchFileInProjectIndex(99, index, { thumbnail: "x" })).toBe(index);
  });
});
