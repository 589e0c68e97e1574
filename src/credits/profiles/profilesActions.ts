/*
 * Defines the action types and creators for the saved-profiles slice and registers their union
 * with the store's action types. Creators with a payload function wrap their argument under a
 * named field, such as `profiles` or `errorMessage`, which is what a reducer reads; the others
 * carry no payload.
 */
import { defineAction, type ActionsOf } from "../../frame/store/defineAction";
import type { SavedProfile } from "./profileRecords";

export const ADD_PROFILES = "ADD_PROFILES";
export const EDIT_PROFILE = "EDIT_PROFILE";
export const DELETE_PROFILE = "DELETE_PROFILE";
export const CLEAR_PROFILES = "CLEAR_PROFILES";
export const START_PROFILE_REQUEST = "START_PROFILE_REQUEST";
export const PROFILE_REQUEST_SUCCESS = "PROFILE_REQUEST_SUCCESS";
export const PROFILE_REQUEST_ERROR = "PROFILE_REQUEST_ERROR";
export const PROFILE_REQUEST_AUTH_ERROR = "PROFILE_REQUEST_AUTH_ERROR";
export const SET_PROFILES_SEARCH_FILTER = "SET_PROFILES_SEARCH_FILTER";

// Request labels of the slice's `requestLabel`, not action types.
export const FETCH_USER_PROFILES_REQUEST = "FETCH_USER_PROFILES_REQUEST";
export const FETCH_FULL_PROFILE_REQUEST = "FETCH_FULL_PROFILE_REQUEST";

export const addProfiles = defineAction(ADD_PROFILES, (profiles: SavedProfile[]) => ({ profiles }));
export const editProfile = defineAction(EDIT_PROFILE, (profile: SavedProfile) => ({ profile }));
/**
 * Carries the whole profile, not just its id. It is a plain store action and sends nothing to the
 * service.
 */
export const deleteLocalProfile = defineAction(DELETE_PROFILE, (profile: SavedProfile) => ({ profile }));
export const clearProfiles = defineAction(CLEAR_PROFILES);
export const startProfileRequest = defineAction(START_PROFILE_REQUEST, (requestLabel: string) => ({
  requestLabel,
}));
export const profileRequestSuccess = defineAction(PROFILE_REQUEST_SUCCESS);
export const profileRequestError = defineAction(PROFILE_REQUEST_ERROR, (errorMessage: string) => ({
  errorMessage,
}));

export const profileRequestAuthError = defineAction(PROFILE_REQUEST_AUTH_ERROR, (errorMessage: string) => ({
  errorMessage,
}));
export const setProfilesSearchFilter = defineAction(SET_PROFILES_SEARCH_FILTER, (searchFilter: string) => ({
  searchFilter,
}));

/**
 * Derived from this module's own exports, so the union follows the creators defined here without a
 * list kept by hand.
 */
export type ProfilesAction = ActionsOf<typeof import("./profilesActions")>;

/**
 * Declaration merging adds this area's actions to the shared interface, so the store's types learn
 * of them without importing each area by name.
 */
declare module "../../frame/store/storeShape" {
  interface AreaActions {
    profiles: ProfilesAction;
  }
}
