/*
 * Loads the user's projects into the store in two steps, each run through runProjectCall with its
 * own request label. The full list comes first, then the ids of the albums and recordings the user
 * may edit. The second thunk chains the first and returns its outcome.
 */
import type { AppThunk } from "../frame/store/store";
import { runProjectCall } from "./projectCallRunner";
import { type CallOutcome } from "../frame/services/callRunner";
import { getEditableProjects, getUserProjects } from "./projectRequests";
import { setUserEditableProjects, setUserProjects } from "./projectsActions";
import type { ProjectId } from "../frame/glue/projectIds";

export const FETCH_PERMISSIONS_FAILED_MESSAGE = "Whoops! Hiccup detected while fetching project permissions.";

export const fetchUserEditableProjects = (): AppThunk<Promise<CallOutcome>> => (dispatch) =>
  runProjectCall({
    dispatch,
    requestLabel: "FETCH_USER_EDITABLE_PROJECTS_REQUEST",
    failureMessage: FETCH_PERMISSIONS_FAILED_MESSAGE,
    run: async (succeeded) => {
      const answer = await getEditableProjects();
      const { albums = [], recordings = [] } = answer.data.data;
      // A rejected request throws at the await above, so neither this callback nor the dispatch
      // runs and the editable ids in the store stay as they were.
      succeeded();
      dispatch(
        setUserEditableProjects(
          albums.map((album): ProjectId => album.id),
          recordings.map((recording): ProjectId => recording.id),
        ),
      );
      return {};
    },
  });

/** The user's albums and recordings, then what the user may edit; succeeds only when both arrived. */
export const fetchUserProjects = (): AppThunk<Promise<CallOutcome>> => async (dispatch) => {
  const listed = await runProjectCall({
    dispatch,
    requestLabel: "FETCH_USER_PROJECTS_REQUEST",
    run: async (succeeded) => {
      const answer = await getUserProjects();
      const { recordings = [], albums = [] } = answer.data.data;
      dispatch(setUserProjects(recordings, albums));
      succeeded();
      return {};
    },
  });
  // A falsy outcome is returned as it is and the editable ids are not requested; otherwise the
  // second call's outcome becomes the result.
  return listed && dispatch(fetchUserEditableProjects());
};
