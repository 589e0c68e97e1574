import { createAreaErrorHandler, type AreaStatusRule } from "../frame/services/areaErrorHandler";
import { addExportValidationErrors, exportRequestError, exportsAuthError } from "./exportsActions";

export const EXPORTS_DEFAULT_ERROR_MESSAGE =
  "An error occurred while syncing exports with the cloud. Please try again.";

// 512 is the service's answer for missing required information: the check page shows it, no alert.
const missingInformation: AreaStatusRule = (answer, dispatch) => {
  if (answer.status !== 512) return false;
  const detail = (answer.data as { detail?: unknown } | undefined)?.detail;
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
