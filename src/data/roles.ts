import { freezeTable } from "./frozenTable";
import roleCatalogue from "./roles.json";

/** A category of the credit role catalogue, in the catalogue's own order. */
export type RoleCategoryName = keyof typeof roleCatalogue;

/** An entry of the role pickers: `detail` and `category` are what a credit's role stores. */
export interface RoleOption {
  label: string;
  detail: string;
  category: RoleCategoryName;
}

export const ROLE_CATEGORIES: Readonly<Record<RoleCategoryName, readonly string[]>> =
  freezeTable(roleCatalogue);

// Plain code-unit order, no locale rules; the stable sort keeps equal labels in catalogue order.
function byCodeUnits(a: RoleOption, b: RoleOption): number {
  if (a.label < b.label) return -1;
  return a.label > b.label ? 1 : 0;
}

function buildRoleOptions(): RoleOption[] {
  const categories = Object.keys(ROLE_CATEGORIES) as RoleCategoryName[];
  return categories
    .flatMap((category) => ROLE_CATEGORIES[category].map((name) => ({ label: name, detail: name, category })))
    .sort(byCodeUnits);
}

export const roleOptions: readonly Readonly<RoleOption>[] = freezeTable(buildRoleOptions());
