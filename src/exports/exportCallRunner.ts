/*
 * Binds the generic call runner to the exports actions and error handler, so export calls share
 * one request state.
 */
import { createCallRunner } from "../frame/services/callRunner";
import { exportRequestSuccess, startExportRequest } from "./exportsActions";
import { handleExportsRequestError } from "./exportsRequestError";

export const runExportCall = createCallRunner({
  start: startExportRequest,
  success: exportRequestSuccess,
  handleError: handleExportsRequestError,
});
