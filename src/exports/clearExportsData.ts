import type { AppThunk } from "../frame/store/store";
import { clearExport, clearLocalExports } from "./exportsActions";

/** The end of a session: every export flow ends, and the exports of the user who leaves are forgotten. */
export function clearExportsData(): AppThunk<void> {
  return (dispatch) => {
    dispatch(clearExport());
    dispatch(clearLocalExports());
  };
}
