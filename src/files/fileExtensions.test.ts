import { describe, expect, it } from "vitest";
import { getFileExtension, isAudioPath } from "./fileExtensions";

describe("file extensions", () => {
  it.each<[string | undefined, string]>([
    ["Track.MP3", "mp3"],
    ["archive.tar.GZ", "gz"],
    [".env", ""],
    ["notes.", ""],
    ["README", ""],
    [undefined, ""],
  ])("getFileExtension of %s gives %j", (fileName, extension) => {
    expect(getFileExtension({ fileName })).toBe(extension);
  });

  it.each([
    ["7/recording/12/Take.FLAC", true],
    ["7/recording/12/cover.png", false],
    ["mix.aiff", true],
    ["7/recording/12.wav/readme", false],
  ])("isAudioPath of %s is %s", (path, audio) => {
    expect(isAudioPath(path)).toBe(audio);
  });
});
