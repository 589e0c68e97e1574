import { hideAlertToast, showAlertToast } from "../../frame/store/alertToastActions";
import { hideAlertToastAfter } from "../../frame/store/alertToastTimer";
import type { AppThunk } from "../../frame/store/store";
import type { CallOutcome } from "../../frame/services/callRunner";
import { outcomeOf } from "../outcomeOf";
import { fetchUserProjects } from "../projectListCalls";
import { inBackground } from "./inBackground";

export const RELOADING_MESSAGE = "Reloading projects...";
export const RELOADED_MESSAGE = "Projects reloaded!";
export const RELOADED_ALERT_MS = 2000;

/**
 * Fetches the projects again under a "reloading" alert. Resolves once the fetch has ended, however it ended:
 * a failure's own alert stays, and the reloading alert never outlives the fetch.
 */
export const refreshProjects = (): AppThunk<Promise<CallOutcome>> => async (dispatch, getState) => {
  dispatch(showAlertToast(RELOADING_MESSAGE, "editor"));
  const reloaded = await outcomeOf(dispatch(fetchUserProjects()));
  if (reloaded) {
    dispatch(showAlertToast(RELOADED_MESSAGE, "editor"));
    inBackground(dispatch(hideAlertToastAfter(RELOADED_MESSAGE, RELOADED_ALERT_MS)));
  } else if (getState().alertToast.message === RELOADING_MESSAGE) {
    dispatch(hideAlertToast());
  }
  return reloaded;
};
