import { invalidToken, logoutUser } from "../signIn/authActions";
import type { AppThunk } from "../store/store";
import { sessionEndSteps } from "./sessionEndSteps";

export const SESSION_EXPIRED_MESSAGE = "User session expired. Please log in again.";

// Every user slice back to its start; `auth`, `modal` and `alertToast` follow their own actions.
export function clearAllData(): AppThunk<void> {
  return (dispatch) => {
    for (const step of sessionEndSteps()) dispatch(step());
  };
}

// Several calls refused at once each report the end; only the first one, while a token is held, ends the session.
export function sessionExpired(): AppThunk<void> {
  return (dispatch, getState) => {
    if (!getState().auth.userToken) return;
    dispatch(clearAllData());
    dispatch(invalidToken(SESSION_EXPIRED_MESSAGE));
  };
}

export function logout(): AppThunk<void> {
  return (dispatch) => {
    dispatch(clearAllData());
    dispatch(logoutUser());
  };
}
