/*
 * Checks which items a search and a tag leave visible, and what selecting or clearing the whole
 * list produces. Most cases share five files whose names, tag names and tag ids give different
 * hits, so a match by the wrong field shows up as a wrong id.
 */
import { describe, expect, it } from "vitest";
import { projectFile, uploadEntry } from "../../testing/filesTestRecords";
import { fileNameMatches, selectAllItems, uploadFileNameMatches, visibleItems } from "./browserItems";

/**
 * There is no name for 4999, the tag of file 4. Searching "999" must therefore find nothing: tags
 * are searched by name, not by id.
 */
const labelNames = { 1002: "Mix", 1003: "Rough Mix", 1001: "Master" };
const files = [
  projectFile(1, { fileName: "Final MIX.wav", label: 1001 }),
  projectFile(2, { fileName: "vocals.wav", label: 1003 }),
  projectFile(3, { fileName: "cover.png", label: 0 }),
  projectFile(4, { fileName: "drums.wav", label: 4999 }),
  projectFile(5, { fileName: "bass.wav", label: 1002 }),
];

describe("visibleItems", () => {
  // "mix" finds 1 by its file name, and 2 and 5 by their tag names. Adding tag 1002 leaves only 5,
  // as both conditions must hold. Tag 0 counts as no choice and lists all five.
  it.each([
    ["", null, [1, 2, 3, 4, 5]],
    ["mix", null, [1, 2, 5]],
    ["  MIX ", null, [1, 2, 5]],
    ["rough", null, [2]],
    ["999", null, []],
    ["", 1003, [2]],
    ["mix", 1002, [5]],
    ["cover", 1001, []],
    ["", 0, [1, 2, 3, 4, 5]],
  ])("search %j with tag %s lists %j", (searchText, tag, shown) => {
    const found = visibleItems(files, { searchText, tag, filterFn: fileNameMatches, labelNames });
    expect(found.map((file) => file.id)).toEqual(shown);
  });

  // File 2 would match through "Rough Mix"; with null names only the file name is left to match.
  it("finds nothing by tag name before the tag names are known", () => {
    const found = visibleItems(files, {
      searchText: "rough",
      tag: null,
      filterFn: fileNameMatches,
      labelNames: null,
    });
    expect(found).toEqual([]);
  });

  it("narrows upload entries by their file name", () => {
    const uploads = [uploadEntry("7/recording/12/Mixdown.wav"), uploadEntry("7/recording/12/take.wav")];
    const found = visibleItems(uploads, {
      searchText: "mix",
      tag: null,
      filterFn: uploadFileNameMatches,
      labelNames,
    });
    expect(found.map((entry) => entry.id)).toEqual(["7/recording/12/Mixdown.wav"]);
  });
});

describe("selectAllItems", () => {
  // Clearing keeps the keys and sets them to false instead of returning an empty map.
  it.each([true, false])("sets every item of the list, hidden ones included, to %s", (selected) => {
    expect(selectAllItems(files, selected)).toEqual({
      1: selected,
      2: selected,
      3: selected,
      4: selected,
      5: selected,
    });
  });
});
