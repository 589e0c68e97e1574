import { sessionExpired } from "../frame/app/sessionEnd";
import { createAreaErrorHandler, type AreaStatusRule } from "../frame/services/areaErrorHandler";
import type { AppThunk } from "../frame/store/store";
import { addExportValidationErrors, exportRequestAuthError, exportRequestError } from "./exportsActions";

export const EXPORTS_DEFAULT_ERROR_MESSAGE =
  "An error occurred while syncing exports with the cloud. Please try again.";

/** Ends the session; the auth-error record goes back to the caller undispatched, as the sign-out already reset the slice. */
export function exportsAuthError(): AppThunk<ReturnType<typeof exportRequestAuthError>> {
  return (dispatch) => {
    dispatch(sessionExpired());
    return exportRequestAuthError();
  };
}

// A preview asks for bytes, so its refusal arrives as bytes too.
function answerBody(data: unknown): { detail?: unknown } | undefined {
  if (!(data instanceof ArrayBuffer)) return data as { detail?: unknown } | undefined;
  try {
    return JSON.parse(new TextDecoder().decode(data)) as { detail?: unknown };
  } catch {
    return undefined;
  }
}

// 512 is the service's answer for missing required information: the check page shows it, no alert.
const missingInformation: AreaStatusRule = (answer, dispatch) => {
  if (answer.status !== 512) return false;
  const detail = answerBody(answer.data)?.detail;
  dispatch(addExportValidationErrors([String(detail ?? "")]));
  dispatch(exportRequestError(""));
  return true;
};

export const handleExportsRequestError = createAreaErrorHandler({
  defaultMessage: EXPORTS_DEFAULT_ERROR_MESSAGE,
  errorRecord: exportRequestError,
  onUnauthorized: (dispatch) => void dispatch(exportsAuthError()),
  rules: [missingInformation],
});
