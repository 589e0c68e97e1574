import type { ProjectId } from "../frame/glue/projectIds";
import type { CallOutcome } from "../frame/services/callRunner";
import { passOnFaults } from "../frame/services/passOnFaults";
import { showErrorAlert } from "../frame/store/alertToastActions";
import type { AppThunk, RootState } from "../frame/store/store";
import { runProjectCall } from "./projectCallRunner";
import { getEditableProjects, type EditableProjectsAnswer } from "./projectRequests";

/**
 * Asks which projects the user may edit and picks the recording ids a screen offers from the answer; every failure
 * is told to the user with `failureMessage`, one without an answer too.
 */
export const fetchEditableRecordingIdsWith =
  (
    failureMessage: string,
    pick: (answer: EditableProjectsAnswer["data"], state: RootState) => ProjectId[],
  ): AppThunk<Promise<CallOutcome<{ recordingIds: ProjectId[] }>>> =>
  async (dispatch, getState) => {
    try {
      return await runProjectCall({
        dispatch,
        failureMessage,
        run: async () => {
          const answer = await getEditableProjects();
          return { recordingIds: pick(answer.data.data, getState()) };
        },
      });
    } catch (failure) {
      passOnFaults(failure);
      dispatch(showErrorAlert(failureMessage));
      return false;
    }
  };
