import { defineAction, type ActionsOf } from "../frame/store/defineAction";
import type { ProjectId } from "../frame/glue/projectIds";
import type { AfmB4Type } from "./exportTypes";
import type { CloudExportRecord, ExportPayload } from "./exportRecords";
import type { AfmUnionFormPayload, SagFormPayload } from "./union/payload/unionPayloadRecords";
import type {
  CompleteParticipantsForm,
  UnionFinalizeForm,
  UnionParticipant,
  UnionRecordingRow,
  UnionStudioForm,
} from "./union/unionFormRecords";

export const START_EXPORT_REQUEST = "START_EXPORT_REQUEST";
export const EXPORT_REQUEST_ERROR = "EXPORT_REQUEST_ERROR";
export const EXPORT_REQUEST_AUTH_ERROR = "EXPORT_REQUEST_AUTH_ERROR";
export const EXPORT_REQUEST_SUCCESS = "EXPORT_REQUEST_SUCCESS";
export const CLEAR_EXPORT_REQUEST = "CLEAR_EXPORT_REQUEST";
export const NEXT_UNION_FORM_EXPORT_STEP = "NEXT_UNION_FORM_EXPORT_STEP";
export const PREVIOUS_UNION_FORM_EXPORT_STEP = "PREVIOUS_UNION_FORM_EXPORT_STEP";
export const SET_UNION_FORM_EXPORT_STEP = "SET_UNION_FORM_EXPORT_STEP";
export const SET_EXPORT_PAYLOAD = "SET_EXPORT_PAYLOAD";
export const ADD_LOCAL_EXPORTS = "ADD_LOCAL_EXPORTS";
export const DELETE_LOCAL_EXPORT = "DELETE_LOCAL_EXPORT";
export const ADD_EXPORT_VALIDATION_ERRORS = "ADD_EXPORT_VALIDATION_ERRORS";
export const CLEAR_EXPORT_VALIDATION_ERRORS = "CLEAR_EXPORT_VALIDATION_ERRORS";
export const SET_EXPORT_LEAD_WRITER_NAME = "SET_EXPORT_LEAD_WRITER_NAME";
export const SET_PREVIEW_EXPORT_DATA = "SET_PREVIEW_EXPORT_DATA";
export const CLEAR_EXPORT = "CLEAR_EXPORT";
export const CONFIRM_EXPORT = "CONFIRM_EXPORT";
export const SET_EXPORT_TYPE = "SET_EXPORT_TYPE";
export const SET_UNION_EXPORT_STUDIO_FORM = "SET_UNION_EXPORT_STUDIO_FORM";
export const SET_UNION_EXPORT_COMPLETE_PARTICIPANTS_FORM = "SET_UNION_EXPORT_COMPLETE_PARTICIPANTS_FORM";
export const INITIALIZE_UNION_EXPORT_COMPLETE_PARTICIPANTS_FORM =
  "INITIALIZE_UNION_EXPORT_COMPLETE_PARTICIPANTS_FORM";
export const SET_UNION_EXPORT_FINALIZE_FORM = "SET_UNION_EXPORT_FINALIZE_FORM";
export const SET_UNION_EXPORT_PARTICIPANTS = "SET_UNION_EXPORT_PARTICIPANTS";
export const SET_UNION_EXPORT_RECORDING_ROWS = "SET_UNION_EXPORT_RECORDING_ROWS";
export const SET_UNION_FORM = "SET_UNION_FORM";
export const SET_UNION_EXPORT_ID = "SET_UNION_EXPORT_ID";
export const SET_SAG_FORM = "SET_SAG_FORM";
export const SET_B4_TYPE = "SET_B4_TYPE";

export const CLEAR_LOCAL_EXPORTS = "CLEAR_LOCAL_EXPORTS";

