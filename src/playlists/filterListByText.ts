import { containsText } from "../frame/controls/tables/containsText";

/** The items whose values under `keys`, joined with ",", hold the typed text as typed, case aside. */
export function filterListByText<T extends object>(text: string, list: T[], keys: readonly (keyof T)[]): T[] {
  if (text === "") return list;
  return list.filter((item) => containsText(keys.map((key) => item[key] ?? "").join(","), text));
}
