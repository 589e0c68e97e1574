import { createReducer, current } from "@reduxjs/toolkit";
import {
  addRequestStatusCases,
  requestStatusInitialFields,
  type RequestStatusFields,
} from "../frame/store/requestStatus";
import { idKey } from "../frame/glue/projectIds";
import { mapExportsById, type ExportPayload, type ExportRecord } from "./exportRecords";
import type { UnionForm } from "./union/unionFormRecords";
import { initializeCompleteParticipantsForm } from "./union/savedForms/completeParticipantsForm";
import {
  addExportValidationErrors,
  addLocalExports,
  clearExport,
  clearExportRequest,
  clearExportValidationErrors,
  clearLocalExports,
  confirmExport,
  deleteLocalExport,
  exportRequestAuthError,
  exportRequestError,
  exportRequestSuccess,
  initializeUnionExportCompleteParticipantsForm,
  nextUnionFormExportStep,
  previousUnionFormExportStep,
  setB4Type,
  setExportLeadWriterName,
  setExportPayload,
  setExportType,
  setPreviewExportData,
  setSagForm,
  setUnionExportCompleteParticipantsForm,
  setUnionExportFinalizeForm,
  setUnionExportId,
  setUnionExportParticipants,
  setUnionExportRecordingRowsAction,
  setUnionExportStudioForm,
  setUnionForm,
  setUnionFormExportStep,
  startExportRequest,
} from "./exportsActions";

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
    .addCase(clearLocalExports, (state) => {
      state.exportsById = {};
    })
    .addCase(clearExportRequest, (state) => {
      Object.assign(state, requestStatusInitialFields);
    })
    // The wizard keeps the step within its range; the slice takes any step it is given.
    .addCase(setUnionFormExportStep, (state, action) => {
      state.activeUnionFormStep = action.step;
    })
    .addCase(nextUnionFormExportStep, (state) => {
      state.activeUnionFormStep += 1;
    })
    .addCase(previousUnionFormExportStep, (state) => {
      state.activeUnionFormStep -= 1;
    })
    .addCase(setExportPayload, (state, action) => {
      state.exportPayload = action.exportPayload;
      state.exportType = action.exportType;
    })
    .addCase(setExportType, (state, action) => {
      state.exportType = action.exportType;
    })
    .addCase(setExportLeadWriterName, (state, action) => {
      state.exportPayload.lead_writer_name = action.name;
    })
    .addCase(confirmExport, (state) => {
      state.exportPayload.is_final_version = true;
    })
    .addCase(setUnionForm, (state, action) => {
      state.exportPayload.union_form = action.form;
    })
    .addCase(setSagForm, (state, action) => {
      state.exportPayload.sag_form = action.form;
    })
    .addCase(setPreviewExportData, (state, action) => {
      state.previewExportData = action.data;
    })
    .addCase(addLocalExports, (state, action) => {
      Object.assign(state.exportsById, mapExportsById(action.exports ?? []));
    })
    .addCase(deleteLocalExport, (state, action) => {
      delete state.exportsById[idKey(action.id)];
    })
    .addCase(addExportValidationErrors, (state, action) => {
      state.validationErrors.push(...(action.errors ?? []));
    })
    .addCase(clearExportValidationErrors, (state) => {
      state.validationErrors = [];
    })
    .addCase(setUnionExportStudioForm, (state, action) => {
      state.unionForm.studioForm = structuredClone(action.form);
    })
    .addCase(setUnionExportCompleteParticipantsForm, (state, action) => {
      state.unionForm.completeParticipantsForm = structuredClone(action.form);
    })
    .addCase(setUnionExportFinalizeForm, (state, action) => {
      state.unionForm.finalizeForm = structuredClone(action.form);
    })
    .addCase(setUnionExportParticipants, (state, action) => {
      state.unionForm.selectedParticipants = structuredClone(action.participants);
    })
    .addCase(setUnionExportRecordingRowsAction, (state, action) => {
      state.unionForm.selectedRecordingRows = structuredClone(action.recordingRows);
    })
    .addCase(initializeUnionExportCompleteParticipantsForm, (state) => {
      const { selectedParticipants = [], completeParticipantsForm = {} } = current(state.unionForm);
      state.unionForm.completeParticipantsForm = initializeCompleteParticipantsForm(
        selectedParticipants,
        state.exportType,
        completeParticipantsForm,
      );
    })
    .addCase(setUnionExportId, (state, action) => {
      state.unionForm.id = action.id;
    })
    .addCase(setB4Type, (state, action) => {
      state.unionForm.b4Type = action.b4Type;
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
