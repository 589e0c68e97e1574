import type { ValueOption } from "../../data/valueOption";

/** The option the field shows: the first whose value is the field's. */
export function optionOfValue(
  options: readonly Readonly<ValueOption>[],
  value: string,
): Readonly<ValueOption> | null {
  return options.find((option) => option.value === value) ?? null;
}

/** The option a field over a loaded table shows; until the table has arrived, the stored value stands for itself. */
export function storedValueOption(
  table: readonly Readonly<ValueOption>[] | undefined,
  value: string,
): Readonly<ValueOption> | null {
  if (table === undefined) return value === "" ? null : { value, label: value };
  return optionOfValue(table, value);
}
