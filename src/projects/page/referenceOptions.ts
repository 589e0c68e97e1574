import type { ValueOption } from "../../data/valueOption";

/** The option the field shows: the first whose value is the field's. */
export function optionOfValue(
  options: readonly Readonly<ValueOption>[],
  value: string,
): Readonly<ValueOption> | null {
  return options.find((option) => option.value === value) ?? null;
}
