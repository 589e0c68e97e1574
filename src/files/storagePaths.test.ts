import { describe, expect, it } from "vitest";
import { fileNameFromPath, generateFilePath } from "./storagePaths";

describe("generateFilePath", () => {
  it.each([
    ["a recording's file", { recordingId: 12 }, "7/recording/12/My%20Song%20%231.wav"],
    ["an album's own file", { albumId: 5 }, "7/album/5/My%20Song%20%231.wav"],
    [
      "a file naming both takes the recording's key",
      { albumId: 5, recordingId: 12 },
      "7/recording/12/My%20Song%20%231.wav",
    ],
    [
      "an empty recording id falls back to the album",
      { albumId: 5, recordingId: "" },
      "7/album/5/My%20Song%20%231.wav",
    ],
    [
      "a folder path sits right after the project id",
      { recordingId: 12, folderPath: "/covers" },
      "7/recording/12/covers/My%20Song%20%231.wav",
    ],
  ])("%s", (_name, ids, key) => {
    expect(generateFilePath({ fileName: "My Song #1.wav", userId: 7, ...ids })).toBe(key);
  });

  it.each([{}, { albumId: null, recordingId: null }, { albumId: "" }])(
    "fails without a project id (%o)",
    (ids) => {
      expect(() => generateFilePath({ fileName: "a.wav", userId: 7, ...ids })).toThrow(
        "generateFilePath: albumId or recordingId must be provided",
      );
    },
  );

  it.each([
    ["a name of one dot", { fileName: "." }],
    ["a name of two dots", { fileName: ".." }],
    ["a name with a slash", { fileName: "a/b.wav" }],
    ["a name with a backslash", { fileName: "a\\b.wav" }],
    ["an empty name", { fileName: "" }],
    ["a recording id of 0", { recordingId: 0 }],
    ["a negative album id", { albumId: -4, recordingId: null }],
    ["a fractional recording id", { recordingId: 1.5 }],
    ["an id that is not decimal text", { recordingId: "12/../13" }],
    ["an id text with a leading zero", { recordingId: "012" }],
    ["a user id that is not a number", { userId: "7/x" }],
    ["no user id", { userId: "" }],
  ])("refuses %s", (_case, changes) => {
    expect(() => generateFilePath({ fileName: "a.wav", userId: 7, recordingId: 12, ...changes })).toThrow(
      /^generateFilePath: /,
    );
  });

  it("takes ids as decimal text too", () => {
    expect(generateFilePath({ fileName: "a.wav", userId: "7", recordingId: "12" })).toBe(
      "7/recording/12/a.wav",
    );
  });

  it("escapes everything but letters, digits and - _ . ! ~ * ' ( ), in upper-case hexadecimal", () => {
    expect(generateFilePath({ fileName: "a-_.!~*'()?&=+%é", userId: 1, albumId: 2 })).toBe(
      "1/album/2/a-_.!~*'()%3F%26%3D%2B%25%C3%A9",
    );
  });
});

describe("fileNameFromPath", () => {
  it.each(["My Song #1.wav", "100% take.wav", "Café del Mar – ñ 日本.mp3", "a?b.wav", "%41 literal.wav"])(
    "gives back %s from its key",
    (fileName) => {
      expect(fileNameFromPath(generateFilePath({ fileName, userId: 7, recordingId: 12 }))).toBe(fileName);
    },
  );

  it.each([
    ["7/recording/12/My%20Take.wav", "My Take.wav"],
    ["7/recording/12/folder/", "folder"],
    ["7/recording/12/100%.wav", "100%.wav"],
    ["plain.wav", "plain.wav"],
  ])("%s gives %s", (path, name) => {
    expect(fileNameFromPath(path)).toBe(name);
  });
});
