import { describe, expect, it } from "vitest";
import type { UnknownAction } from "@reduxjs/toolkit";
import { exportsInitialState, exportsReducer, type ExportsState } from "./exportsSlice";

const running: ExportsState = {
  ...exportsInitialState,
  requestStatus: "REQUEST_LOADING",
  requestLabel: "DOWNLOAD_EXPORT_REQUEST",
  errorMessage: "",
};
const failed: ExportsState = { ...running, requestStatus: "REQUEST_FAILURE", errorMessage: "Gone wrong" };

describe("exports reducer: the request status", () => {
  it.each<[string, ExportsState, UnknownAction, Partial<ExportsState>]>([
    [
      "START_EXPORT_REQUEST without a label stores an empty one",
      failed,
      { type: "START_EXPORT_REQUEST" },
      { requestStatus: "REQUEST_LOADING", requestLabel: "", errorMessage: "" },
    ],
    [
      "EXPORT_REQUEST_AUTH_ERROR with a message",
      running,
      { type: "EXPORT_REQUEST_AUTH_ERROR", errorMessage: "Signed out" },
      {
        requestStatus: "REQUEST_FORBIDDEN",
        requestLabel: "DOWNLOAD_EXPORT_REQUEST",
        errorMessage: "Signed out",
      },
    ],
    [
      "EXPORT_REQUEST_AUTH_ERROR without a message",
      failed,
      { type: "EXPORT_REQUEST_AUTH_ERROR" },
      { requestStatus: "REQUEST_FORBIDDEN", errorMessage: "" },
    ],
    [
      "CLEAR_EXPORT_REQUEST empties all three fields",
      failed,
      { type: "CLEAR_EXPORT_REQUEST" },
      { requestStatus: "", requestLabel: "", errorMessage: "" },
    ],
  ])("%s", (_name, before, action, fields) => {
    expect(exportsReducer(before, action)).toEqual({ ...before, ...fields });
  });
});
