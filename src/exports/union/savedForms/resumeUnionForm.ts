import { idKey, isGivenId, type ProjectId } from "../../../frame/glue/projectIds";
import type { SavedExportForm } from "../../../frame/store/sessionSlice";
import { setActiveExportForm } from "../../../frame/store/sessionActions";
import type { AppThunk, RootState } from "../../../frame/store/store";
import type { RecordingEntry } from "../../../projects/projectRecords";
import { selectCurrentAlbum, selectCurrentRecording } from "../../../projects/projectsSelectors";
import { fetchRecordings } from "../../../projects/recordingCalls";
import {
  setExportPayload,
  setUnionExportCompleteParticipantsForm,
  setUnionExportParticipants,
  setUnionFormExportStep,
} from "../../exportsActions";
import { albumResumePayload, resumeRecordingOrder } from "./albumResumePayload";
import { loadUnionForm } from "./loadUnionForm";
import { lostChangedNumber, refillSocialNumbers } from "./refillSocialNumbers";
import { unionSnapshotOf } from "./savedUnionForms";

const COMPLETE_PARTICIPANTS_STEP = 3;

const storedEntry = (state: RootState, id: ProjectId): RecordingEntry | undefined =>
  state.projects.recordingsById?.[idKey(id)];

/**
 * Loads a saved form into the working record and makes it active, fetches those of its recordings that are not
 * loaded in full, fills in the SSNs a stored copy lacks (a form past the complete-participants step goes back to
 * it when a changed number was lost) and, for an album, rebuilds the payload from its recordings. Resolves true
 * once done; false when the fetch failed (its handler has reported it). Running it again for the same form
 * changes nothing more.
 */
export const resumeUnionForm =
  (saved: SavedExportForm): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const form = unionSnapshotOf(saved);
    dispatch(loadUnionForm(form));
    dispatch(setActiveExportForm(saved.id));
    const ids = (form.selectedRecordingRows ?? []).map((row) => row.recordingId);
    const missing = ids.filter((id) => !storedEntry(getState(), id)?.recording);
    if (missing.length > 0 && !(await dispatch(fetchRecordings(missing)))) return false;

    const state = getState();
    // Another form may have been loaded meanwhile; it is not this resume's to change.
    if (state.exports.unionForm.id !== saved.id) return true;
    const recordings = ids.flatMap((id) => storedEntry(state, id) ?? []);
    const { selectedParticipants = [], completeParticipantsForm = {} } = state.exports.unionForm;
    const refilled = refillSocialNumbers(selectedParticipants, completeParticipantsForm, recordings);
    if (refilled.selectedParticipants) dispatch(setUnionExportParticipants(refilled.selectedParticipants));
    if (refilled.completeParticipantsForm) {
      dispatch(setUnionExportCompleteParticipantsForm(refilled.completeParticipantsForm));
    }
    if (
      state.exports.activeUnionFormStep > COMPLETE_PARTICIPANTS_STEP &&
      lostChangedNumber(completeParticipantsForm)
    ) {
      dispatch(setUnionFormExportStep(COMPLETE_PARTICIPANTS_STEP));
    }

    const { currentAlbumId, currentRecordingId } = state.projects;
    if (isGivenId(currentAlbumId)) {
      const project = {
        currentAlbumId,
        currentRecordingId,
        currentAlbum: selectCurrentAlbum(state),
        currentRecording: selectCurrentRecording(state),
      };
      const ordered = resumeRecordingOrder(missing, ids).flatMap((id) => storedEntry(state, id) ?? []);
      dispatch(
        setExportPayload(
          albumResumePayload(project, state.exports.exportType, ordered),
          state.exports.exportType,
        ),
      );
    }
    return true;
  };
