import { freezeTable } from "./frozenTable";
import type { ValueOption } from "./valueOption";
import territoryRows from "./tisTerritories.json";

/** "LND" a country; "GLG", "PLG", "WLG" the geographical, political and economic groups. */
export type TerritoryType = "LND" | "GLG" | "PLG" | "WLG";

/** One row of the territory table: a territory of the standard or its "Exclude" twin. */
export interface TerritoryRecord {
  /** Text in the standard's rows, a whole number in the twins. */
  TIS_N: string | number;
  "Exists from": string;
  "Exists until": string;
  Type: TerritoryType;
  Remark: string;
  /** The stored code; a twin's code is its source's followed by "XX". */
  TIS_A: string;
  TIS_A_Ext: string;
  "Name from": string;
  "Name until": string;
  /** Upper-case name, the label shown. */
  Name: string;
  "Official name": string;
  "Abbreviated name": string;
  "Unofficial name": string;
}

/** Marks an excluded territory: the code of the territory followed by this. */
export const EXCLUDED_TERRITORY_SUFFIX = "XX";

export const TIS_TERRITORIES = freezeTable(territoryRows as TerritoryRecord[]);

export const territoryOptions: readonly Readonly<ValueOption>[] = freezeTable(
  TIS_TERRITORIES.map((row) => ({ value: row.TIS_A, label: row.Name })),
);
