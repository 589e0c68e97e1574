import { createReducer } from "@reduxjs/toolkit";
import {
  addRequestStatusCases,
  requestStatusInitialFields,
  type RequestStatusFields,
} from "../frame/store/requestStatus";
import { mapExportsById, type ExportRecord } from "./exportRecords";
import {
  addExportValidationErrors,
  addLocalExports,
  clearExport,
  clearExportRequest,
  exportRequestAuthError,
  exportRequestError,
  exportRequestSuccess,
  startExportRequest,
} from "./exportsActions";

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
  builder
    .addCase(clearExport, (state) => ({ ...exportsInitialState, exportsById: state.exportsById }))
    .addCase(clearExportRequest, (state) => {
      Object.assign(state, requestStatusInitialFields);
    })
    .addCase(addLocalExports, (state, action) => {
      Object.assign(state.exportsById, mapExportsById(action.exports ?? []));
    })
    .addCase(addExportValidationErrors, (state, action) => {
      state.validationErrors.push(...(action.errors ?? []));
    });
  addRequestStatusCases(builder, {
    start: startExportRequest,
    success: exportRequestSuccess,
    error: exportRequestError,
    authError: exportRequestAuthError,
  });
});

declare module "../frame/store/storeShape" {
  interface AreaStates {
    exports: ExportsState;
  }
}
