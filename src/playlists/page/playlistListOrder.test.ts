/*
 * Checks listedPlaylists for order, filtering and the unknown list, comparing ids alone.
 */
import { describe, expect, it } from "vitest";
import { listedPlaylists } from "./playlistListOrder";

/**
 * The ids tell numeric order from text order, which would put 10 last; the time on id 3 must not
 * lift it to the top.
 */
const playlists = {
  "2": { id: 2, name: "Zeta (live)", playlist: null },
  "10": { id: 10, name: "alpha", playlist: null },
  "3": { id: 3, name: "Beta", playlist: null, updatedAt: new Date(2030, 1, 1) },
};

describe("the playlist list", () => {
  it.each([
    ["no search: newest id first, whatever the names or times", "", [10, 3, 2]],
    ["a name part, case aside", "ALP", [10]],
    ["a pattern character, literally", "(", [2]],
    ["no match", "nothing", []],
  ])("%s", (_, text, ids) => {
    expect(listedPlaylists(playlists, text).map((entry) => entry.id)).toEqual(ids);
  });

  it("is empty while the list is unknown", () => {
    expect(listedPlaylists(null, "")).toEqual([]);
  });
});
