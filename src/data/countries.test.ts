import { describe, expect, it } from "vitest";
import { COUNTRIES, countryOptions } from "./countries";

const USA = "United States of America";
const US_MINOR_ISLANDS = "United States Minor Outlying Islands";

/** Alphabetical without regard to case or accents. */
function filingKey(name: string): string {
  return name.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase();
}

describe("COUNTRIES", () => {
  it("holds 249 rows with unique names and unique alpha-2 codes", () => {
    expect(COUNTRIES).toHaveLength(249);
    expect(new Set(COUNTRIES.map((country) => country.name)).size).toBe(249);
    expect(new Set(COUNTRIES.map((country) => country.code)).size).toBe(249);
    for (const country of COUNTRIES) expect(country.code).toMatch(/^[A-Z]{2}$/);
  });

  it("sorts alphabetically without regard to case and accents, the USA just before its minor islands", () => {
    const names = COUNTRIES.map((country) => country.name);
    const usa = names.indexOf(USA);
    expect(names[usa + 1]).toBe(US_MINOR_ISLANDS);
    const rest = names.filter((name) => name !== USA).map(filingKey);
    expect(rest).toEqual([...rest].sort());
  });
});

describe("countryOptions", () => {
  it("offers every country in table order by name, with no value", () => {
    expect(countryOptions).toHaveLength(249);
    expect(countryOptions.map((option) => [option.label, option.name])).toEqual(
      COUNTRIES.map((country) => [country.name, country.name]),
    );
    expect(countryOptions.every((option) => !("value" in option))).toBe(true);
    expect(countryOptions[1].label).toBe("Åland Islands");
  });
});
