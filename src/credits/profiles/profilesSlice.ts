import { createReducer } from "@reduxjs/toolkit";
import {
  addRequestStatusCases,
  requestStatusInitialFields,
  type RequestStatusFields,
} from "../../frame/store/requestStatus";
import { isSameId } from "../../frame/glue/projectIds";
import type { SavedProfile } from "./profileRecords";
import {
  addProfiles,
  clearProfiles,
  deleteLocalProfile,
  editProfile,
  profileRequestAuthError,
  profileRequestError,
  profileRequestSuccess,
  setProfilesSearchFilter,
  startProfileRequest,
} from "./profilesActions";

export type ProfilesState = RequestStatusFields & {
  profiles: SavedProfile[] | null;
  searchFilter: string;
};

export const profilesInitialState: ProfilesState = {
  profiles: null,
  searchFilter: "",
  ...requestStatusInitialFields,
};

export const profilesReducer = createReducer(profilesInitialState, (builder) => {
  builder
    .addCase(clearProfiles, () => profilesInitialState)
    .addCase(addProfiles, (state, action) => {
      state.profiles = [...(state.profiles ?? []), ...action.profiles];
    })
    .addCase(editProfile, (state, action) => {
      state.profiles = (state.profiles ?? []).map((profile) =>
        isSameId(profile.id, action.profile.id) ? action.profile : profile,
      );
    })
    .addCase(deleteLocalProfile, (state, action) => {
      state.profiles = (state.profiles ?? []).filter((profile) => !isSameId(profile.id, action.profile.id));
    })
    .addCase(setProfilesSearchFilter, (state, action) => {
      state.searchFilter = action.searchFilter;
    });
  addRequestStatusCases(builder, {
    start: startProfileRequest,
    success: profileRequestSuccess,
    error: profileRequestError,
    authError: profileRequestAuthError,
  });
});

declare module "../../frame/store/storeShape" {
  interface AreaStates {
    profiles: ProfilesState;
  }
}
