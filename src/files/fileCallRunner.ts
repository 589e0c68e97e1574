import { createCallRunner } from "../frame/services/callRunner";
import { fileRequestSuccess, startFileRequest } from "./filesActions";
import { handleFilesRequestError } from "./filesRequestError";

export const runFileCall = createCallRunner({
  start: startFileRequest,
  success: fileRequestSuccess,
  handleError: handleFilesRequestError,
});
