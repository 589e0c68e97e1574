import type { ProjectId } from "../frame/glue/projectIds";
import type { UserId } from "../frame/signIn/authSlice";
import { getAudioDuration } from "./audioDuration";
import type { UploadEntry } from "./fileRecords";
import { generateFilePath } from "./storagePaths";
import { TransferStatus } from "./transferStatus";

export type UploadProject = { recordingId: ProjectId | null; albumId: ProjectId | null };

export type UploadRecordsRequest = {
  inputFiles: readonly File[];
  /** The final names, one per file (`dedupeUploadFileNames`). */
  fileNames: readonly string[];
  userId: UserId;
  /** One project per file; else `projectId` serves for all of them. */
  projectIds?: readonly UploadProject[];
  projectId?: UploadProject;
  /** The tag chosen for each file; 0 (no tag) where none is given. */
  labels?: readonly number[];
  playlistId?: ProjectId | null;
  playlistDisplayNames?: readonly string[];
};

const NO_PROJECT: UploadProject = { recordingId: null, albumId: null };

/** Upload-queue entries for the chosen files, keyed by their storage keys; the bytes stay where they are. */
export async function createUploadRecords({
  inputFiles,
  fileNames,
  userId,
  projectIds,
  projectId = NO_PROJECT,
  labels = [],
  playlistId = null,
  playlistDisplayNames,
}: UploadRecordsRequest): Promise<Record<string, UploadEntry>> {
  const durations = await Promise.all(inputFiles.map(getAudioDuration));
  const entries = inputFiles.map((chosen, index): [string, UploadEntry] => {
    const project = projectIds ? projectIds[index] : projectId;
    const fileName = fileNames[index];
    const path = generateFilePath({ fileName, folderPath: "", userId, ...project });
    const displayName = playlistDisplayNames?.[index];
    return [
      path,
      {
        id: path,
        playlistMetadata:
          playlistId !== null && displayName !== undefined ? { playlistId, displayName } : null,
        metadata: {
          recordingId: project.recordingId,
          albumId: project.albumId,
          path,
          label: labels[index] ?? 0,
          duration: durations[index],
          fileName,
          fileSize: chosen.size,
        },
        // A new name over the same bytes: nothing is read here.
        file: new File([chosen], fileName, { type: chosen.type, lastModified: chosen.lastModified }),
        status: TransferStatus.PENDING,
        progress: 0,
      },
    ];
  });
  return Object.fromEntries(entries);
}
