import { idKey, type ProjectId } from "../../frame/glue/projectIds";
import type { CallOutcome } from "../../frame/services/callRunner";
import { deleteExportForm } from "../../frame/store/sessionActions";
import type { AppThunk } from "../../frame/store/store";
import { formsReferencingParticipant } from "../../projects/deletion/referencingForms";
import { outcomeOf } from "../../projects/outcomeOf";
import { deleteParticipant } from "../../projects/recordingCalls";
import { flushRecordingAutosave } from "../editor/recordingAutosave";
import { deleteSavedProfile } from "../profiles/profileDeletion";
import type { SavedProfile } from "../profiles/profileRecords";
import type { Participant } from "./participantRecords";

export interface ParticipantDeletion {
  participant: Participant;
  /** False for a saved profile, which is deleted on the saved-profiles service. */
  deleteFromRecording: boolean;
  recordingId: ProjectId;
}

/**
 * Deletes the participant from the current recording, or the saved profile; the unfinished union forms that
 * chose the participant are discarded once that has succeeded.
 */
export const confirmParticipantDeletion =
  ({ participant, deleteFromRecording, recordingId }: ParticipantDeletion): AppThunk<Promise<CallOutcome>> =>
  async (dispatch, getState) => {
    const recording = getState().projects.recordingsById?.[idKey(recordingId)] ?? { id: recordingId };
    const forms = formsReferencingParticipant(
      getState().session.savedExportFormsById,
      recording,
      participant.id,
    );
    // A typed edit still waiting for the autosave would otherwise be lost when the recording is rewritten.
    if (deleteFromRecording) await flushRecordingAutosave();
    const outcome = deleteFromRecording
      ? await outcomeOf(dispatch(deleteParticipant({ id: participant.id ?? "" })))
      : await dispatch(deleteSavedProfile(participant as SavedProfile));
    if (outcome) for (const form of forms) dispatch(deleteExportForm(form.id));
    return outcome;
  };
