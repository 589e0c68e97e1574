import { describe, expect, it } from "vitest";
import type { ProjectTableRow } from "../projectTableRows";
import { moveTrack, swapTracks } from "./albumTrackOrder";

const owner = { currentUserName: "Ann", currentUserId: 1 };
const tracks: ProjectTableRow[] = [1, 2, 3, 4].map((id) => ({
  id,
  title: `Track ${id}`,
  artist: "Ann",
  isArchived: false,
  isEditable: true,
  owner,
  albumId: 9,
  trackNumber: String(id),
}));
const order = (rows: ProjectTableRow[]) => rows.map((row) => [row.id, row.trackNumber]);

describe("album track order", () => {
  it("puts a dragged track at the drop place and numbers the tracks again", () => {
    expect(order(moveTrack(tracks, 0, 2))).toEqual([
      [2, "1"],
      [3, "2"],
      [1, "3"],
      [4, "4"],
    ]);
  });

  it("exchanges a track with its neighbour", () => {
    expect(order(swapTracks(tracks, 3, 2)).map(([id]) => id)).toEqual([1, 2, 4, 3]);
    expect(order(tracks).map(([id]) => id)).toEqual([1, 2, 3, 4]);
  });
});
