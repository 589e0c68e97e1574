/*
 * Builds the settings with which the generic participant picker page becomes a lead-writer picker.
 * The page filters and lists participants with these settings, and a choice travels through the
 * row mapper into the store as the lead writer's name. The same stored name then decides whether
 * the page may go on. Submitting leads to the preview, cancelling back to the credits.
 */
import { routes } from "../../frame/app/routes";
import type { TableColumn, TableRow } from "../../frame/controls/tables/tableFeatures";
import type { AppDispatch } from "../../frame/store/store";
import { createExport } from "../exportCalls";
import type { ExportPayload } from "../exportRecords";
import { setExportLeadWriterName } from "../exportsActions";
import { endExportFlow } from "../flow/exportChoiceToken";
import { SPLIT_SHEET_WRITER_ROLES, hasRoleDetailIn } from "../validation/exportRoleTables";
import { isBlank } from "../validation/valueChecks";
import { leadWriterColumns, type PickerParticipant } from "./leadWriterColumns";

/** What the participant picker page offers and does. */
export interface ParticipantPickerParams {
  title: string;
  columns: readonly TableColumn<PickerParticipant>[];
  participantFilter: (participant: PickerParticipant) => boolean;
  onSelect: (chosen: string[]) => void;
  onSubmit: () => void;
  onCancel: () => void;
  isDisabled: (payload: ExportPayload) => boolean;
  singleSelect: boolean;
  rowMapper: (row: TableRow<PickerParticipant>) => string;
}

/** The lead writer of a single-writer split sheet. */
export function leadWriterPickerParams(
  navigate: (path: string) => void,
  dispatch: AppDispatch,
): ParticipantPickerParams {
  return {
    title: "SELECT LEAD WRITER",
    columns: leadWriterColumns,
    participantFilter: (participant) => hasRoleDetailIn(participant, SPLIT_SHEET_WRITER_ROLES),
    singleSelect: true,
    // The chosen value is the credited name, not an id, so two participants credited alike give
    // the same value.
    rowMapper: (row) => String(row.original.creditedName ?? ""),
    onSelect: (chosen) => dispatch(setExportLeadWriterName(chosen[0] ?? "")),
    isDisabled: (payload) => isBlank(payload.lead_writer_name),
    onSubmit: () => {
      navigate(routes.ExportPreview.path);
      // Starts after the move to the preview and is not awaited, so navigation does not depend on
      // its outcome.
      void dispatch(createExport(undefined, true));
    },
    onCancel: () => {
      endExportFlow(dispatch);
      navigate(routes.EditRecordingCredits.path);
    },
  };
}
