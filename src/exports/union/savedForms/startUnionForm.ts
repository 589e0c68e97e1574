import type { SavedExportForm } from "../../../frame/store/sessionSlice";
import type { AppThunk } from "../../../frame/store/store";
import { createUnionForm } from "./createUnionForm";
import { findSavedUnionForm } from "./savedUnionForms";

/**
 * A wizard's start: the saved form of the current project, export type and B4 type, to be resumed; without one,
 * and while no saved form is active, a new one is created and made active (a wizard of its own resumes it).
 */
export const startUnionForm = (): AppThunk<SavedExportForm | undefined> => (dispatch, getState) => {
  const { session, exports, projects } = getState();
  const saved = findSavedUnionForm(session.savedExportFormsById, {
    exportType: exports.exportType,
    b4Type: exports.unionForm.b4Type,
    currentAlbumId: projects.currentAlbumId,
    currentRecordingId: projects.currentRecordingId,
  });
  if (!saved && session.activeExportFormId === null) dispatch(createUnionForm());
  return saved;
};
