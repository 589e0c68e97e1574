import { createReducer } from "@reduxjs/toolkit";
import {
  REQUEST_FAILURE,
  REQUEST_FORBIDDEN,
  REQUEST_LOADING,
  REQUEST_SUCCESS,
  requestStatusInitialFields,
  type RequestStatusFields,
} from "../frame/store/requestStatus";
import { mapExportsById, type ExportRecord } from "./exportRecords";
import type {
  AddExportValidationErrorsAction,
  AddLocalExportsAction,
  ExportRequestAuthErrorAction,
  ExportRequestErrorAction,
  StartExportRequestAction,
} from "./exportsActions";
import {
  ADD_EXPORT_VALIDATION_ERRORS,
  ADD_LOCAL_EXPORTS,
  CLEAR_EXPORT,
  CLEAR_EXPORT_REQUEST,
  EXPORT_REQUEST_AUTH_ERROR,
  EXPORT_REQUEST_ERROR,
  EXPORT_REQUEST_SUCCESS,
  START_EXPORT_REQUEST,
} from "./exportsActionTypes";

/** The exports area gives the full shapes of these records. */
export type ExportPayload = Record<string, unknown>;
export type UnionForm = Record<string, unknown>;

export type ExportsState = RequestStatusFields & {
  activeUnionFormStep: number;
  exportType: string;
  exportPayload: ExportPayload;
  exportsById: Record<string, ExportRecord>;
  unionForm: UnionForm;
  previewExportData: ArrayBuffer | null;
  validationErrors: string[];
};

export const exportsInitialState: ExportsState = {
  activeUnionFormStep: 0,
  exportType: "",
  exportPayload: {},
  exportsById: {},
  unionForm: {},
  previewExportData: null,
  ...requestStatusInitialFields,
  validationErrors: [],
};

export const exportsReducer = createReducer(exportsInitialState, (builder) => {
  // Ends every export flow; the stored exports stay.
  builder
    .addCase(CLEAR_EXPORT, (state) => ({ ...exportsInitialState, exportsById: state.exportsById }))
    .addCase(START_EXPORT_REQUEST, (state, action: StartExportRequestAction) => {
      state.requestStatus = REQUEST_LOADING;
      state.requestLabel = action.requestLabel ?? "";
      state.errorMessage = "";
    })
    .addCase(EXPORT_REQUEST_SUCCESS, (state) => {
      state.requestStatus = REQUEST_SUCCESS;
      state.errorMessage = "";
    })
    .addCase(EXPORT_REQUEST_ERROR, (state, action: ExportRequestErrorAction) => {
      state.requestStatus = REQUEST_FAILURE;
      state.errorMessage = action.errorMessage ?? "";
    })
    .addCase(
      EXPORT_REQUEST_AUTH_ERROR,
      (state, action: ExportRequestAuthErrorAction & { errorMessage?: string }) => {
        state.requestStatus = REQUEST_FORBIDDEN;
        state.errorMessage = action.errorMessage ?? "";
      },
    )
    .addCase(CLEAR_EXPORT_REQUEST, (state) => {
      Object.assign(state, requestStatusInitialFields);
    })
    .addCase(ADD_LOCAL_EXPORTS, (state, action: AddLocalExportsAction) => {
      Object.assign(state.exportsById, mapExportsById(action.exports ?? []));
    })
    .addCase(ADD_EXPORT_VALIDATION_ERRORS, (state, action: AddExportValidationErrorsAction) => {
      state.validationErrors.push(...(action.errors ?? []));
    });
});
