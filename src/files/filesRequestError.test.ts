/*
 * Drives the files area's error handler with made-up request failures against a recording store
 * that starts signed in, then compares the alert text, the dispatched records and the session
 * token. The table covers failures that carry a status, and a separate case covers one without an
 * answer, which has to come back to the caller as a throw.
 */
import { describe, expect, it } from "vitest";
import { axiosFailure } from "../testing/axiosFailure";
import { recordingStore } from "../testing/recordingStore";
import { signedInAuth } from "../testing/signedInAuth";
import { handleFilesRequestError } from "./filesRequestError";

const FILES_DEFAULT = "Hiccup detected while syncing files with the cloud. Try clicking Refresh Projects.";

describe("files request errors", () => {
  it.each([
    {
      name: "a 500 without a message",
      status: 500,
      message: undefined,
      alert: `${FILES_DEFAULT} (500)`,
      records: [{ type: "FILE_REQUEST_ERROR", errorMessage: FILES_DEFAULT }],
      signedOut: false,
    },
    {
      name: "a 403 with a message",
      status: 403,
      message: "Whoops! No labels.",
      alert: "Whoops! No labels. (403)",
      records: [{ type: "FILE_REQUEST_ERROR", errorMessage: "Whoops! No labels." }],
      signedOut: false,
    },
    {
      name: "a 401",
      status: 401,
      message: "ignored",
      alert: "",
      records: [
        { type: "INVALID_TOKEN", errorMessage: "User session expired. Please log in again." },
        { type: "FILE_REQUEST_AUTH_ERROR" },
      ],
      signedOut: true,
    },
  ])("$name", ({ status, message, alert, records, signedOut }) => {
    const { dispatch, getState, actions } = recordingStore({ auth: signedInAuth() });
    handleFilesRequestError(axiosFailure(status), dispatch, message);
    expect(getState().alertToast.message).toBe(alert);
    // Actions that start with CLEAR_ or contain ALERT are filtered out, so the comparison covers
    // just the error and session records, in dispatch order. For the 401 that order matters: the
    // expired session comes before the files record.
    expect(actions.filter((action) => !/^CLEAR_|ALERT/.test(action.type))).toEqual(records);
    expect(getState().auth.userToken).toBe(signedOut ? "" : "t");
  });

  it("passes a failure without an answer back to the caller and shows nothing", () => {
    const { dispatch, getState, actions } = recordingStore({ auth: signedInAuth() });
    const offline = axiosFailure();
    expect(() => handleFilesRequestError(offline, dispatch, "message")).toThrow(offline);
    // Unfiltered here, so even an alert action would fail the case.
    expect(actions).toEqual([]);
    expect(getState().alertToast.message).toBe("");
  });
});
