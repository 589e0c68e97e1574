import { idKey } from "../../frame/glue/projectIds";
import type { ProjectTableRow } from "../projectTableRows";

/**
 * The recordings of the selected rows: a recording row itself, an album row's track rows (without the empty
 * placeholder after them). A track selected beside its album is shared once.
 */
export function recordingsToShare(rows: readonly (ProjectTableRow | "")[]): ProjectTableRow[] {
  const byId = new Map<string, ProjectTableRow>();
  for (const row of rows) {
    if (row === "") continue;
    for (const recording of row.subRows ?? [row]) {
      if (recording !== "" && !byId.has(idKey(recording.id))) byId.set(idKey(recording.id), recording);
    }
  }
  return [...byId.values()];
}
