import { saveExportForm, setActiveExportForm } from "../../../frame/store/sessionActions";
import type { AppThunk } from "../../../frame/store/store";
import type { UnionFormSnapshot } from "../unionFormRecords";
import { storedFormOf, type SavedFormOwner } from "./savedUnionForms";

export interface UnionFormSave {
  id: string;
  snapshot: UnionFormSnapshot;
  exportType: string;
  owner: SavedFormOwner;
  /** An update is dropped by the session when its form is gone, so a late save never brings a deleted form back. */
  isUpdating: boolean;
}

/** Stores the saved form; a new one also becomes the active saved form. */
export const saveUnionForm =
  ({ id, snapshot, exportType, owner, isUpdating }: UnionFormSave): AppThunk<void> =>
  (dispatch) => {
    dispatch(
      saveExportForm({
        form: storedFormOf(snapshot),
        exportType,
        id,
        recordingId: owner.recordingId,
        albumId: owner.albumId,
        isUpdating,
      }),
    );
    if (!isUpdating) dispatch(setActiveExportForm(id));
  };
