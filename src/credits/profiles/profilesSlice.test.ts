import { describe, expect, it } from "vitest";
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
  type ProfilesAction,
} from "./profilesActions";
import { profilesInitialState, profilesReducer, type ProfilesState } from "./profilesSlice";

const light = { id: 3, creditedName: "Ana", associatedPublishers: [], associatedStudios: [] };
const full = { ...light, isFullProfile: true, email: "ana@x.org" };
const listed: ProfilesState = { ...profilesInitialState, profiles: [light, { ...light, id: 4 }] };

describe("profiles reducer", () => {
  it.each<[string, ProfilesState, ProfilesAction, Partial<ProfilesState>]>([
    [
      "EDIT_PROFILE replaces the entry of that id",
      listed,
      editProfile({ ...full, id: "3" }),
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
      editProfile(full),
      {
        profiles: [],
      },
    ],
    [
      "START_PROFILE_REQUEST",
      { ...listed, errorMessage: "x" },
      startProfileRequest("FETCH_FULL_PROFILE_REQUEST"),
      {
        requestStatus: "REQUEST_LOADING",
        requestLabel: "FETCH_FULL_PROFILE_REQUEST",
        errorMessage: "",
      },
    ],
    [
      "PROFILE_REQUEST_SUCCESS",
      { ...listed, errorMessage: "x" },
      profileRequestSuccess(),
      {
        requestStatus: "REQUEST_SUCCESS",
        errorMessage: "",
      },
    ],
    [
      "PROFILE_REQUEST_ERROR",
      listed,
      profileRequestError("Gone"),
      {
        requestStatus: "REQUEST_FAILURE",
        errorMessage: "Gone",
      },
    ],
    [
      "ADD_PROFILES before the first load starts the list",
      profilesInitialState,
      addProfiles([light]),
      { profiles: [light] },
    ],
    [
      "ADD_PROFILES appends, keeping entries of the same id",
      listed,
      addProfiles([full]),
      { profiles: [light, { ...light, id: 4 }, full] },
    ],
    [
      "DELETE_PROFILE removes every entry of that id",
      { ...profilesInitialState, profiles: [light, { ...light, id: 4 }, { ...full, id: "3" }] },
      deleteLocalProfile(full),
      { profiles: [{ ...light, id: 4 }] },
    ],
    [
      "DELETE_PROFILE before the first load gives an empty list",
      profilesInitialState,
      deleteLocalProfile(full),
      { profiles: [] },
    ],
    [
      "PROFILE_REQUEST_AUTH_ERROR",
      listed,
      profileRequestAuthError("Signed out"),
      { requestStatus: "REQUEST_FORBIDDEN", errorMessage: "Signed out" },
    ],
    ["SET_PROFILES_SEARCH_FILTER", listed, setProfilesSearchFilter("an"), { searchFilter: "an" }],
    [
      "CLEAR_PROFILES goes back to the initial state",
      { ...listed, searchFilter: "An", requestStatus: "REQUEST_FAILURE", errorMessage: "Gone" },
      clearProfiles(),
      profilesInitialState,
    ],
  ])("%s", (_name, before, action, fields) => {
    expect(profilesReducer(before, action)).toEqual({ ...before, ...fields });
  });

  it("keeps the system's type strings and top-level fields", () => {
    expect(addProfiles([light])).toEqual({ type: "ADD_PROFILES", profiles: [light] });
    expect(clearProfiles()).toEqual({ type: "CLEAR_PROFILES" });
  });
});
