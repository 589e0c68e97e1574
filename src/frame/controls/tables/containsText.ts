/** The search rule of the app's tables: the value as text holds the search text as typed, case aside, never as a pattern. */
export function containsText(value: unknown, search: string): boolean {
  if (value === null || value === undefined) return false;
  return String(value).toLowerCase().includes(search.toLowerCase());
}
