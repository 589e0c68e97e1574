import { createReducer } from "@reduxjs/toolkit";
import {
  REQUEST_FAILURE,
  REQUEST_LOADING,
  REQUEST_SUCCESS,
  requestStatusInitialFields,
  type RequestStatusFields,
} from "../../frame/store/requestStatus";
import { isSameId } from "../../frame/glue/projectIds";
import type { SavedProfile } from "./profileRecords";
import {
  profileActionTypes as types,
  type AddProfilesAction,
  type EditProfileAction,
  type ProfileRequestErrorAction,
  type StartProfileRequestAction,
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
    .addCase("CLEAR_PROFILES", () => profilesInitialState)
    .addCase(types.ADD_PROFILES, (state, action: AddProfilesAction) => {
      state.profiles = [...(state.profiles ?? []), ...action.profiles];
    })
    .addCase(types.EDIT_PROFILE, (state, action: EditProfileAction) => {
      state.profiles = (state.profiles ?? []).map((profile) =>
        isSameId(profile.id, action.profile.id) ? action.profile : profile,
      );
    })
    .addCase(types.START_PROFILE_REQUEST, (state, action: StartProfileRequestAction) => {
      state.requestStatus = REQUEST_LOADING;
      state.requestLabel = action.requestLabel;
      state.errorMessage = "";
    })
    .addCase(types.PROFILE_REQUEST_SUCCESS, (state) => {
      state.requestStatus = REQUEST_SUCCESS;
      state.errorMessage = "";
    })
    .addCase(types.PROFILE_REQUEST_ERROR, (state, action: ProfileRequestErrorAction) => {
      state.requestStatus = REQUEST_FAILURE;
      state.errorMessage = action.errorMessage ?? "";
    });
});
