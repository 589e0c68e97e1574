import { describe, expect, it } from "vitest";
import { isAudioFileByContent, isFileContentValid } from "./fileContentChecks";
import { sha256FromBlob } from "./sha256FromBlob";

// The first bytes by which the detection knows a type; what follows them does not matter to it.
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0];
const MP3 = [0x49, 0x44, 0x33, 3, 0, 0, 0, 0, 0, 0, 0xff, 0xfb, 0x90, 0x64, ...new Array(400).fill(0)];
// An .xls workbook is a compound document: this is the container's signature.
const CFB = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, ...new Array(504).fill(0)];

const file = (name: string, bytes: number[] | string, type = "") =>
  new File([typeof bytes === "string" ? bytes : new Uint8Array(bytes)], name, { type });

describe("isFileContentValid", () => {
  it.each([
    ["an empty file of any kind", file("notes.txt", ""), false],
    ["an empty picture", file("cover.png", ""), false],
    ["a kind no preview opens, unread", file("notes.txt", PNG), true],
    ["a picture whose content is one", file("cover.png", PNG, "image/png"), true],
    ["a song whose content is a picture", file("song.mp3", PNG, "audio/mpeg"), false],
    ["a .jpeg detected as jpg, the declared types agreeing", file("photo.jpeg", JPEG, "image/jpeg"), true],
    ["a .jpeg detected as jpg with no declared type", file("photo.jpeg", JPEG), false],
    ["an upper-case extension matching the content", file("COVER.PNG", PNG), true],
    [
      "an old Excel workbook, known by its container",
      file("sheet.xls", CFB, "application/vnd.ms-excel"),
      true,
    ],
    ["a document whose content shows nothing the detection knows", file("report.docx", "plain words"), false],
    ["an undetected workbook of a kind the detection does not know", file("old.xls", "plain words"), true],
  ])("%s", async (_case, chosen, valid) => {
    expect(await isFileContentValid(chosen)).toBe(valid);
  });
});

describe("isAudioFileByContent", () => {
  it.each([
    ["an mp3 that is one", file("song.mp3", MP3), true],
    ["an upper-case extension, compared as it stands", file("SONG.MP3", MP3), false],
    ["an audio name over picture bytes", file("song.wav", PNG), false],
    ["audio bytes under another name", file("song.txt", MP3), false],
  ])("%s", async (_case, chosen, audio) => {
    expect(await isAudioFileByContent(chosen)).toBe(audio);
  });
});

describe("sha256FromBlob", () => {
  it("gives the digest as lower-case hexadecimal text", async () => {
    expect(await sha256FromBlob(new Blob(["abc"]))).toBe(
      "ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad",
    );
  });
});
