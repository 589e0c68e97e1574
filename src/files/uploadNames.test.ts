/*
 * Checks the numbering of clashing file names against a small index of stored files and, in the
 * last test, a queue. The requests go straight to dedupeUploadFileNames and the returned names are
 * compared in order, since callers pair them with files by position.
 */
import { describe, expect, it } from "vitest";
import { projectFile, uploadEntry } from "../testing/filesTestRecords";
import type { FilesByProjectId } from "./fileRecords";
import { dedupeUploadFileNames } from "./uploadNames";

const index: FilesByProjectId = {
  byRecordingId: {
    12: { 1: projectFile(1, { fileName: "take.wav" }), 2: projectFile(2, { fileName: "a.wav" }) },
  },
  byAlbumId: { 5: { 3: projectFile(3, { recordingId: null, albumId: 5, fileName: "take.wav" }) } },
};
const forRecording = (...names: string[]) => names.map((fileName) => ({ fileName, recordingId: 12 }));

describe("dedupeUploadFileNames", () => {
  // In the second case a.wav is stored, so the first request becomes "a (1).wav" and the next "a
  // (2).wav". The third asks for "a (1).wav", now taken by the first, and is numbered from its own
  // full name: "a (1) (1).wav".
  it.each([
    ["a taken name chosen twice", forRecording("take.wav", "take.wav"), ["take (1).wav", "take (2).wav"]],
    [
      "names that clash with the numbered ones",
      forRecording("a.wav", "a.wav", "a (1).wav"),
      ["a (1).wav", "a (2).wav", "a (1) (1).wav"],
    ],
    ["a name that differs only in case", forRecording("TAKE.wav"), ["TAKE.wav"]],
    [
      "a taken name without an extension",
      forRecording("take.wav", "notes", "notes"),
      ["take (1).wav", "notes", "notes (1)"],
    ],
    [
      "one batch for two projects, each on its own",
      [
        { fileName: "take.wav", recordingId: 12 },
        { fileName: "take.wav", albumId: 5 },
        { fileName: "take.wav", recordingId: 99 },
      ],
      ["take (1).wav", "take (1).wav", "take.wav"],
    ],
  ])("%s", (_case, requests, names) => {
    expect(dedupeUploadFileNames(requests, index)).toEqual(names);
  });

  // Both names are queued, but master.wav belongs to recording 13, so for recording 12 it is still
  // free.
  it("counts the names of the project's uploads still queued as taken, not those of other projects", () => {
    const queue = {
      q1: uploadEntry("7/recording/12/mix.wav"),
      q2: uploadEntry("7/recording/13/master.wav", {}, { recordingId: 13 }),
    };
    expect(dedupeUploadFileNames(forRecording("mix.wav", "master.wav"), index, queue)).toEqual([
      "mix (1).wav",
      "master.wav",
    ]);
  });
});
