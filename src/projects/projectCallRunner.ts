import { createCallRunner } from "../frame/services/callRunner";
import { projectsRequestSuccess, startProjectsRequest } from "./projectsActions";
import { handleProjectsRequestError } from "./projectsRequestError";

export const runProjectCall = createCallRunner({
  start: startProjectsRequest,
  success: projectsRequestSuccess,
  handleError: handleProjectsRequestError,
});
