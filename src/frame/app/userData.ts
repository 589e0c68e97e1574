import type { AxiosResponse } from "axios";
import { defineAreaTrigger } from "../glue/areaTrigger";
import { createAreaErrorHandler } from "../services/areaErrorHandler";
import { createCallRunner, type CallOutcome } from "../services/callRunner";
import { userDataApi } from "../services/clients";
import type { AppThunk } from "../store/store";
import {
  startUserRequest,
  storeUserData,
  userRequestAuthError,
  userRequestError,
  userRequestSuccess,
} from "../store/userActions";
import type { UserId } from "../signIn/authSlice";

export const FETCH_USER_DATA_REQUEST = "FETCH_USER_DATA_REQUEST";
export const FETCH_USER_DATA_ERROR_MESSAGE =
  "Whoops! Hiccup detected while getting your data. Try logging out and back in.";

/** The creator profile of the signed-in user, as the user-data service keeps it. */
export interface CreatorProfileRecord {
  creditedName?: string;
  aliases?: string[];
  legal_name?: string;
  [field: string]: unknown;
}

/** The load of the user's saved profiles that follows the user data; the credits area provides it. */
export const savedProfilesLoad = defineAreaTrigger<() => AppThunk<Promise<unknown>>>("saved profiles load");

// A 401 here ends nothing: calls through a client's 401 hook have ended the session already.
export const handleUserDataRequestError = createAreaErrorHandler({
  defaultMessage: "Hiccup detected while syncing user data with the cloud. Try clicking Refresh Projects.",
  errorRecord: userRequestError,
  onUnauthorized: (dispatch) => dispatch(userRequestAuthError()),
});

const runUserDataCall = createCallRunner({
  start: startUserRequest,
  success: userRequestSuccess,
  handleError: handleUserDataRequestError,
});

/** One creator record of the user-data service: the signed-in user's, or a creator the search found. */
export function fetchCreatorProfile(id: UserId): Promise<AxiosResponse<CreatorProfileRecord>> {
  return userDataApi.post<CreatorProfileRecord>("fetch", { id });
}

// A record with neither aliases nor a legal name gives no name at all.
export function displayName(record: CreatorProfileRecord): string {
  if (!("aliases" in record) && !("legal_name" in record)) return "";
  if ("creditedName" in record) return record.creditedName ?? "";
  if ("aliases" in record) return record.aliases?.[0] ?? "";
  return record.legal_name ?? "";
}

export function fetchUserData(): AppThunk<Promise<CallOutcome>> {
  return (dispatch, getState) =>
    runUserDataCall({
      dispatch,
      requestLabel: FETCH_USER_DATA_REQUEST,
      failureMessage: FETCH_USER_DATA_ERROR_MESSAGE,
      run: async (succeeded) => {
        const answer = await fetchCreatorProfile(getState().auth.userProfileId);
        succeeded();
        dispatch(storeUserData(displayName(answer.data ?? {})));
        await dispatch(savedProfilesLoad.run());
        return {};
      },
    });
}
