/*
 * Dispatches one action per part of a saved snapshot, so the working record takes over that form's
 * content. A part the snapshot lacks is set to its empty default instead of being skipped;
 * otherwise the value of a form loaded earlier would stay behind.
 */
import type { AppThunk } from "../../../frame/store/store";
import {
  setUnionExportCompleteParticipantsForm,
  setUnionExportFinalizeForm,
  setUnionExportId,
  setUnionExportParticipants,
  setUnionExportRecordingRowsAction,
  setUnionExportStudioForm,
  setUnionFormExportStep,
} from "../../exportsActions";
import { studioFormInitialValues } from "../unionFormDefaults";
import type { UnionFormSnapshot } from "../unionFormRecords";

/** Puts a saved form's content into the working record; the B4 type is already there. */
export const loadUnionForm =
  (form: UnionFormSnapshot): AppThunk<void> =>
  (dispatch) => {
    dispatch(setUnionExportRecordingRowsAction(form.selectedRecordingRows ?? []));
    dispatch(setUnionExportStudioForm(form.studioForm ?? studioFormInitialValues));
    dispatch(setUnionExportParticipants(form.selectedParticipants ?? []));
    dispatch(setUnionExportCompleteParticipantsForm(form.completeParticipantsForm ?? {}));
    dispatch(setUnionExportFinalizeForm(form.finalizeForm ?? {}));
    // Resuming and saving compare this id with the saved form's before they touch the record.
    dispatch(setUnionExportId(form.id ?? ""));
    dispatch(setUnionFormExportStep(form.activeUnionFormStep));
  };
