/*
 * Defines the actions that change the credits page's participant filters, with their payload
 * fields directly on the action, where the reducer reads them. The slice imports these creators,
 * so the import back from it is type-only and adds no cycle at run time.
 */
import { defineAction, type ActionsOf } from "../../frame/store/defineAction";
import type { RoleFilterOption } from "./participantsSlice";

export const SET_PARTICIPANTS_ROLE_FILTERS = "SET_PARTICIPANTS_ROLE_FILTERS";
export const SET_PARTICIPANTS_SEARCH_FILTER = "SET_PARTICIPANTS_SEARCH_FILTER";
export const CLEAR_PARTICIPANTS = "CLEAR_PARTICIPANTS";

export const setParticipantsRoleFilters = defineAction(
  SET_PARTICIPANTS_ROLE_FILTERS,
  (roleFilters: RoleFilterOption[]) => ({ roleFilters }),
);
export const setParticipantsSearchFilter = defineAction(
  SET_PARTICIPANTS_SEARCH_FILTER,
  (searchFilter: string) => ({ searchFilter }),
);
export const clearParticipants = defineAction(CLEAR_PARTICIPANTS);

/**
 * Derived from this module's own exports, so a creator has to be exported to join the union.
 */
export type ParticipantsAction = ActionsOf<typeof import("./participantsActions")>;

declare module "../../frame/store/storeShape" {
  interface AreaActions {
    participants: ParticipantsAction;
  }
}
