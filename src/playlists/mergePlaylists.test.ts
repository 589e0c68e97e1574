/*
 * Checks mergePlaylists from two sides: a table crosses light and full incoming entries with four
 * stored states, and a separate case covers pruning and the identity of the result. In the table
 * the entries share id 1 and differ in name, so "stored" or "new" in the result tells which side
 * won.
 */
import { describe, expect, it } from "vitest";
import { mergePlaylists, type PlaylistsById } from "./mergePlaylists";
import type { Playlist, PlaylistEntry } from "./playlistRecords";

const record = (name: string): Playlist => ({
  id: 1,
  name,
  isPublished: false,
  isPasswordProtected: false,
  password: null,
  allowDownloads: true,
  playLimit: null,
  headerImagePath: null,
  thumbnailImagePath: null,
  files: [],
});
const light = (name: string): PlaylistEntry => ({ id: 1, name, playlist: null });
const full = (name: string): PlaylistEntry => ({ id: 1, name, playlist: record(name) });

/**
 * The keys double as the words in the test titles, and the table below looks its starting map up
 * by them.
 */
const stored: Record<string, PlaylistsById | null> = {
  none: null,
  light: { 1: light("stored") },
  full: { 1: full("stored") },
  "full with uploads": { 1: { ...full("stored"), uploads: ["u1"] } },
};

describe("mergePlaylists", () => {
  it.each([
    // incoming, stored, the entry under id 1 afterwards
    ["light", "none", light("new")],
    ["light", "light", light("stored")],
    ["light", "full", full("stored")],
    ["light", "full with uploads", { ...full("stored"), uploads: ["u1"] }],
    ["full", "none", full("new")],
    ["full", "light", full("new")],
    ["full", "full", full("new")],
    ["full", "full with uploads", { ...full("new"), uploads: ["u1"] }],
  ] as const)(
    "a %s entry over %s stored keeps or replaces it, with or without pruning",
    (incoming, before, after) => {
      const entry = incoming === "light" ? light("new") : full("new");
      // Pruning must not change a row's outcome here, since the incoming map holds id 1 and so no
      // stored id is missing from it.
      for (const prune of [false, true]) {
        expect(mergePlaylists(stored[before], { 1: entry }, prune)).toEqual({ 1: after });
      }
    },
  );

  it("drops stored ids the whole list lacks only when pruning, and always answers a new map", () => {
    const before: PlaylistsById = { 1: full("kept"), 2: { ...light("gone"), id: 2 } };
    const incoming = { 1: light("listed"), 3: { ...light("added"), id: 3 } };
    expect(mergePlaylists(before, incoming, true)).toEqual({
      1: full("kept"),
      3: { ...light("added"), id: 3 },
    });
    // Without pruning id 2 survives; integer-like keys come out in ascending order, so 3 stands
    // last.
    expect(Object.keys(mergePlaylists(before, incoming))).toEqual(["1", "2", "3"]);
    expect(mergePlaylists(before, [])).not.toBe(before);
  });
});
