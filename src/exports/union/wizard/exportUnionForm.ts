import type { AppThunk } from "../../../frame/store/store";
import type { UnionFinalizeForm } from "../unionFormRecords";

/** Where the wizard goes once the union record is in the payload: the check page, with its route state. */
export type UnionExportNavigate = (path: string, state: unknown) => void;

/** Placeholder until the export is built: builds the union record into the payload and opens the check page. */
export const exportUnionForm =
  (values: UnionFinalizeForm, navigate: UnionExportNavigate): AppThunk<void> =>
  () => {
    void [values, navigate];
  };
