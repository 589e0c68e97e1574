import { isGivenId } from "../../../frame/glue/projectIds";
import type { AppThunk } from "../../../frame/store/store";
import { studioFormInitialValues } from "../unionFormDefaults";
import type { UnionFormSnapshot } from "../unionFormRecords";
import { savedFormOwner } from "./savedUnionForms";
import { saveUnionForm } from "./saveUnionForm";

/**
 * Starts a new saved form for the current project, export type and B4 type, and makes it active: an album's
 * starts at choosing its recordings, a lone recording's at the studio with that recording chosen.
 */
export const createUnionForm = (): AppThunk<void> => (dispatch, getState) => {
  const { exportType, unionForm } = getState().exports;
  const { currentAlbumId, currentRecordingId } = getState().projects;
  const onAlbum = isGivenId(currentAlbumId);
  const id = crypto.randomUUID();
  const snapshot: UnionFormSnapshot = {
    id,
    selectedRecordingRows: onAlbum ? [] : [{ rowId: "0", recordingId: currentRecordingId }],
    studioForm: { ...studioFormInitialValues },
    selectedParticipants: [],
    completeParticipantsForm: {},
    finalizeForm: {},
    activeUnionFormStep: onAlbum ? 0 : 1,
    ...(unionForm.b4Type ? { b4Type: unionForm.b4Type } : {}),
  };
  dispatch(
    saveUnionForm({
      id,
      snapshot,
      exportType,
      owner: savedFormOwner(currentAlbumId, currentRecordingId),
      isUpdating: false,
    }),
  );
};
