import type { ProjectFile, UploadEntry, UploadMetadata } from "../files/fileRecords";
import { fileNameFromPath } from "../files/storagePaths";
import { TransferStatus } from "../files/transferStatus";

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

/** A pending upload for tests, keyed by its storage key and bound for recording 12 unless told otherwise. */
export function uploadEntry(
  id: string,
  fields: Partial<UploadEntry> = {},
  metadata: Partial<UploadMetadata> = {},
): UploadEntry {
  const fileName = fileNameFromPath(id);
  return {
    id,
    playlistMetadata: null,
    metadata: {
      recordingId: 12,
      albumId: null,
      path: id,
      label: 0,
      duration: null,
      fileName,
      fileSize: 1,
      ...metadata,
    },
    file: new File(["x"], fileName),
    status: TransferStatus.PENDING,
    progress: 0,
    ...fields,
  };
}
