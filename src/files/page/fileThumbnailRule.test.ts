/*
 * Pins the order of precedence for a thumbnail's content, the icon of each tag group, and the
 * conditions for fetching a picture. The tables name only the fields that matter to a case and
 * leave the rest to projectFile.
 */
import { describe, expect, it } from "vitest";
import { projectFile } from "../../testing/filesTestRecords";
import { iconOfLabel, needsThumbnail, thumbnailContent } from "./fileThumbnailRule";

/**
 * needsThumbnail checks only that a display file is present, so the contents of this one do not
 * matter.
 */
const display = projectFile(90);

describe("thumbnailContent", () => {
  // The first row has both a cover and a picture, and the cover wins; in the second, forced audio
  // beats a known picture. The upper-case "a.PNG" must still count as an image. Tag 4001 is
  // neither 0 nor 2000, so the known picture is passed over for the icon of group 4000.
  it.each([
    [
      "a cover before anything",
      { fileName: "a.png", coverUrl: "https://c/x.png", thumbnail: "data:t" },
      false,
      { kind: "cover", src: "https://c/x.png" },
    ],
    [
      "forced audio",
      { fileName: "a.png", thumbnail: "data:t" },
      true,
      { kind: "icon", icon: "fas fa-music" },
    ],
    [
      "an untagged image's picture",
      { fileName: "a.PNG", label: 0, thumbnail: "data:t" },
      false,
      { kind: "picture", src: "data:t" },
    ],
    [
      "an image-tagged image's picture",
      { fileName: "a.jpeg", label: 2000, thumbnail: "data:t" },
      false,
      { kind: "picture", src: "data:t" },
    ],
    [
      "the image icon until the picture is known",
      { fileName: "a.jpg", label: 0 },
      false,
      { kind: "icon", icon: "fas fa-file-image" },
    ],
    [
      "another tag's group icon for an image",
      { fileName: "a.jpg", label: 4001, thumbnail: "data:t" },
      false,
      { kind: "icon", icon: "fas fa-file-alt" },
    ],
    [
      "an audio tag's icon",
      { fileName: "a.wav", label: 1002 },
      false,
      { kind: "icon", icon: "fas fa-file-audio" },
    ],
  ])("shows %s", (_case, fields, forceAudio, content) => {
    expect(thumbnailContent(projectFile(1, fields), forceAudio)).toEqual(content);
  });
});

describe("iconOfLabel", () => {
  // Tags round down to their thousand: 1007 gives 1000. 5001 and 8999 give 5000 and 8000, which
  // have no entry, hence undefined.
  it.each([
    [0, "fas fa-file"],
    [1007, "fas fa-file-audio"],
    [2001, "fas fa-file-image"],
    [3002, "fas fa-file-video"],
    [4005, "fas fa-file-alt"],
    [5001, undefined],
    [8999, undefined],
    [9001, "fas fa-file"],
  ])("tag %d: %s", (label, icon) => {
    expect(iconOfLabel(label)).toBe(icon);
  });
});

describe("needsThumbnail", () => {
  // Each false row breaks one of the three conditions: no display file, a picture already known,
  // not an image.
  it.each([
    ["an image with a display file", { fileName: "a.png", displayFile: display }, true],
    ["an image without a display file", { fileName: "a.png" }, false],
    [
      "an image whose picture is known",
      { fileName: "a.png", displayFile: display, thumbnail: "data:t" },
      false,
    ],
    ["a document with a display file", { fileName: "a.pdf", displayFile: display }, false],
  ])("%s: %s", (_case, fields, needed) => {
    expect(needsThumbnail(projectFile(1, fields))).toBe(needed);
  });
});
