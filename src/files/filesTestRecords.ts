import type { ProjectFile } from "./fileRecords";

/** A project file record for tests, owned by recording 12 unless told otherwise. */
export function projectFile(id: number, fields: Partial<ProjectFile> = {}): ProjectFile {
  return {
    id,
    recordingId: 12,
    albumId: null,
    path: `7/recording/12/file${id}.wav`,
    label: 0,
    fileSize: 100,
    duration: null,
    activeVersion: `v${id}`,
    isDisplayFile: false,
    fileName: `file${id}.wav`,
    ...fields,
  };
}
