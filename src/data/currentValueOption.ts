import type { ValueOption } from "./valueOption";

/**
 * The fixed options followed by one for the form's current value, so that a value typed
 * earlier or stored by another client can be shown and chosen again.
 */
export function withCurrentValueOption(
  options: readonly Readonly<ValueOption>[],
  current: string | null | undefined,
): Readonly<ValueOption>[] {
  const value = current ?? "";
  return [...options, { value, label: value }];
}
