import { describe, expect, it } from "vitest";
import type { TrackPositionMap } from "./projectRecords";
import {
  deleteKeyByValue,
  getAlbumRecordingIds,
  getPositionOfRecording,
  nextPosition,
  removeRecordingAndRenumber,
  swapRecordingPositions,
} from "./trackPositionMap";

// Keys inserted out of numeric order: readers must sort them as numbers.
const unordered: TrackPositionMap = { "10": 20, "2": 12, "1": 11 };

describe("track position map", () => {
  it("reads ids in numeric key order, across gaps", () => {
    expect(getAlbumRecordingIds({ recordings: unordered })).toEqual([11, 12, 20]);
    expect(getAlbumRecordingIds(null)).toEqual([]);
  });

  it.each([
    [12, 2],
    ["12", 2],
    [99, -1],
  ])("finds %s at %s", (id, position) => {
    expect(getPositionOfRecording(unordered, id)).toBe(position);
  });

  it.each<[string, number | string, TrackPositionMap]>([
    ["onto a taken position", 1, { "1": 12, "2": 11, "10": 20 }],
    ["onto a free position, leaving a gap", 5, { "1": 11, "5": 12, "10": 20 }],
    ["onto its own position", 2, unordered],
  ])("swaps %s", (_name, position, expected) => {
    const result = swapRecordingPositions(12, position, unordered);
    expect(result).toEqual(expected);
    expect(result).not.toBe(unordered);
  });

  it.each<[string, number, TrackPositionMap, TrackPositionMap]>([
    ["a middle track", 12, { "1": 11, "2": 12, "3": 13 }, { "1": 11, "2": 13 }],
    ["across a gap", 11, unordered, { "1": 12, "2": 20 }],
    ["an unknown id, renumbering only", 99, { "2": 12, "5": 15 }, { "1": 12, "2": 15 }],
  ])("removes %s and renumbers", (_name, id, map, expected) => {
    expect(removeRecordingAndRenumber(id, map)).toEqual(expected);
  });

  it("deletes by value without renumbering", () => {
    expect(deleteKeyByValue({ "1": 11, "2": 12, "3": 13 }, "12")).toEqual({ "1": 11, "3": 13 });
  });

  it.each<[TrackPositionMap, number]>([
    [{}, 1],
    [{ "1": 11, "3": 13 }, 4],
    [unordered, 11],
  ])("puts a new track after the highest key of %o", (map, expected) => {
    expect(nextPosition(map)).toBe(expected);
  });
});
