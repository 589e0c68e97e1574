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

describe("exports reducer: stored exports and validation errors", () => {
  const known: ExportsState = {
    ...exportsInitialState,
    exportsById: { "4": { id: 4, fileName: "Old.pdf" }, "5": { id: 5, fileName: "Kept.pdf" } },
    validationErrors: ["A"],
  };

  it("ADD_LOCAL_EXPORTS replaces a known id and adds a new one; an empty list changes nothing", () => {
    const next = exportsReducer(known, {
      type: "ADD_LOCAL_EXPORTS",
      exports: [
        { id: 4, file_name: "New.pdf" },
        { id: 6, file_name: "Added.pdf" },
      ],
    });
    expect(Object.keys(next.exportsById)).toEqual(["4", "5", "6"]);
    expect(next.exportsById["4"]).toMatchObject({ fileName: "New.pdf" });
    expect(exportsReducer(known, { type: "ADD_LOCAL_EXPORTS", exports: [] })).toEqual(known);
  });

  it("ADD_EXPORT_VALIDATION_ERRORS appends in arrival order", () => {
    const next = exportsReducer(known, { type: "ADD_EXPORT_VALIDATION_ERRORS", errors: ["B", "C"] });
    expect(next.validationErrors).toEqual(["A", "B", "C"]);
  });

  it("CLEAR_EXPORT keeps the stored exports", () => {
    expect(exportsReducer(known, { type: "CLEAR_EXPORT" })).toEqual({
      ...exportsInitialState,
      exportsById: known.exportsById,
    });
  });
});
