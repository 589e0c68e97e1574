/*
 * Turns failed files requests into an alert and an error record, falling back to the area's
 * default text. An unauthorized answer takes another path: the session ends first, then the files
 * area's own record follows.
 */
import { sessionExpired } from "../frame/app/sessionEnd";
import type { AppThunk } from "../frame/store/store";
import { createAreaErrorHandler } from "../frame/services/areaErrorHandler";
import { fileRequestAuthError, fileRequestError } from "./filesActions";

export function filesAuthError(): AppThunk<void> {
  return (dispatch) => {
    dispatch(sessionExpired());
    dispatch(fileRequestAuthError());
  };
}

export const handleFilesRequestError = createAreaErrorHandler({
  defaultMessage: "Hiccup detected while syncing files with the cloud. Try clicking Refresh Projects.",
  errorRecord: fileRequestError,
  onUnauthorized: (dispatch) => void dispatch(filesAuthError()),
});
