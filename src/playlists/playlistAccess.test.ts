/*
 * Checks how access modes turn into service flags and back, and how a share address is built from
 * a prefix and a slug. The settings module is mocked with a getter over a shared object, so the
 * address cases can swap the prefix between calls.
 */
import { describe, expect, it, vi } from "vitest";
import { accessFields, getPlaylistAccess } from "./playlistAccess";
import { PlaylistAccess, type Playlist } from "./playlistRecords";
import { getPlaylistShareUrl } from "./playlistShareUrl";

/**
 * Hoisted because vi.mock is moved above the imports, where an ordinary constant would not exist
 * yet.
 */
const settings = vi.hoisted(() => ({ PLAYLISTS_URL: "https://play.test/playlists/" }));
// Read at every call, so each case can set its own prefix.
vi.mock("../frame/settings", async (importOriginal) =>
  Object.defineProperty({ ...(await importOriginal<object>()) }, "PLAYLISTS_URL", {
    get: () => settings.PLAYLISTS_URL,
    enumerable: true,
  }),
);

describe("access modes", () => {
  // The password row holds characters outside ASCII: its 9 characters are 13 bytes in UTF-8, which
  // Base64 writes as 20 characters. The other two rows show that a typed password is dropped to
  // null.
  it.each([
    [
      PlaylistAccess.PASSWORD,
      "pässwörd✓",
      { isPublished: true, isPasswordProtected: true, password: "cMDbi5X9v9PuWAZyvs==" },
    ],
    [PlaylistAccess.PUBLIC, "ignored", { isPublished: true, isPasswordProtected: false, password: null }],
    [PlaylistAccess.PRIVATE, "ignored", { isPublished: false, isPasswordProtected: false, password: null }],
  ])(
    "mode %i sends its flags, a password as the Base64 of its UTF-8 bytes, and reads back as itself",
    (mode, typed, flags) => {
      expect(accessFields(mode, typed)).toEqual(flags);
      // Feeding the flags back in proves that the two functions agree on each mode.
      expect(getPlaylistAccess(flags as Playlist)).toBe(mode);
    },
  );

  it("an unpublished playlist is hidden even when marked protected, and so is no playlist", () => {
    expect(getPlaylistAccess({ isPublished: false, isPasswordProtected: true } as Playlist)).toBe(
      PlaylistAccess.PRIVATE,
    );
    expect(getPlaylistAccess(null)).toBe(PlaylistAccess.PRIVATE);
  });
});

describe("getPlaylistShareUrl", () => {
  const entry = (slug: string | null) => ({ id: 1, name: "a", playlist: { slug } as Playlist });

  // A slash, a space or a question mark in the slug must be percent-encoded, so that it stays a
  // single path segment. A missing slug, an empty prefix and a prefix with a script scheme all
  // give an empty address.
  it.each([
    ["https://play.test/playlists/", "abc123", "https://play.test/playlists/abc123"],
    ["https://play.test/playlists/", "a b/c?d", "https://play.test/playlists/a%20b%2Fc%3Fd"],
    ["https://play.test/playlists/", null, ""],
    ["javascript:alert(1)//", "abc123", ""],
    ["", "abc123", ""],
  ])("with the prefix %j and the slug %j gives %j", (prefix, slug, address) => {
    // The prefix is shared by all cases, so each one sets it before the call.
    settings.PLAYLISTS_URL = prefix;
    expect(getPlaylistShareUrl(entry(slug))).toBe(address);
  });

  it("a light entry has no address yet", () => {
    settings.PLAYLISTS_URL = "https://play.test/playlists/";
    expect(getPlaylistShareUrl({ id: 1, name: "a", playlist: null })).toBe("");
  });
});
