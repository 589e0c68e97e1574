import type { AlertLevel } from "./alertToastSlice";

const styleClasses: Partial<Record<string, string>> = {
  error: "error",
  info: "info",
  warning: "warning",
  editor: "inactive-editor",
  "read-only": "read-only",
};

const undismissibleLevels: ReadonlySet<string> = new Set<AlertLevel>(["editor", "read-only"]);

/** The style class of a level; an unknown or absent level ("danger" too) looks like information. */
export function alertStyleClass(level: string | undefined): string {
  return (level !== undefined && styleClasses[level]) || "info";
}

/** Editor-lock and read-only notices stay until code replaces or hides them. */
export function canDismissAlert(level: string | undefined): boolean {
  return level === undefined || !undismissibleLevels.has(level);
}
