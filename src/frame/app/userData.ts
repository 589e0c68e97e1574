import { fetchUserProfiles } from "../../credits/profiles/profileCalls";
import { createAreaErrorHandler } from "../services/areaErrorHandler";
import { fetchCreatorProfile, type CreatorProfileRecord } from "../services/serviceCalls";
import type { AppThunk } from "../store/store";
import {
  startUserRequest,
  storeUserData,
  userRequestAuthError,
  userRequestError,
  userRequestSuccess,
} from "../store/userActions";

export const FETCH_USER_DATA_REQUEST = "FETCH_USER_DATA_REQUEST";
export const FETCH_USER_DATA_ERROR_MESSAGE =
  "Whoops! Hiccup detected while getting your data. Try logging out and back in.";

// A 401 here ends nothing: calls through a client's 401 hook have ended the session already.
export const handleUserDataRequestError = createAreaErrorHandler({
  defaultMessage: "Hiccup detected while syncing user data with the cloud. Try clicking Refresh Projects.",
  errorRecord: userRequestError,
  onUnauthorized: (dispatch) => dispatch(userRequestAuthError()),
});

// A record with neither aliases nor a legal name gives no name at all.
export function displayName(record: CreatorProfileRecord): string {
  if (!("aliases" in record) && !("legal_name" in record)) return "";
  if ("creditedName" in record) return record.creditedName ?? "";
  if ("aliases" in record) return record.aliases?.[0] ?? "";
  return record.legal_name ?? "";
}

export function fetchUserData(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(startUserRequest(FETCH_USER_DATA_REQUEST));
    let record: CreatorProfileRecord;
    try {
      const answer = await fetchCreatorProfile(getState().auth.userProfileId);
      record = answer.data ?? {};
    } catch (failure) {
      handleUserDataRequestError(failure, dispatch, FETCH_USER_DATA_ERROR_MESSAGE);
      return;
    }
    dispatch(userRequestSuccess());
    dispatch(storeUserData(displayName(record)));
    await dispatch(fetchUserProfiles());
  };
}
