import { idKey } from "../frame/glue/projectIds";
import type { ProjectId } from "../frame/glue/projectIds";
import { toTimestamp } from "../frame/store/dates";
import type { AlbumForm, RecordingForm } from "../projects/projectRecords";
import type { AfmUnionFormPayload, SagFormPayload } from "./union/payload/unionPayloadRecords";

/** The project whose exports are meant: the recording when one is named, else the album. */
export type ProjectExportsRef = { albumId?: ProjectId | null; recordingId?: ProjectId | null };

/** An export as the exports service sends it; keys beyond these travel on unchanged. */
export interface CloudExportRecord {
  id: ProjectId;
  file_name?: string;
  export_type?: string;
  user_id?: ProjectId;
  album_id?: ProjectId | null;
  recording_id?: ProjectId | null;
  created_at?: string;
  updated_at?: string;
  [field: string]: unknown;
}

/** One produced export as the client holds it. */
export interface ExportRecord {
  id: ProjectId;
  fileName?: string;
  exportType?: string;
  userId?: ProjectId;
  albumId?: ProjectId | null;
  recordingId?: ProjectId | null;
  createdAt?: Date;
  updatedAt?: Date;
  [field: string]: unknown;
}

/** A recording of an export payload: its details, with its album's details when the export is of an album. */
export type ExportPayloadRecording = RecordingForm & {
  albums?: (AlbumForm & { trackNumber?: number })[] | null;
};

/** The body of an export's creation, in the service's keys; only the keys its type needs are present. */
export interface ExportPayload {
  report_type?: number;
  recording_id?: ProjectId | null;
  album_id?: ProjectId | null;
  recordings?: ExportPayloadRecording[];
  is_final_version?: boolean;
  lead_writer_name?: string;
  /** Base64 without a data-URL prefix. */
  album_cover_image?: string;
  album_cover_mime_type?: "image/jpeg" | "image/png";
  union_form?: AfmUnionFormPayload;
  sag_form?: SagFormPayload;
}

export function translateCloudExport(record: CloudExportRecord): ExportRecord {
  const { file_name, export_type, user_id, album_id, recording_id, created_at, updated_at, ...rest } = record;
  return {
    ...rest,
    fileName: file_name,
    exportType: export_type,
    userId: user_id,
    albumId: album_id,
    recordingId: recording_id,
    createdAt: toTimestamp(created_at),
    updatedAt: toTimestamp(updated_at),
  };
}

export function mapExportsById(records: readonly CloudExportRecord[]): Record<string, ExportRecord> {
  return Object.fromEntries(records.map((record) => [idKey(record.id), translateCloudExport(record)]));
}