export const startExportRequest = defineAction(START_EXPORT_REQUEST, (requestLabel: string) => ({
  requestLabel,
}));
export const exportRequestSuccess = defineAction(EXPORT_REQUEST_SUCCESS);
export const exportRequestError = defineAction(EXPORT_REQUEST_ERROR, (errorMessage: string) => ({
  errorMessage,
}));
export const exportRequestAuthError = defineAction(EXPORT_REQUEST_AUTH_ERROR);
export const clearExportRequest = defineAction(CLEAR_EXPORT_REQUEST);

export const setUnionFormExportStep = defineAction(SET_UNION_FORM_EXPORT_STEP, (step: number) => ({ step }));
export const nextUnionFormExportStep = defineAction(NEXT_UNION_FORM_EXPORT_STEP);
export const previousUnionFormExportStep = defineAction(PREVIOUS_UNION_FORM_EXPORT_STEP);

export const setExportPayload = defineAction(
  SET_EXPORT_PAYLOAD,
  (exportPayload: ExportPayload, exportType: string) => ({ exportPayload, exportType }),
);
export const setExportType = defineAction(SET_EXPORT_TYPE, (exportType: string) => ({ exportType }));
export const setExportLeadWriterName = defineAction(SET_EXPORT_LEAD_WRITER_NAME, (name: string) => ({
  name,
}));
export const setPreviewExportData = defineAction(SET_PREVIEW_EXPORT_DATA, (data: ArrayBuffer | null) => ({
  data,
}));
// Marks the payload as the final version once its preview was accepted.
export const confirmExport = defineAction(CONFIRM_EXPORT);
// Ends every export flow; the stored exports stay.
export const clearExport = defineAction(CLEAR_EXPORT);
// Forgets the stored exports too; only the end of a session does this.
export const clearLocalExports = defineAction(CLEAR_LOCAL_EXPORTS);

export const addLocalExports = defineAction(ADD_LOCAL_EXPORTS, (exports: CloudExportRecord[]) => ({
  exports,
}));
export const deleteLocalExport = defineAction(DELETE_LOCAL_EXPORT, (id: ProjectId) => ({ id }));
export const addExportValidationErrors = defineAction(ADD_EXPORT_VALIDATION_ERRORS, (errors: string[]) => ({
  errors,
}));
export const clearExportValidationErrors = defineAction(CLEAR_EXPORT_VALIDATION_ERRORS);

export const setUnionForm = defineAction(SET_UNION_FORM, (form: AfmUnionFormPayload) => ({ form }));
export const setSagForm = defineAction(SET_SAG_FORM, (form: SagFormPayload) => ({ form }));
export const setUnionExportStudioForm = defineAction(
  SET_UNION_EXPORT_STUDIO_FORM,
  (form: UnionStudioForm) => ({
    form,
  }),
);
export const setUnionExportCompleteParticipantsForm = defineAction(
  SET_UNION_EXPORT_COMPLETE_PARTICIPANTS_FORM,
  (form: CompleteParticipantsForm) => ({ form }),
);
export const setUnionExportFinalizeForm = defineAction(
  SET_UNION_EXPORT_FINALIZE_FORM,
  (form: UnionFinalizeForm) => ({ form }),
);
export const setUnionExportParticipants = defineAction(
  SET_UNION_EXPORT_PARTICIPANTS,
  (participants: UnionParticipant[]) => ({ participants }),
);
export const setUnionExportRecordingRowsAction = defineAction(
  SET_UNION_EXPORT_RECORDING_ROWS,
  (recordingRows: UnionRecordingRow[]) => ({ recordingRows }),
);
export const setUnionExportId = defineAction(SET_UNION_EXPORT_ID, (id: string) => ({ id }));
export const initializeUnionExportCompleteParticipantsForm = defineAction(
  INITIALIZE_UNION_EXPORT_COMPLETE_PARTICIPANTS_FORM,
);
export const setB4Type = defineAction(SET_B4_TYPE, (b4Type: AfmB4Type) => ({ b4Type }));

export type ExportsAction = ActionsOf<typeof import("./exportsActions")>;

declare module "../frame/store/storeShape" {
  interface AreaActions {
    exports: ExportsAction;
  }
}
