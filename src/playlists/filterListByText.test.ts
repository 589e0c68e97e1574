/*
 * Checks that the search text is matched literally, without regard to case, and over several
 * fields of a row.
 */
import { describe, expect, it } from "vitest";
import { filterListByText } from "./filterListByText";

type Row = { name: string; artist?: string };
const rows: Row[] = [
  { name: "a.b" },
  { name: "axb" },
  { name: "rock" },
  { name: "Rock (live)", artist: "Mira" },
];

describe("filterListByText", () => {
  // "a.b" must not find "axb", and a lone bracket must not throw. "live),mi" matches across two
  // fields: "Rock (live)" and "Mira" joined by a comma.
  it.each([
    ["", ["a.b", "axb", "rock", "Rock (live)"]],
    ["a.b", ["a.b"]],
    ["ROCK", ["rock", "Rock (live)"]],
    ["(", ["Rock (live)"]],
    ["live),mi", ["Rock (live)"]],
    ["[", []],
  ])("with %j keeps %j", (text, names) => {
    expect(filterListByText(text, rows, ["name", "artist"]).map((row) => row.name)).toEqual(names);
  });
});
