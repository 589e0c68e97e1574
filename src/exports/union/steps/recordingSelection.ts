import type { ArtistSongRow } from "../../../frame/controls/tables/artistSongColumns";
import type { TableRow } from "../../../frame/controls/tables/tableFeatures";
import { tableRowId, type SelectedRowIds } from "../../../frame/controls/tables/tableRowId";
import { ExportType } from "../../exportTypes";
import type { UnionRecordingRow } from "../unionFormRecords";

export const NONE_SELECTED_MESSAGE = "You must select at least one recording.";
export const TOO_MANY_SELECTED_MESSAGE = "You cannot select more than 6 recordings.";

// Only the B4 report has room for a limited number of recordings.
const AFM_B4_RECORDING_LIMIT = 6;

/** Why the chosen recordings cannot go on, or null when they can. */
export function recordingSelectionMessage(exportType: string, selectedCount: number): string | null {
  if (selectedCount === 0) return NONE_SELECTED_MESSAGE;
  if (exportType === ExportType.AFM_B4 && selectedCount > AFM_B4_RECORDING_LIMIT) {
    return TOO_MANY_SELECTED_MESSAGE;
  }
  return null;
}

/** A chosen table row as the form keeps it: its position in the table beside the recording now there. */
export function toRecordingRow(row: TableRow<ArtistSongRow>): UnionRecordingRow {
  return { rowId: String(row.index), recordingId: row.original.id };
}

/** The table's selection for the stored rows: whatever recording now sits at each stored position. */
export function selectionAtPositions(
  rows: readonly ArtistSongRow[],
  stored: readonly UnionRecordingRow[],
): SelectedRowIds {
  const selection: SelectedRowIds = {};
  for (const { rowId } of stored) {
    const position = Number(rowId);
    const row = rows[position];
    if (row) selection[tableRowId(row, position)] = true;
  }
  return selection;
}
