import { describe, expect, it } from "vitest";
import { handleUserDataRequestError } from "../app/userData";
import { userRequestError } from "../store/userActions";
import { createAreaErrorHandler, type AreaErrorHandler } from "./areaErrorHandler";
import { axiosFailure as failure } from "../../testing/axiosFailure";
import { recordingStore } from "../../testing/recordingStore";
import { signedInAuth } from "../../testing/signedInAuth";

const signedIn = { auth: signedInAuth() };

const USER_DEFAULT = "Hiccup detected while syncing user data with the cloud. Try clicking Refresh Projects.";

// A made-up area with its own statuses, to show how rules and the plain alert fit together.
const handleSampleError = createAreaErrorHandler({
  defaultMessage: "Sample default.",
  errorRecord: userRequestError,
  alertWithStatus: false,
  rules: [
    (answer, dispatch, message) => {
      if (answer.status !== 403 || message) return false;
      dispatch(userRequestError("No permission."));
      return true;
    },
    (answer, dispatch) => {
      if (answer.status !== 512) return false;
      dispatch(userRequestError((answer.data as { detail: string[] }).detail.join(", ")));
      return true;
    },
  ],
});

interface Case {
  name: string;
  handler: AreaErrorHandler;
  status: number;
  message?: string;
  alert: string;
  records: unknown[];
  signedOut?: boolean;
}

const cases: Case[] = [
  {
    name: "user data 500 with a message",
    handler: handleUserDataRequestError,
    status: 500,
    message: "Hiccup detected while deleting a notification.",
    alert: "Hiccup detected while deleting a notification. (500)",
    records: [{ type: "USER_REQUEST_ERROR", errorMessage: "Hiccup detected while deleting a notification." }],
  },
  {
    name: "user data 512 without a message",
    handler: handleUserDataRequestError,
    status: 512,
    alert: `${USER_DEFAULT} (512)`,
    records: [{ type: "USER_REQUEST_ERROR", errorMessage: USER_DEFAULT }],
  },
  {
    name: "user data 401 does not end the session",
    handler: handleUserDataRequestError,
    status: 401,
    alert: "",
    records: [{ type: "USER_REQUEST_AUTH_ERROR" }],
  },
  {
    name: "an area's own 403 rule",
    handler: handleSampleError,
    status: 403,
    alert: "",
    records: [{ type: "USER_REQUEST_ERROR", errorMessage: "No permission." }],
  },
  {
    name: "a 403 with a message passes the rule and shows the message without the status",
    handler: handleSampleError,
    status: 403,
    message: "Given.",
    alert: "Given.",
    records: [{ type: "USER_REQUEST_ERROR", errorMessage: "Given." }],
  },
  {
    name: "an area's own 512 rule",
    handler: handleSampleError,
    status: 512,
    alert: "",
    records: [{ type: "USER_REQUEST_ERROR", errorMessage: "Title is missing" }],
  },
  {
    name: "a 401 ends the session unless the area says otherwise",
    handler: handleSampleError,
    status: 401,
    message: "ignored",
    alert: "",
    records: [{ type: "INVALID_TOKEN", errorMessage: "User session expired. Please log in again." }],
    signedOut: true,
  },
];

describe("area error handlers", () => {
  it.each(cases)("$name", ({ handler, status, message, alert, records, signedOut = false }) => {
    const { dispatch, getState, actions } = recordingStore(signedIn);
    handler(failure(status, { detail: ["Title is missing"] }), dispatch, message);
    expect(getState().alertToast.message).toBe(alert);
    const areaRecords = actions.filter((action) => !/^CLEAR_|ALERT/.test(action.type));
    expect(areaRecords).toEqual(records);
    expect(getState().auth.userToken).toBe(signedOut ? "" : "t");
  });

  it.each([
    ["user data", handleUserDataRequestError],
    ["sample", handleSampleError],
  ])("%s: a failure without an answer goes back to the caller and shows nothing", (_area, handler) => {
    const { dispatch, getState, actions } = recordingStore(signedIn);
    const offline = failure();
    expect(() => handler(offline, dispatch, "message")).toThrow(offline);
    expect(actions).toEqual([]);
    expect(getState().alertToast.message).toBe("");
  });
});
