import { createReducer } from "@reduxjs/toolkit";
import { requestStatusInitialFields, type RequestStatusFields } from "../../frame/store/requestStatus";

/** A saved credit profile; the profiles area gives its full shape. */
export type SavedProfile = { id: string | number; [field: string]: unknown };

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
  builder.addCase("CLEAR_PROFILES", () => profilesInitialState);
});
