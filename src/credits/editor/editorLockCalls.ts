import type { ProjectId } from "../../frame/glue/projectIds";
import type { CallOutcome } from "../../frame/services/callRunner";
import type { AppThunk } from "../../frame/store/store";
import { checkActiveEditor, claimActiveEditor } from "../../projects/projectRequests";
import { runQuietEditorCall } from "./quietCallRunner";

export interface ActiveEditorSlot {
  /** The signed-in user holds the slot. */
  isActive: boolean;
  /** Whoever holds it. */
  activeUserName: string;
}

/** Who holds the recording's active-editor slot. */
export const checkActiveEditorSlot =
  (recordingId: ProjectId): AppThunk<Promise<CallOutcome<ActiveEditorSlot>>> =>
  (dispatch) =>
    runQuietEditorCall({
      dispatch,
      run: async () => {
        const { data } = (await checkActiveEditor(recordingId)).data;
        return { isActive: data.is_active === true, activeUserName: data.active_user_name ?? "" };
      },
    });

/** Takes the recording's active-editor slot for the signed-in user. */
export const claimEditorSlot =
  (recordingId: ProjectId): AppThunk<Promise<CallOutcome>> =>
  (dispatch, getState) =>
    runQuietEditorCall({
      dispatch,
      run: async () => {
        await claimActiveEditor(getState().auth.userId, recordingId);
        return {};
      },
    });
