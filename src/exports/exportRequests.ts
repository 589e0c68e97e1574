import type { AxiosResponse } from "axios";
import { exportsApi } from "../frame/services/clients";
import { withUnauthorizedHook } from "../frame/services/handleUnauthorized";
import type { ProjectId } from "../frame/glue/projectIds";
import type { RecordingForm } from "../projects/projectRecords";
import type { CloudExportRecord, ExportPayload } from "./exportRecords";

// Every request of the exports service; a 401 ends the session before the caller sees the failure.

export type ExportAnswer = { export: CloudExportRecord };

/** The export's file as bytes. */
export function getExportDownload(exportId: ProjectId): Promise<AxiosResponse<ArrayBuffer>> {
  return withUnauthorizedHook(
    exportsApi.get<ArrayBuffer>("/export/download", {
      params: { export_id: exportId },
      responseType: "arraybuffer",
    }),
  );
}

export function postExport(body: ExportPayload): Promise<AxiosResponse<ExportAnswer>> {
  return withUnauthorizedHook(exportsApi.post<ExportAnswer>("/export", body));
}

/** A preview is answered with the document's bytes and stored nowhere. */
export function postExportPreview(body: ExportPayload): Promise<AxiosResponse<ArrayBuffer>> {
  return withUnauthorizedHook(exportsApi.post<ArrayBuffer>("/export", body, { responseType: "arraybuffer" }));
}

export function deleteExportRequest(exportId: ProjectId): Promise<AxiosResponse<unknown>> {
  return withUnauthorizedHook(exportsApi.delete("/export", { params: { export_id: exportId } }));
}

/** The recording a RIN file describes, as the service read it; it may name an album. */
export type ImportedRecording = Partial<RecordingForm> & { album?: unknown };

export function postImportRin(rin: string): Promise<AxiosResponse<{ recording: ImportedRecording }>> {
  return withUnauthorizedHook(
    exportsApi.post<{ recording: ImportedRecording }>("/export/import-rin", { rin }),
  );
}

export function postExportRin(recording: RecordingForm): Promise<AxiosResponse<ExportAnswer>> {
  return withUnauthorizedHook(
    exportsApi.post<ExportAnswer>("/export/export-rin", { recording_id: recording.id, recording }),
  );
}

export function getLatestContractNumber(): Promise<AxiosResponse<{ contract_number: string }>> {
  return withUnauthorizedHook(exportsApi.get<{ contract_number: string }>("/union-contracts"));
}

export function postLatestContractNumber(contractNumber: string): Promise<AxiosResponse<unknown>> {
  return withUnauthorizedHook(
    exportsApi.post("/union-contracts", undefined, { params: { contract_number: contractNumber } }),
  );
}
