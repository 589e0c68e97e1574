import { sessionExpired } from "../app/sessionEnd";
import type { AppThunk } from "../store/store";
import { createAreaErrorHandler } from "./areaErrorHandler";

// These records change no slice; they mark the course of a files-service request in the store's log.
export type StartFileRequestAction = {
  type: "START_FILE_REQUEST";
  requestLabel: string;
};

export type FileRequestSuccessAction = {
  type: "FILE_REQUEST_SUCCESS";
};

export type FileRequestErrorAction = {
  type: "FILE_REQUEST_ERROR";
  errorMessage: string;
};

export type FileRequestAuthErrorAction = {
  type: "FILE_REQUEST_AUTH_ERROR";
};

export function startFileRequest(requestLabel: string): StartFileRequestAction {
  return { type: "START_FILE_REQUEST", requestLabel };
}

export function fileRequestSuccess(): FileRequestSuccessAction {
  return { type: "FILE_REQUEST_SUCCESS" };
}

export function fileRequestError(errorMessage: string): FileRequestErrorAction {
  return { type: "FILE_REQUEST_ERROR", errorMessage };
}

export function filesAuthError(): AppThunk<void> {
  return (dispatch) => {
    dispatch(sessionExpired());
    dispatch<FileRequestAuthErrorAction>({ type: "FILE_REQUEST_AUTH_ERROR" });
  };
}

export const handleFilesRequestError = createAreaErrorHandler({
  defaultMessage: "Hiccup detected while syncing files with the cloud. Try clicking Refresh Projects.",
  errorRecord: fileRequestError,
  onUnauthorized: (dispatch) => void dispatch(filesAuthError()),
});
