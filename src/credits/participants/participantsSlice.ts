/*
 * Holds the role and search filters of the credits page's participants and reduces the filter
 * actions into them. Setting one filter leaves the other as it was, while clearing returns the
 * initial state whole.
 */
import { createReducer } from "@reduxjs/toolkit";
import {
  clearParticipants,
  setParticipantsRoleFilters,
  setParticipantsSearchFilter,
} from "./participantsActions";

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
  builder
    .addCase(setParticipantsRoleFilters, (state, action) => {
      // Assigning to the draft is fine inside createReducer, which builds the new state through
      // Immer. The given list replaces the old one; nothing is merged.
      state.roleFilters = action.roleFilters;
    })
    .addCase(setParticipantsSearchFilter, (state, action) => {
      state.searchFilter = action.searchFilter;
    })
    .addCase(clearParticipants, () => participantsInitialState);
});

declare module "../../frame/store/storeShape" {
  interface AreaStates {
    participants: ParticipantsState;
  }
}
