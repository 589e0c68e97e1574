import { createReducer } from "@reduxjs/toolkit";
import { CLEAR_PARTICIPANTS } from "./participantsActionTypes";

/** An entry of the credits page's "Filter Roles" select. */
export type RoleFilterOption = { label: string; value: string };

export type ParticipantsState = {
  roleFilters: RoleFilterOption[];
  searchFilter: string;
};

export const participantsInitialState: ParticipantsState = {
  roleFilters: [],
  searchFilter: "",
};

export const participantsReducer = createReducer(participantsInitialState, (builder) => {
  builder.addCase(CLEAR_PARTICIPANTS, () => participantsInitialState);
});
