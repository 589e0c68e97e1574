// How the rules read a value: text rules take white space as content, the tests' "blank" does not.

export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || String(value).trim() === "";
}

/** Absent, empty or 0. */
export function isMissingOrZero(value: unknown): boolean {
  return isBlank(value) || Number(value) === 0;
}
