import { INVALID_TOKEN, LOGOUT } from "../store/actionTypes/authActionTypes";
import { CLEAR_SESSION_DATA } from "../store/actionTypes/sessionActionTypes";
import { CLEAR_USER_DATA } from "../store/userActions";
import type { AppThunk } from "../store/store";
import { abortAllTransfers } from "../../files/transfers";
import { CLEAR_PLAYLISTS } from "../../playlists/playlistsActions";
import { CLEAR_PROJECTS } from "../../projects/projectsActions";

export const SESSION_EXPIRED_MESSAGE = "User session expired. Please log in again.";

// Every user slice back to its start; `auth`, `modal` and `alertToast` follow their own actions.
// Transfers stop first, so none of them finishes under the next user's identity.
export function clearAllData(): AppThunk<void> {
  return (dispatch) => {
    dispatch(abortAllTransfers());
    dispatch({ type: "CLEAR_EXPORT" });
    dispatch({ type: CLEAR_PROJECTS });
    dispatch({ type: "CLEAR_PARTICIPANTS" });
    dispatch({ type: "CLEAR_PROFILES" });
    dispatch({ type: CLEAR_SESSION_DATA });
    dispatch({ type: "CLEAR_FILES_STATE" });
    dispatch({ type: CLEAR_USER_DATA });
    dispatch({ type: CLEAR_PLAYLISTS });
  };
}

export function sessionExpired(): AppThunk<void> {
  return (dispatch) => {
    dispatch(clearAllData());
    dispatch({ type: INVALID_TOKEN, errorMessage: SESSION_EXPIRED_MESSAGE });
  };
}

export function logout(): AppThunk<void> {
  return (dispatch) => {
    dispatch(clearAllData());
    dispatch({ type: LOGOUT });
  };
}
