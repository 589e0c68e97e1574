import { describe, expect, it } from "vitest";
import { US_STATES, stateOptions } from "./usStates";

const TITLE_CASE = /^[A-Z][a-z]*( [A-Z][a-z]*)*$/;

describe("US_STATES", () => {
  it("holds 59 rows sorted by name, unique title-case names and two-letter codes", () => {
    expect(US_STATES).toHaveLength(59);
    const names = US_STATES.map((state) => state.name);
    expect(names).toEqual([...names].sort());
    expect(new Set(names).size).toBe(59);
    expect(new Set(US_STATES.map((state) => state.abbreviation)).size).toBe(59);
    for (const state of US_STATES) {
      expect(state.name).toMatch(TITLE_CASE);
      expect(state.abbreviation).toMatch(/^[A-Z]{2}$/);
    }
    expect(Object.isFrozen(US_STATES[0])).toBe(true);
  });
});

describe("stateOptions", () => {
  it("offers every row in table order, the code as value and the name as label", () => {
    expect(stateOptions.map(({ value, label }) => [value, label])).toEqual(
      US_STATES.map((state) => [state.abbreviation, state.name]),
    );
  });

  it.each([
    ["District Of Columbia", "DC"],
    ["Guam", "GU"],
  ])("stores %s as %s", (label, value) => {
    expect(stateOptions.find((option) => option.label === label)?.value).toBe(value);
  });
});
