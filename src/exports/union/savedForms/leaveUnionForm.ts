import type { ProjectId } from "../../../frame/glue/projectIds";
import { clearActiveExportForm } from "../../../frame/store/sessionActions";
import type { AppThunk } from "../../../frame/store/store";
import type { UnionForm } from "../unionFormRecords";
import { savedFormOwner, unionFormSnapshot } from "./savedUnionForms";
import { saveUnionForm } from "./saveUnionForm";

/** What a wizard showed last: its saved form's id (null before one was looked up) and the values of its render. */
export interface RenderedUnionForm {
  savedFormId: string | null;
  unionForm: UnionForm;
  activeUnionFormStep: number;
  exportType: string;
  currentAlbumId: ProjectId | "";
  currentRecordingId: ProjectId | "";
}

/** Stores the wizard's values in its saved form, only once that form's content is in the working record. */
export const saveRenderedUnionForm =
  ({
    savedFormId,
    unionForm,
    activeUnionFormStep,
    exportType,
    currentAlbumId,
    currentRecordingId,
  }: RenderedUnionForm): AppThunk<void> =>
  (dispatch) => {
    if (savedFormId === null || unionForm.id !== savedFormId) return;
    dispatch(
      saveUnionForm({
        id: savedFormId,
        snapshot: unionFormSnapshot(unionForm, activeUnionFormStep),
        exportType,
        owner: savedFormOwner(currentAlbumId, currentRecordingId),
        isUpdating: true,
      }),
    );
  };

/**
 * A wizard's leaving: its saved form is stored once more and, unless the export was started, no longer active.
 * The steps hand their last changes to the store as they leave, after the wizard's last render: while the store
 * still holds this form, its values count; once the export was cleared, the last render's values do.
 */
export const leaveUnionForm =
  (rendered: RenderedUnionForm, clearsActive: boolean): AppThunk<void> =>
  (dispatch, getState) => {
    const { unionForm, activeUnionFormStep } = getState().exports;
    const stillHeld = rendered.savedFormId !== null && unionForm.id === rendered.savedFormId;
    dispatch(saveRenderedUnionForm(stillHeld ? { ...rendered, unionForm, activeUnionFormStep } : rendered));
    if (clearsActive) dispatch(clearActiveExportForm());
  };
