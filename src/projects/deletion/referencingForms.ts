import {
  getUnionFormParticipantIds,
  getUnionFormRecordingIds,
  isUnionExportType,
  UNION_FORM_LABELS,
} from "../../frame/glue/unionFormRecordings";
import { includesId, isSameId, type ProjectId } from "../../frame/glue/projectIds";
import type { SavedExportForm } from "../../frame/store/sessionSlice";
import type { RecordingEntry } from "../projectRecords";

type SavedForms = Readonly<Record<string, SavedExportForm>>;
type RecordingRef = Pick<RecordingEntry, "id" | "albumId">;

/** Whether the saved form is for the recording, or for its album with the recording among its rows. */
export function referencesRecording(form: SavedExportForm, recording: RecordingRef): boolean {
  if (isSameId(form.recordingId, recording.id)) return true;
  return (
    isSameId(form.albumId, recording.albumId) && includesId(getUnionFormRecordingIds(form), recording.id)
  );
}

/** The saved forms whose progress deleting the recording (or taking it out of its album) would lose. */
export function formsReferencingRecording(forms: SavedForms, recording: RecordingRef): SavedExportForm[] {
  return Object.values(forms).filter((form) => referencesRecording(form, recording));
}

/** The saved forms of the recording in which the participant is chosen. */
export function formsReferencingParticipant(
  forms: SavedForms,
  recording: RecordingRef,
  participantId: ProjectId | undefined,
): SavedExportForm[] {
  if (participantId === undefined) return [];
  return formsReferencingRecording(forms, recording).filter((form) =>
    includesId(getUnionFormParticipantIds(form), participantId),
  );
}

/** How a warning names the form: its export kind's label in the catalogue. */
export function savedFormLabel(form: SavedExportForm): string {
  return isUnionExportType(form.exportType) ? UNION_FORM_LABELS[form.exportType] : form.exportType;
}
