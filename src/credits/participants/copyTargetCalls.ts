import { isAxiosError } from "axios";
import type { ProjectId } from "../../frame/glue/projectIds";
import type { CallOutcome } from "../../frame/services/callRunner";
import { showErrorAlert } from "../../frame/store/alertToastActions";
import type { AppThunk } from "../../frame/store/store";
import { runProjectCall } from "../../projects/projectCallRunner";
import { getEditableProjects } from "../../projects/projectRequests";

export const COPY_TARGETS_FAILED_MESSAGE =
  "Hiccup detected while fetching project permissions. Try refreshing projects.";

/** The ids of the recordings the user may edit; every failure is told to the user, one without an answer too. */
export const fetchEditableRecordingIds =
  (): AppThunk<Promise<CallOutcome<{ recordingIds: ProjectId[] }>>> => async (dispatch) => {
    try {
      return await runProjectCall({
        dispatch,
        failureMessage: COPY_TARGETS_FAILED_MESSAGE,
        run: async () => {
          const answer = await getEditableProjects();
          return { recordingIds: (answer.data.data.recordings ?? []).map(({ id }) => id) };
        },
      });
    } catch (failure) {
      if (!isAxiosError(failure)) throw failure;
      dispatch(showErrorAlert(COPY_TARGETS_FAILED_MESSAGE));
      return false;
    }
  };
