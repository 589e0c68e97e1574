import { isAxiosError } from "axios";
import { includesId, isGivenId, type ProjectId } from "../../frame/glue/projectIds";
import type { CallOutcome } from "../../frame/services/callRunner";
import { showErrorAlert } from "../../frame/store/alertToastActions";
import type { AppThunk } from "../../frame/store/store";
import { runProjectCall } from "../../projects/projectCallRunner";
import type { RecordingEntry } from "../../projects/projectRecords";
import { getEditableProjects } from "../../projects/projectRequests";

export const EDITABLE_PROJECTS_FAILED_MESSAGE =
  "Oops! We missed a beat getting your project permissions. Try clicking Refresh Projects.";

/** Editable recordings that sit outside any album, or on an album the user may edit too. */
export function editableCandidateIds(
  answer: { albums?: { id: ProjectId }[]; recordings?: { id: ProjectId }[] },
  recordingsById: Readonly<Record<string, RecordingEntry>> | null,
): ProjectId[] {
  const albumIds = (answer.albums ?? []).map(({ id }) => id);
  return (answer.recordings ?? [])
    .map(({ id }) => id)
    .filter((id) => {
      const albumId = recordingsById?.[String(id)]?.albumId;
      return !isGivenId(albumId) || includesId(albumIds, albumId);
    });
}

/** The recordings the user may export or move; a failure is told to the user, one without an answer too. */
export const fetchEditableRecordingCandidates =
  (): AppThunk<Promise<CallOutcome<{ recordingIds: ProjectId[] }>>> => async (dispatch, getState) => {
    try {
      return await runProjectCall({
        dispatch,
        failureMessage: EDITABLE_PROJECTS_FAILED_MESSAGE,
        run: async () => {
          const answer = await getEditableProjects();
          return { recordingIds: editableCandidateIds(answer.data.data, getState().projects.recordingsById) };
        },
      });
    } catch (failure) {
      if (!isAxiosError(failure)) throw failure;
      dispatch(showErrorAlert(EDITABLE_PROJECTS_FAILED_MESSAGE));
      return false;
    }
  };
