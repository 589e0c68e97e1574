import { sessionExpired } from "../frame/app/sessionEnd";
import type { AppThunk } from "../frame/store/store";
import type { CloudExportRecord } from "./exportRecords";
import {
  ADD_EXPORT_VALIDATION_ERRORS,
  ADD_LOCAL_EXPORTS,
  EXPORT_REQUEST_AUTH_ERROR,
  EXPORT_REQUEST_ERROR,
  EXPORT_REQUEST_SUCCESS,
  START_EXPORT_REQUEST,
} from "./exportsActionTypes";

export type StartExportRequestAction = { type: typeof START_EXPORT_REQUEST; requestLabel: string };
export type ExportRequestSuccessAction = { type: typeof EXPORT_REQUEST_SUCCESS };
export type ExportRequestErrorAction = { type: typeof EXPORT_REQUEST_ERROR; errorMessage: string };
export type ExportRequestAuthErrorAction = { type: typeof EXPORT_REQUEST_AUTH_ERROR };
export type AddLocalExportsAction = { type: typeof ADD_LOCAL_EXPORTS; exports: CloudExportRecord[] };
export type AddExportValidationErrorsAction = { type: typeof ADD_EXPORT_VALIDATION_ERRORS; errors: string[] };

export const startExportRequest = (requestLabel: string): StartExportRequestAction => ({
  type: START_EXPORT_REQUEST,
  requestLabel,
});

export const exportRequestSuccess = (): ExportRequestSuccessAction => ({ type: EXPORT_REQUEST_SUCCESS });

export const exportRequestError = (errorMessage: string): ExportRequestErrorAction => ({
  type: EXPORT_REQUEST_ERROR,
  errorMessage,
});

export const addLocalExports = (exports: CloudExportRecord[]): AddLocalExportsAction => ({
  type: ADD_LOCAL_EXPORTS,
  exports,
});

export const addExportValidationErrors = (errors: string[]): AddExportValidationErrorsAction => ({
  type: ADD_EXPORT_VALIDATION_ERRORS,
  errors,
});

/** Ends the session; the auth-error record goes back to the caller undispatched, as the sign-out already reset the slice. */
export function exportsAuthError(): AppThunk<ExportRequestAuthErrorAction> {
  return (dispatch) => {
    dispatch(sessionExpired());
    return { type: EXPORT_REQUEST_AUTH_ERROR };
  };
}
