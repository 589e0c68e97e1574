import { routes } from "../../../frame/app/routes";
import { clearActiveExportForm, deleteExportForm } from "../../../frame/store/sessionActions";
import type { AppThunk } from "../../../frame/store/store";
import { clearExport } from "../../exportsActions";

/** Drops the active saved form; the wizard then starts over on a new one. */
export const resetUnionForm = (): AppThunk<void> => (dispatch, getState) => {
  const activeId = getState().session.activeExportFormId;
  if (activeId !== null) dispatch(deleteExportForm(activeId));
  dispatch(clearActiveExportForm());
};

/** Drops the active saved form and the export, and returns to the recording's details. */
export const discardUnionForm =
  (navigate: (path: string) => void): AppThunk<void> =>
  (dispatch) => {
    dispatch(resetUnionForm());
    dispatch(clearExport());
    navigate(routes.EditRecordingDetails.path);
  };
