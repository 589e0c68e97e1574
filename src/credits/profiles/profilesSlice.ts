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
  editProfile,
  profileRequestError,
  profileRequestSuccess,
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
    });
  addRequestStatusCases(builder, {
    start: startProfileRequest,
    success: profileRequestSuccess,
    error: profileRequestError,
  });
});
