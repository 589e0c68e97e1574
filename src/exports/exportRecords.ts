import { idKey } from "../frame/glue/projectIds";
import type { ProjectId } from "../frame/glue/projectIds";
import { toTimestamp } from "../frame/store/dates";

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
