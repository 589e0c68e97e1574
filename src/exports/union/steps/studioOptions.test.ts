/*
 * Checks that both option builders list the known entries first and append the current value only
 * when no known entry stands for it.
 */
import { describe, expect, it } from "vitest";
import { afmLocalOptions } from "./afmLocals";
import { studioOptions } from "./studioOptions";

const blueRoom = { label: "Blue Room", value: "1" };

describe("studio step options", () => {
  it.each([
    ["one per studio id, a later recording's entry winning", null, ["Blue Room B", "Attic"]],
    [
      "a typed studio added after them",
      { label: "Garage", value: "Garage" },
      ["Blue Room B", "Attic", "Garage"],
    ],
    ["a chosen studio of the recordings not added twice", { ...blueRoom }, ["Blue Room B", "Attic"]],
  ])("studios: %s", (_case, current, labels) => {
    // The ids 1 and "1" share a key, so Blue Room B replaces Blue Room but keeps its first place.
    // The studio without an id and the undefined form add nothing.
    const recordings = [
      { studios: [{ id: 1, name: "Blue Room" }, { id: 2, name: "Attic" }, { name: "No id" }] },
      undefined,
      { studios: [{ id: "1", name: "Blue Room B" }] },
    ];
    expect(studioOptions(recordings, current).map((option) => option.label)).toEqual(labels);
  });

  // 257 as a number and "47" as text both match known locals.
  it.each([
    ["", ["47 (Los Angeles)", "257 (Nashville)"]],
    [257, ["47 (Los Angeles)", "257 (Nashville)"]],
    ["47", ["47 (Los Angeles)", "257 (Nashville)"]],
    ["802", ["47 (Los Angeles)", "257 (Nashville)", "802"]],
  ])("AFM locals with %j as the current value", (current, labels) => {
    expect(afmLocalOptions(current).map((option) => option.label)).toEqual(labels);
  });
});
