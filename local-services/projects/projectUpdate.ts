import { nowText } from "../core/clock";
import type { Db } from "../core/database";
import type { ProjectKind } from "./projectRows";

// The columns a client's save may change; the names come from here only, never from the request.
const UPDATABLE = {
  album: { table: "albums", columns: ["title", "artist", "is_single", "form"] },
  recording: { table: "recordings", columns: ["title", "artist", "is_archived", "form"] },
} as const;

type Column<K extends ProjectKind> = (typeof UPDATABLE)[K]["columns"][number];

/** The new value of each column a save changes; a column left undefined keeps its stored value. */
export type ProjectChanges<K extends ProjectKind> = Partial<Record<Column<K>, string | number | undefined>>;

/** Writes the given columns of one project and stamps it as updated, in one statement. */
export function updateProject<K extends ProjectKind>(
  db: Db,
  kind: K,
  id: number,
  changes: ProjectChanges<K>,
): void {
  const { table, columns } = UPDATABLE[kind];
  const given = (columns as readonly Column<K>[]).filter((column) => changes[column] !== undefined);
  const assignments = [...given.map((column) => `${column} = @${column}`), "updated_at = @updated_at"];
  const values = Object.fromEntries(given.map((column) => [column, changes[column]]));
  db.prepare(`UPDATE ${table} SET ${assignments.join(", ")} WHERE id = @id`).run({
    ...values,
    updated_at: nowText(),
    id,
  });
}
