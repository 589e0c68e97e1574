/*
 * Checks which characters are stripped from a suggested save name and when the fallback replaces
 * it.
 */
import { describe, expect, it } from "vitest";
import { FALLBACK_SAVE_NAME, safeSaveName } from "./safeSaveName";

describe("safeSaveName", () => {
  // Separators go before leading dots: "../x" becomes "..x" and then "x", while "../.." becomes
  // four dots and then nothing.
  it.each([
    ["a plain name stays", "Song - Lyric Sheet.pdf", "Song - Lyric Sheet.pdf"],
    ["a way up loses its dots and separator", "../x", "x"],
    ["a backslash goes", "a\\b", "ab"],
    ["a leading dot goes", ".env", "env"],
    ["control characters go", "a\u0000b\u001fc\u007f\u0085.txt", "abc.txt"],
    ["nothing left gives the fallback", "", FALLBACK_SAVE_NAME],
    ["only dots and separators give the fallback", "../..", FALLBACK_SAVE_NAME],
  ])("%s", (_name, given, saved) => {
    expect(safeSaveName(given)).toBe(saved);
  });
});
