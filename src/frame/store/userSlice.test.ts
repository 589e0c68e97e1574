import { describe, expect, it } from "vitest";
import type { UnknownAction } from "@reduxjs/toolkit";
import { userInitialState, userReducer, type NotificationRecord, type UserState } from "./userSlice";

const note = (uuid: string, read = false): NotificationRecord => ({
  uuid,
  notification_type: 2,
  notification_title: `title ${uuid}`,
  notification_body: "body",
  data: {},
  created_at: "2024-03-05T10:00:00.000",
  read,
});
const five = ["a", "b", "c", "d", "e"].map((uuid) => note(uuid));
const withNotes: UserState = { ...userInitialState, username: "Ana", notifications: five };

describe("user reducer", () => {
  it.each<[string, UserState, UnknownAction, UserState]>([
    [
      "START_USER_REQUEST",
      { ...userInitialState, errorMessage: "old" },
      { type: "START_USER_REQUEST", requestLabel: "FETCH_USER_DATA_REQUEST" },
      { ...userInitialState, requestStatus: "REQUEST_LOADING", requestLabel: "FETCH_USER_DATA_REQUEST" },
    ],
    [
      "USER_REQUEST_ERROR",
      userInitialState,
      { type: "USER_REQUEST_ERROR", errorMessage: "x" },
      { ...userInitialState, requestStatus: "REQUEST_FAILURE", errorMessage: "x" },
    ],
    [
      "USER_REQUEST_AUTH_ERROR without a message",
      userInitialState,
      { type: "USER_REQUEST_AUTH_ERROR" },
      { ...userInitialState, requestStatus: "REQUEST_FORBIDDEN" },
    ],
    [
      "USER_REQUEST_SUCCESS",
      { ...userInitialState, errorMessage: "x" },
      { type: "USER_REQUEST_SUCCESS" },
      { ...userInitialState, requestStatus: "REQUEST_SUCCESS" },
    ],
    [
      "STORE_USER_DATA",
      userInitialState,
      { type: "STORE_USER_DATA", username: "Ana" },
      { ...userInitialState, username: "Ana" },
    ],
    [
      "STORE_NOTIFICATIONS",
      userInitialState,
      { type: "STORE_NOTIFICATIONS", notifications: five },
      { ...userInitialState, notifications: five },
    ],
    [
      "DELETE_LOCAL_NOTIFICATIONS keeps the others in order",
      withNotes,
      { type: "DELETE_LOCAL_NOTIFICATIONS", ids: ["b", "d"] },
      { ...withNotes, notifications: [five[0], five[2], five[4]] },
    ],
    [
      "DELETE_LOCAL_NOTIFICATIONS before the first fetch",
      userInitialState,
      { type: "DELETE_LOCAL_NOTIFICATIONS", ids: ["a"] },
      userInitialState,
    ],
    [
      "READ_LOCAL_NOTIFICATION marks exactly one",
      withNotes,
      { type: "READ_LOCAL_NOTIFICATION", id: "c" },
      { ...withNotes, notifications: [five[0], five[1], note("c", true), five[3], five[4]] },
    ],
    [
      "READ_LOCAL_NOTIFICATION before the first fetch",
      userInitialState,
      { type: "READ_LOCAL_NOTIFICATION", id: "c" },
      userInitialState,
    ],
    ["CLEAR_USER_DATA", withNotes, { type: "CLEAR_USER_DATA" }, userInitialState],
  ])("%s", (_name, state, action, expected) => {
    expect(userReducer(state, action)).toEqual(expected);
  });

  it("READ_LOCAL_NOTIFICATION copies the one it changes and leaves the given list alone", () => {
    const next = userReducer(withNotes, { type: "READ_LOCAL_NOTIFICATION", id: "c" });
    expect(five[2].read).toBe(false);
    expect(next.notifications?.[0]).toBe(five[0]);
  });
});
