import { describe, expect, it } from "vitest";
import type { UnknownAction } from "@reduxjs/toolkit";
import { clearAllData } from "../frame/app/sessionEnd";
import { recordingStore } from "../testing/recordingStore";
import {
  clearExport,
  clearExportValidationErrors,
  clearLocalExports,
  confirmExport,
  deleteLocalExport,
  initializeUnionExportCompleteParticipantsForm,
  nextUnionFormExportStep,
  previousUnionFormExportStep,
  setExportLeadWriterName,
  setPreviewExportData,
  setUnionExportId,
  setUnionExportStudioForm,
} from "./exportsActions";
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

describe("exports reducer: the export in preparation", () => {
  const payload = { report_type: 34, recording_id: 30, recordings: [], is_final_version: false };
  const preparing: ExportsState = {
    ...exportsInitialState,
    exportType: "SPLIT_SHEET_STANDARD",
    exportPayload: { ...payload, lead_writer_name: "" },
    exportsById: { "4": { id: 4, fileName: "Kept.pdf" } },
    activeUnionFormStep: 2,
  };

  it.each<[string, UnknownAction, Partial<ExportsState>]>([
    [
      "SET_EXPORT_LEAD_WRITER_NAME sets only the lead writer",
      setExportLeadWriterName("Ann"),
      { exportPayload: { ...payload, lead_writer_name: "Ann" } },
    ],
    [
      "CONFIRM_EXPORT marks only the final version",
      confirmExport(),
      { exportPayload: { ...payload, lead_writer_name: "", is_final_version: true } },
    ],
    ["NEXT_UNION_FORM_EXPORT_STEP", nextUnionFormExportStep(), { activeUnionFormStep: 3 }],
    ["PREVIOUS_UNION_FORM_EXPORT_STEP", previousUnionFormExportStep(), { activeUnionFormStep: 1 }],
    ["DELETE_LOCAL_EXPORT", deleteLocalExport(4), { exportsById: {} }],
    ["CLEAR_LOCAL_EXPORTS", clearLocalExports(), { exportsById: {} }],
  ])("%s", (_name, action, fields) => {
    expect(exportsReducer(preparing, action)).toEqual({ ...preparing, ...fields });
  });

  it("CLEAR_EXPORT ends the flow, the union form and preview included, and keeps the stored exports", () => {
    let state = exportsReducer(preparing, setUnionExportId("form-1"));
    state = exportsReducer(state, setPreviewExportData(new ArrayBuffer(2)));
    state = exportsReducer(state, clearExportValidationErrors());
    expect(exportsReducer(state, clearExport())).toEqual({
      ...exportsInitialState,
      exportsById: preparing.exportsById,
    });
  });

  it("union step forms are stored as copies", () => {
    const studioForm = {
      studio: null,
      recordingDate: "",
      postalCode: "",
      city: "Nashville",
      state: "TN",
      afmLocalNumber: "",
    };
    const state = exportsReducer(exportsInitialState, setUnionExportStudioForm(studioForm));
    studioForm.city = "Memphis";
    expect(state.unionForm.studioForm?.city).toBe("Nashville");
  });
});

describe("exports reducer: INITIALIZE_UNION_EXPORT_COMPLETE_PARTICIPANTS_FORM", () => {
  const player = {
    id: 7,
    creditedName: "Ann",
    socialLastFour: "1234",
    listedStudios: [],
    listedStudiosStrings: [],
  };
  const selected = { ...player, isListedInSelectedStudio: true, rowId: "0" };

  it.each<[string, Partial<ExportsState>, unknown]>([
    [
      "builds the AFM form from the selection, keeping what was completed",
      {
        exportType: "AFM_B9",
        unionForm: {
          selectedParticipants: [selected],
          completeParticipantsForm: {
            participants: [
              {
                ...selected,
                numberOfDoubles: 2,
                isSessionLeader: false,
                cartage: null,
                scale: "single",
                overtime: "0:00",
                notOnPriorSession: false,
              },
            ],
            differentLeaderOnPriorSession: true,
          },
        },
      },
      {
        participants: [
          expect.objectContaining({ id: 7, numberOfDoubles: 2, recordingSocialLastFour: "1234" }),
        ],
        differentLeaderOnPriorSession: true,
      },
    ],
    [
      "an absent selection and form give an empty SAG-AFTRA form",
      { exportType: "SAG_AFTRA", unionForm: {} },
      { participants: [] },
    ],
  ])("%s", (_name, fields, expected) => {
    const state = exportsReducer(
      { ...exportsInitialState, ...fields },
      initializeUnionExportCompleteParticipantsForm(),
    );
    expect(state.unionForm.completeParticipantsForm).toEqual(expected);
  });
});

describe("the end of a session", () => {
  it("forgets the stored exports as well", () => {
    const { dispatch, getState } = recordingStore({
      exports: { ...exportsInitialState, exportsById: { "4": { id: 4 } }, exportType: "LYRIC_SHEET" },
    });
    dispatch(clearAllData());
    expect(getState().exports).toEqual(exportsInitialState);
  });
});
