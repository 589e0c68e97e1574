/** Row identifier to selected (true) or cleared (false), as callers hand a selection to a table. */
export type SelectedRowIds = Record<string, boolean>;

/**
 * Rows are known by their record's id, so a selection stays with its records when the rows change.
 * A record without an id is known by its position, marked so that it cannot meet a record's id.
 */
export function tableRowId(row: unknown, index: number): string {
  const id = (row as { id?: unknown } | null)?.id;
  if ((typeof id === "string" && id !== "") || typeof id === "number") return String(id);
  return `#${index}`;
}
