import { createCallRunner } from "../../frame/services/callRunner";
import { profileRequestSuccess, startProfileRequest } from "./profilesActions";
import { handleProfilesRequestError } from "./profilesRequestError";

export const runProfileCall = createCallRunner({
  start: startProfileRequest,
  success: profileRequestSuccess,
  handleError: handleProfilesRequestError,
});
