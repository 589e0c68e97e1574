import { describe, expect, it } from "vitest";
import type { UnknownAction } from "@reduxjs/toolkit";
import { profilesInitialState, profilesReducer, type ProfilesState } from "./profilesSlice";

const light = { id: 3, creditedName: "Ana", associatedPublishers: [], associatedStudios: [] };
const full = { ...light, isFullProfile: true, email: "ana@x.org" };
const listed: ProfilesState = { ...profilesInitialState, profiles: [light, { ...light, id: 4 }] };

describe("profiles reducer", () => {
  it.each<[string, ProfilesState, UnknownAction, Partial<ProfilesState>]>([
    [
      "EDIT_PROFILE replaces the entry of that id",
      listed,
      { type: "EDIT_PROFILE", profile: { ...full, id: "3" } },
      {
        profiles: [
          { ...full, id: "3" },
          { ...light, id: 4 },
        ],
      },
    ],
    [
      "EDIT_PROFILE before the first load gives an empty list",
      profilesInitialState,
      { type: "EDIT_PROFILE", profile: full },
      {
        profiles: [],
      },
    ],
    [
      "START_PROFILE_REQUEST",
      { ...listed, errorMessage: "x" },
      { type: "START_PROFILE_REQUEST", requestLabel: "FETCH_FULL_PROFILE_REQUEST" },
      {
        requestStatus: "REQUEST_LOADING",
        requestLabel: "FETCH_FULL_PROFILE_REQUEST",
        errorMessage: "",
      },
    ],
    [
      "PROFILE_REQUEST_SUCCESS",
      { ...listed, errorMessage: "x" },
      { type: "PROFILE_REQUEST_SUCCESS" },
      {
        requestStatus: "REQUEST_SUCCESS",
        errorMessage: "",
      },
    ],
    [
      "PROFILE_REQUEST_ERROR",
      listed,
      { type: "PROFILE_REQUEST_ERROR", errorMessage: "Gone" },
      {
        requestStatus: "REQUEST_FAILURE",
        errorMessage: "Gone",
      },
    ],
    [
      "ADD_PROFILES before the first load starts the list",
      profilesInitialState,
      { type: "ADD_PROFILES", profiles: [light] },
      { profiles: [light] },
    ],
    [
      "ADD_PROFILES appends, keeping entries of the same id",
      listed,
      { type: "ADD_PROFILES", profiles: [full] },
      { profiles: [light, { ...light, id: 4 }, full] },
    ],
  ])("%s", (_name, before, action, fields) => {
    expect(profilesReducer(before, action)).toEqual({ ...before, ...fields });
  });
});
