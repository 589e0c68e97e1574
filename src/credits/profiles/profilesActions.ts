import type { SavedProfile } from "./profileRecords";

export const profileActionTypes = {
  ADD_PROFILES: "ADD_PROFILES",
  EDIT_PROFILE: "EDIT_PROFILE",
  START_PROFILE_REQUEST: "START_PROFILE_REQUEST",
  PROFILE_REQUEST_SUCCESS: "PROFILE_REQUEST_SUCCESS",
  PROFILE_REQUEST_ERROR: "PROFILE_REQUEST_ERROR",
} as const;

export const FETCH_USER_PROFILES_REQUEST = "FETCH_USER_PROFILES_REQUEST";
export const FETCH_FULL_PROFILE_REQUEST = "FETCH_FULL_PROFILE_REQUEST";

export type AddProfilesAction = { type: typeof profileActionTypes.ADD_PROFILES; profiles: SavedProfile[] };
export type EditProfileAction = { type: typeof profileActionTypes.EDIT_PROFILE; profile: SavedProfile };
export type StartProfileRequestAction = {
  type: typeof profileActionTypes.START_PROFILE_REQUEST;
  requestLabel: string;
};
export type ProfileRequestSuccessAction = { type: typeof profileActionTypes.PROFILE_REQUEST_SUCCESS };
export type ProfileRequestErrorAction = {
  type: typeof profileActionTypes.PROFILE_REQUEST_ERROR;
  errorMessage: string;
};

export const addProfiles = (profiles: SavedProfile[]): AddProfilesAction => ({
  type: profileActionTypes.ADD_PROFILES,
  profiles,
});

export const editProfile = (profile: SavedProfile): EditProfileAction => ({
  type: profileActionTypes.EDIT_PROFILE,
  profile,
});

export const startProfileRequest = (requestLabel: string): StartProfileRequestAction => ({
  type: profileActionTypes.START_PROFILE_REQUEST,
  requestLabel,
});

export const profileRequestSuccess = (): ProfileRequestSuccessAction => ({
  type: profileActionTypes.PROFILE_REQUEST_SUCCESS,
});

export const profileRequestError = (errorMessage: string): ProfileRequestErrorAction => ({
  type: profileActionTypes.PROFILE_REQUEST_ERROR,
  errorMessage,
});
