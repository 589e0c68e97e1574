import { createReducer } from "@reduxjs/toolkit";
import { requestStatusInitialFields, type RequestStatusFields } from "../frame/store/requestStatus";

/** The exports area gives the full shapes of these records. */
export type ExportRecord = { id: string | number; [field: string]: unknown };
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
  builder.addCase("CLEAR_EXPORT", (state) => ({ ...exportsInitialState, exportsById: state.exportsById }));
});
