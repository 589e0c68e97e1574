/**
 * Rebuilds the "Exclude" twins of the territory table from its standard rows and writes the
 * table back: `npx tsx scripts/buildTerritoryExclusions.ts`. Edit only the standard rows by
 * hand; the twins always follow from them.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { TerritoryRecord } from "../src/data/territories";

const TABLE_PATH = fileURLToPath(new URL("../src/data/tisTerritories.json", import.meta.url));
const WORLD_CODE = "2WL";
const EXCLUDE_PREFIX = "Exclude: ";
const EXCLUDE_SUFFIX = "XX";
const FIRST_EXCLUDE_NUMBER = 2135;
/** The shipped Eswatini twin carries its number as text; readers compare codes, never numbers. */
const TWINS_NUMBERED_AS_TEXT = new Set(["SZ"]);

function withExclusionTwins(rows: readonly TerritoryRecord[]): TerritoryRecord[] {
  const standard = rows.filter((row) => !row.Name.startsWith(EXCLUDE_PREFIX));
  const twins = standard
    .filter((row) => row.TIS_A !== WORLD_CODE)
    .map((row, index): TerritoryRecord => {
      const number = FIRST_EXCLUDE_NUMBER + index;
      return {
        ...row,
        TIS_N: TWINS_NUMBERED_AS_TEXT.has(row.TIS_A) ? String(number) : number,
        TIS_A: row.TIS_A + EXCLUDE_SUFFIX,
        Name: EXCLUDE_PREFIX + row.Name,
      };
    });
  return [...standard, ...twins];
}

const rows = JSON.parse(readFileSync(TABLE_PATH, "utf8")) as TerritoryRecord[];
writeFileSync(TABLE_PATH, `${JSON.stringify(withExclusionTwins(rows), null, 2)}\n`);
