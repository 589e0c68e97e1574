import { createAreaErrorHandler, withStatus, type AreaStatusRule } from "../frame/services/areaErrorHandler";
import { sessionExpired } from "../frame/app/sessionEnd";
import { showErrorAlert } from "../frame/store/alertToastActions";
import { projectsRequestAuthError, projectsRequestError } from "./projectsActions";

export const PROJECTS_DEFAULT_ERROR_MESSAGE =
  "Hiccup detected:  The cloud needs a coffee break.  Give it another go!";
export const PROJECTS_FORBIDDEN_MESSAGE = "You do not have permission to perform this action.";

const forbidden: AreaStatusRule = (answer, dispatch, message) => {
  if (answer.status !== 403) return false;
  const text = message || PROJECTS_FORBIDDEN_MESSAGE;
  dispatch(showErrorAlert(withStatus(text, answer.status)));
  dispatch(projectsRequestError(text));
  return true;
};

export const handleProjectsRequestError = createAreaErrorHandler({
  defaultMessage: PROJECTS_DEFAULT_ERROR_MESSAGE,
  errorRecord: projectsRequestError,
  onUnauthorized: (dispatch) => {
    void dispatch(sessionExpired());
    dispatch(projectsRequestAuthError());
  },
  rules: [forbidden],
});
