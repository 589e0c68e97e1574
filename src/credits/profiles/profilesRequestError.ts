import { createAreaErrorHandler } from "../../frame/services/areaErrorHandler";
import { profileRequestError } from "./profilesActions";

export const PROFILES_DEFAULT_ERROR_MESSAGE =
  "Hiccup detected while syncing profiles with the cloud. Please try again.";

export const handleProfilesRequestError = createAreaErrorHandler({
  defaultMessage: PROFILES_DEFAULT_ERROR_MESSAGE,
  errorRecord: profileRequestError,
  alertWithStatus: false,
});
