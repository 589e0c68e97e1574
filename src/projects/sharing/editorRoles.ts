import type { EditorEntry } from "../projectRecords";

/** An editor's place in a project, from the entry's flags. */
export type EditorRole = "owner" | "coAdmin" | "readOnly" | "invited";

export function editorRole(entry: EditorEntry): EditorRole {
  if (entry.is_owner === true) return "owner";
  if (entry.is_accepted !== true) return "invited";
  return entry.is_read_only === true ? "readOnly" : "coAdmin";
}

/** The list with the owner first; the others keep the service's order. */
export function ownerFirst(editors: readonly EditorEntry[]): EditorEntry[] {
  // The sort is stable, so only the owner moves.
  return [...editors].sort((a, b) => Number(b.is_owner === true) - Number(a.is_owner === true));
}

/** The editors an owner may hand the project to: accepted Co-Admins. */
export function transferCandidates(editors: readonly EditorEntry[]): EditorEntry[] {
  return editors.filter((entry) => editorRole(entry) === "coAdmin");
}

export interface PermissionOption {
  label: string;
  /** Empty for a read-only invitation. */
  status: string;
}

export const EDITOR_PERMISSION_OPTIONS: readonly PermissionOption[] = [
  { label: "Co-Admin", status: "true" },
  { label: "Read Only", status: "" },
];

export interface ReadOnlyOption {
  label: string;
  /** The editor's new read-only flag. */
  value: boolean;
}

export const READ_ONLY_OPTIONS: readonly ReadOnlyOption[] = [
  { label: "Co-Admin", value: false },
  { label: "Read only", value: true },
];
