import type { GroupBase, OptionsOrGroups } from "react-select";

/** The record of every select control: the text shown and the value kept. */
export interface SelectOption<Value = string> {
  label: string;
  value: Value;
}

function isOptionGroup<Option>(item: Option | GroupBase<Option>): item is GroupBase<Option> {
  return typeof item === "object" && item !== null && "options" in item && Array.isArray(item.options);
}

/**
 * The first option, in list order and each group's order, whose label equals `text`, blanks at both ends
 * ignored on both sides.
 */
export function findOptionByLabel<Option>(
  options: OptionsOrGroups<Option, GroupBase<Option>>,
  text: string,
  getOptionLabel: (option: Option) => string,
): Option | undefined {
  const wanted = text.trim();
  for (const item of options) {
    const candidates = isOptionGroup(item) ? item.options : [item];
    const found = candidates.find((option) => getOptionLabel(option).trim() === wanted);
    if (found !== undefined) return found;
  }
  return undefined;
}
