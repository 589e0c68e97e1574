/*
 * Runs the participants reducer over a table of state before, action and expected state after. The
 * expected states spread the starting one, so a case that also touched the other filter would
 * fail.
 */
import { describe, expect, it } from "vitest";
import {
  clearParticipants,
  setParticipantsRoleFilters,
  setParticipantsSearchFilter,
  type ParticipantsAction,
} from "./participantsActions";
import { participantsInitialState, participantsReducer, type ParticipantsState } from "./participantsSlice";

/**
 * Both fields differ from the initial state; otherwise clearing could pass without doing anything.
 */
const filtered: ParticipantsState = {
  roleFilters: [{ label: "Writer", value: "Writer" }],
  searchFilter: "an",
};

describe("participants reducer", () => {
  it.each<[string, ParticipantsState, ParticipantsAction, ParticipantsState]>([
    [
      "SET_PARTICIPANTS_ROLE_FILTERS replaces the chosen entries",
      filtered,
      setParticipantsRoleFilters([{ label: "A - Z", value: "IGNORE" }]),
      { ...filtered, roleFilters: [{ label: "A - Z", value: "IGNORE" }] },
    ],
    [
      "SET_PARTICIPANTS_SEARCH_FILTER replaces the text",
      filtered,
      setParticipantsSearchFilter(""),
      { ...filtered, searchFilter: "" },
    ],
    ["CLEAR_PARTICIPANTS empties both", filtered, clearParticipants(), participantsInitialState],
  ])("%s", (_name, before, action, after) => {
    // Compared by content, so the rows do not depend on whether clearing returns the initial
    // object itself or an equal one.
    expect(participantsReducer(before, action)).toEqual(after);
  });
});
