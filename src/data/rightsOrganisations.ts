import { freezeTable } from "./frozenTable";
import type { ValueOption } from "./valueOption";
import proNames from "./rightsOrganisations.json";

/** Short names of the performing rights and collecting organisations; also the stored values. */
export const PRO_NAMES: readonly string[] = freezeTable(proNames);

export const proOptions: readonly Readonly<ValueOption>[] = freezeTable(
  PRO_NAMES.map((name) => ({ label: name, value: name })),
);
