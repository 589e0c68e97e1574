import { describe, expect, it } from "vitest";
import { PRO_NAMES, proOptions } from "./rightsOrganisations";

const LEADING = ["ASCAP", "BMI", "SESAC", "SPACEM", "AllTrack", "GMR", "PRS", "PPL"];

describe("PRO_NAMES", () => {
  it("holds 66 distinct names, the fixed eight first and the rest alphabetical without regard to case", () => {
    expect(PRO_NAMES).toHaveLength(66);
    expect(new Set(PRO_NAMES).size).toBe(66);
    expect(PRO_NAMES.slice(0, 8)).toEqual(LEADING);
    const rest = PRO_NAMES.slice(8);
    expect(rest).toEqual([...rest].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase(), "en")));
    expect(Object.isFrozen(PRO_NAMES)).toBe(true);
  });
});

describe("proOptions", () => {
  it("offers every name in list order as both label and value", () => {
    expect(proOptions.map(({ label, value }) => [label, value])).toEqual(
      PRO_NAMES.map((name) => [name, name]),
    );
    expect(proOptions.slice(0, 3).map((option) => option.value)).toEqual(["ASCAP", "BMI", "SESAC"]);
    const teosto = proOptions.findIndex((option) => option.value === "Teosto");
    expect([proOptions[teosto - 1].value, proOptions[teosto + 1].value]).toEqual(["SUISA", "TONO"]);
  });
});
