/*
 * Runs the address reader over a table of paths and compares each whole result, so an invalid
 * address must carry neither id nor section.
 */
import { describe, expect, it } from "vitest";
import { readProjectFilesAddress } from "./projectFilesAddress";

describe("readProjectFilesAddress", () => {
  // An unknown section falls back to the files, but a bad id is never repaired: 012 is refused,
  // not read as 12.
  it.each([
    ["/projects/recordings/12/files", { kind: "recording", id: 12, section: "files" }],
    ["/projects/recordings/12/anything", { kind: "recording", id: 12, section: "files" }],
    ["/projects/recordings/12/uploads", { kind: "recording", id: 12, section: "uploads" }],
    ["/projects/albums/5/exports", { kind: "album", id: 5, section: "exports" }],
    ["/projects/recordings/abc/files", { kind: "invalid" }],
    ["/projects/recordings/0/files", { kind: "invalid" }],
    ["/projects/albums/-3/files", { kind: "invalid" }],
    ["/projects/albums/1.5/files", { kind: "invalid" }],
    ["/projects/albums/012/files", { kind: "invalid" }],
  ])("%s", (pathname, address) => {
    expect(readProjectFilesAddress(pathname)).toEqual(address);
  });
});
