import { isPlainRecord } from "./isPlainRecord";
import type { ProjectId } from "./projectIds";
import type { SavedExportForm } from "../store/sessionSlice";

/** The export kinds whose unfinished forms the session keeps, with the export catalogue's label of each. */
export const UNION_FORM_LABELS = {
  AFM_B4: "Union Form AFM B4",
  AFM_B9: "Union Form AFM B9",
  SAG_AFTRA: "SAG-AFTRA Session Report",
} as const;

export type UnionExportType = keyof typeof UNION_FORM_LABELS;

export function isUnionExportType(exportType: string): exportType is UnionExportType {
  return Object.hasOwn(UNION_FORM_LABELS, exportType);
}

// The wizard stores its steps as it keeps them; a list of rows is read only where it is one.
function rowsOf(form: SavedExportForm["form"], field: string): Record<string, unknown>[] {
  const rows = form[field];
  return Array.isArray(rows) ? rows.filter(isPlainRecord) : [];
}

function idsOf(rows: Record<string, unknown>[], field: string): ProjectId[] {
  return rows.flatMap((row) => {
    const id = row[field];
    return typeof id === "number" || typeof id === "string" ? [id] : [];
  });
}

/** The recordings a saved union form covers, in row order; none for any other kind of form. */
export function getUnionFormRecordingIds(savedForm: SavedExportForm): ProjectId[] {
  if (!isUnionExportType(savedForm.exportType)) return [];
  return idsOf(rowsOf(savedForm.form, "selectedRecordingRows"), "recordingId");
}

/** The participants chosen in a saved union form; none for any other kind of form. */
export function getUnionFormParticipantIds(savedForm: SavedExportForm): ProjectId[] {
  if (!isUnionExportType(savedForm.exportType)) return [];
  return idsOf(rowsOf(savedForm.form, "selectedParticipants"), "id");
}
