import { describe, expect, it } from "vitest";
import { EXCLUDED_TERRITORY_SUFFIX, TIS_TERRITORIES, territoryOptions } from "./territories";

const FIELDS = [
  "TIS_N",
  "Exists from",
  "Exists until",
  "Type",
  "Remark",
  "TIS_A",
  "TIS_A_Ext",
  "Name from",
  "Name until",
  "Name",
  "Official name",
  "Abbreviated name",
  "Unofficial name",
];
const DATE_FIELDS = ["Exists from", "Exists until", "Name from", "Name until"] as const;
const OPEN_START = "01.01.1000";
const OPEN_END = "31/12/3999";
const REAL_DATE = /^[1-9]\d?\/[1-9]\d?\/\d{4}$/;

const world = TIS_TERRITORIES.slice(0, 1);
const countries = TIS_TERRITORIES.slice(1, 205);
const groups = TIS_TERRITORIES.slice(205, 241);
const standard = TIS_TERRITORIES.slice(0, 241);
const twins = TIS_TERRITORIES.slice(241);

function toDate(text: string): number {
  const [day, month, year] = text.split("/").map(Number);
  return Date.UTC(year, month - 1, day);
}

describe("TIS_TERRITORIES", () => {
  it("holds the world, 204 countries, 36 groups and 240 Exclude twins", () => {
    expect(TIS_TERRITORIES).toHaveLength(481);
    expect(world.map((row) => row.Type)).toEqual(["GLG"]);
    expect(countries.every((row) => row.Type === "LND")).toBe(true);
    expect(groups.every((row) => row.Type !== "LND")).toBe(true);
    expect(twins).toHaveLength(240);
  });

  it("gives every row the 13 fields in order, upper-case official names and well-formed dates", () => {
    for (const row of TIS_TERRITORIES) {
      expect(Object.keys(row)).toEqual(FIELDS);
      expect(row["Unofficial name"]).toBe("");
      expect(row["Abbreviated name"].length).toBeLessThanOrEqual(15);
      expect(row["Official name"]).toBe(row["Official name"].toUpperCase());
      for (const field of DATE_FIELDS) {
        expect(row[field] === OPEN_START || row[field] === OPEN_END || REAL_DATE.test(row[field])).toBe(true);
      }
    }
  });

  it("gives the standard rows text numbers, upper-case names and the code forms of their type", () => {
    for (const row of standard) {
      expect(row.TIS_N).toMatch(/^[1-9]\d*$/);
      expect(row.Name).toBe(row.Name.toUpperCase());
    }
    for (const row of countries) {
      expect(row.TIS_A).toMatch(/^[A-Z]{2}$/);
      expect(row.TIS_A_Ext).toMatch(/^[A-Z]{3}$/);
    }
    for (const row of [...world, ...groups]) {
      expect(row.TIS_A).toMatch(/^2[A-Z]{2}$/);
      expect(row.TIS_A_Ext).toBe("");
      expect(row["Official name"]).toBe("");
    }
  });

  it("sorts countries and groups by number, a renamed territory's periods following each other", () => {
    for (const block of [countries, groups]) {
      const numbers = block.map((row) => Number(row.TIS_N));
      expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
      for (let i = 1; i < block.length; i += 1) {
        if (block[i].TIS_N !== block[i - 1].TIS_N) continue;
        expect(toDate(block[i]["Name from"])).toBe(toDate(block[i - 1]["Name until"]) + 86_400_000);
      }
    }
    expect(countries[0].TIS_N).toBe("4");
    expect(countries.at(-1)?.TIS_N).toBe("894");
    expect(groups[0].TIS_N).toBe("2100");
    expect(groups.at(-1)?.TIS_N).toBe("2134");
  });

  it("has one standard row per code, two only where the standard keeps two periods under one code", () => {
    const codes = standard.map((row) => row.TIS_A);
    const repeated = codes.filter((code, index) => codes.indexOf(code) !== index);
    expect(repeated).toEqual(["WS"]);
    expect(new Set(standard.map((row) => row.TIS_A_Ext || row.TIS_A)).size).toBe(standard.length - 1);
  });

  it("twins every row but the world, in order, with the exclude code, name and running number", () => {
    twins.forEach((twin, index) => {
      const source = standard[index + 1];
      const { TIS_N, TIS_A, Name, ...rest } = twin;
      const { TIS_N: _n, TIS_A: sourceCode, Name: sourceName, ...sourceRest } = source;
      expect(rest).toEqual(sourceRest);
      expect(TIS_A).toBe(sourceCode + EXCLUDED_TERRITORY_SUFFIX);
      expect(Name).toBe(`Exclude: ${sourceName}`);
      expect(Number(TIS_N)).toBe(2135 + index);
      expect(typeof TIS_N).toBe(sourceName === "ESWATINI" ? "string" : "number");
    });
  });

  it("leads every exclude code back to a standard row when its suffix is stripped", () => {
    const standardCodes = new Set(standard.map((row) => row.TIS_A));
    for (const { TIS_A } of twins) {
      expect(TIS_A.endsWith(EXCLUDED_TERRITORY_SUFFIX)).toBe(true);
      expect(standardCodes.has(TIS_A.slice(0, -EXCLUDED_TERRITORY_SUFFIX.length))).toBe(true);
    }
  });

  it("cannot be changed", () => {
    expect(Object.isFrozen(TIS_TERRITORIES)).toBe(true);
    expect(Object.isFrozen(TIS_TERRITORIES[0])).toBe(true);
  });
});

describe("territoryOptions", () => {
  it("offers every row in table order, the code as value and the name as label", () => {
    expect(territoryOptions).toHaveLength(481);
    expect(territoryOptions.map(({ value, label }) => [value, label])).toEqual(
      TIS_TERRITORIES.map((row) => [row.TIS_A, row.Name]),
    );
    expect(territoryOptions[0]).toEqual({ value: "2WL", label: "WORLD" });
    expect(territoryOptions[205]).toEqual({ value: "2AF", label: "AFRICA" });
    expect(territoryOptions.at(-1)).toEqual({ value: "2WIXX", label: "Exclude: WEST INDIES" });
  });

  it.each(["WS", "WSXX"])("offers %s twice under one label", (code) => {
    const labels = territoryOptions.filter((option) => option.value === code).map((option) => option.label);
    expect(labels).toHaveLength(2);
    expect(new Set(labels).size).toBe(1);
  });
});
