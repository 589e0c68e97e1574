/*
 * Runs the sort options of files and uploads through sortItems, the files in both directions. The
 * expected lists are ids, which makes the handling of ties visible.
 */
import { describe, expect, it } from "vitest";
import { projectFile, uploadEntry } from "../../testing/filesTestRecords";
import { FILE_SORT_OPTIONS, sortItems, UPLOAD_SORT_OPTIONS } from "./sortTables";

/**
 * Month 0 is January; only the order of the days matters to the tests.
 */
const day = (date: number) => new Date(2024, 0, date);
/**
 * Files 1 and 4 share a date, and 2 and 3 a size, to show how ties fall. The capital in "C.wav"
 * must sort between b and d, where a plain comparison of character codes would put it first.
 */
const files = [
  projectFile(1, { fileName: "b.wav", fileSize: 30, createdAt: day(2) }),
  projectFile(2, { fileName: "a.wav", fileSize: 10, createdAt: day(3) }),
  projectFile(3, { fileName: "C.wav", fileSize: 10, createdAt: day(1) }),
  projectFile(4, { fileName: "d.wav", fileSize: 20, createdAt: day(2) }),
];
const ids = (list: { id: string | number }[]) => list.map((item) => item.id);

describe("sortItems", () => {
  // Descending swaps the comparison's arguments rather than reversing the finished list. Sizes 30,
  // 10, 10, 20 therefore give 1, 4, 2, 3, while a reversed list would end in 3, 2.
  it.each([
    ["newest", true, [2, 1, 4, 3]],
    ["newest", false, [3, 1, 4, 2]],
    ["oldest", true, [3, 1, 4, 2]],
    ["oldest", false, [2, 1, 4, 3]],
    ["fileName", true, [2, 1, 3, 4]],
    ["fileName", false, [4, 3, 1, 2]],
    ["fileSize", true, [2, 3, 4, 1]],
    ["fileSize", false, [1, 4, 2, 3]],
  ])("files by %s, ascending %s: ties keep the given order", (key, ascending, order) => {
    expect(ids(sortItems(files, FILE_SORT_OPTIONS[key], ascending))).toEqual(order);
  });

  it("gives Oldest descending the order of Newest ascending", () => {
    expect(sortItems(files, FILE_SORT_OPTIONS.oldest, false)).toEqual(
      sortItems(files, FILE_SORT_OPTIONS.newest, true),
    );
  });

  // The entries are given as b, c, a; progress 50, 0, 10 puts them in the order c, a, b.
  it.each([
    ["fileName", ["1/recording/12/a.wav", "1/recording/12/b.wav", "1/recording/12/c.wav"]],
    ["progress", ["1/recording/12/c.wav", "1/recording/12/a.wav", "1/recording/12/b.wav"]],
    ["fileSize", ["1/recording/12/b.wav", "1/recording/12/c.wav", "1/recording/12/a.wav"]],
  ])("uploads by %s", (key, order) => {
    const uploads = [
      uploadEntry("1/recording/12/b.wav", { progress: 50 }, { fileSize: 1 }),
      uploadEntry("1/recording/12/c.wav", { progress: 0 }, { fileSize: 2 }),
      uploadEntry("1/recording/12/a.wav", { progress: 10 }, { fileSize: 3 }),
    ];
    expect(ids(sortItems(uploads, UPLOAD_SORT_OPTIONS[key], true))).toEqual(order);
  });
});
