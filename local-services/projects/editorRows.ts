import type { Account } from "../core/accounts";
import type { Db } from "../core/database";
import type { ProjectKind } from "./projectRows";

export interface EditorRow {
  id: number;
  project_kind: ProjectKind;
  project_id: number;
  user_id: number | null;
  invited_email: string;
  is_read_only: number;
  is_accepted: number;
  created_at: string;
}

export function editorRowsOf(db: Db, kind: ProjectKind, projectId: number): EditorRow[] {
  return db
    .prepare("SELECT * FROM editors WHERE project_kind = ? AND project_id = ? ORDER BY id")
    .all(kind, projectId) as EditorRow[];
}

/** The account's own entry: by user id once it has one, else by the address the invitation went to. */
export function editorRowOf(
  db: Db,
  kind: ProjectKind,
  projectId: number,
  account: Account,
): EditorRow | undefined {
  return db
    .prepare(
      `SELECT * FROM editors WHERE project_kind = ? AND project_id = ?
          AND (user_id = ? OR (user_id IS NULL AND invited_email = ?))`,
    )
    .get(kind, projectId, account.id, account.email) as EditorRow | undefined;
}

export function deleteEditorRowsOf(db: Db, kind: ProjectKind, projectIds: number[]): void {
  const remove = db.prepare("DELETE FROM editors WHERE project_kind = ? AND project_id = ?");
  for (const id of projectIds) remove.run(kind, id);
}
