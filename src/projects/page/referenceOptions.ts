import { withCurrentValueOption } from "../../data/currentValueOption";
import type { ValueOption } from "../../data/valueOption";

/**
 * The offered options, then one for the field's current value, so that a value typed earlier or stored by
 * another client can be seen and chosen again; left out when an option just like it is offered already.
 */
export function withCurrentValue(
  offered: readonly Readonly<ValueOption>[],
  current: string,
): Readonly<ValueOption>[] {
  const listed = offered.some((option) => option.value === current && option.label === current);
  return listed ? [...offered] : withCurrentValueOption(offered, current);
}

/** The option the field shows: the first whose value is the field's. */
export function optionOfValue(
  options: readonly Readonly<ValueOption>[],
  value: string,
): Readonly<ValueOption> | null {
  return options.find((option) => option.value === value) ?? null;
}
