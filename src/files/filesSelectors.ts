import { createMemoSelector, DEEP_EQUAL } from "../frame/glue/createMemoSelector";
import type { RootState } from "../frame/store/store";
import { idKey, isGivenId, isSameId } from "../frame/glue/projectIds";
import type { FileBucket, FilesByProjectId, UploadEntry } from "./fileRecords";
import { flattenFilesByProject, sumFileSizes } from "./projectFileIndex";
import type { ProjectId } from "../frame/glue/projectIds";

export type ProjectRef = { albumId?: ProjectId | null; recordingId?: ProjectId | null };

type FilesSliceState = Pick<RootState, "files">;

const selectFilesByProjectId = (state: FilesSliceState) => state.files.filesByProjectId;
const selectUploadsQueue = (state: FilesSliceState) => state.files.uploadsQueueById;
const selectProjectRef = (_state: FilesSliceState, project: ProjectRef) => project;

/** A project's files in the index: the recording's when a recording is named, else the album's. */
export function projectBucket(
  index: FilesByProjectId,
  { albumId, recordingId }: ProjectRef,
): FileBucket | undefined {
  if (isGivenId(recordingId)) return index.byRecordingId[idKey(recordingId)] ?? {};
  if (isGivenId(albumId)) return index.byAlbumId[idKey(albumId)] ?? {};
  return undefined;
}

/** The project's files by id (an empty map when none are stored); nothing without a project id. */
export const selectProjectFiles = createMemoSelector(
  [selectFilesByProjectId, selectProjectRef],
  (index, project) => projectBucket(index, project),
  DEEP_EQUAL,
);

/** The project's upload entries in queue order; nothing without a project id. */
export const selectProjectUploads = createMemoSelector(
  [selectUploadsQueue, selectProjectRef],
  (queue, { albumId, recordingId }): UploadEntry[] | undefined => {
    if (isGivenId(recordingId))
      return Object.values(queue).filter((entry) => isSameId(entry.metadata.recordingId, recordingId));
    if (isGivenId(albumId))
      return Object.values(queue).filter((entry) => isSameId(entry.metadata.albumId, albumId));
    return undefined;
  },
  DEEP_EQUAL,
);

export const selectAllFilesById = createMemoSelector([selectFilesByProjectId], (index) =>
  flattenFilesByProject(index),
);

/** Bytes the project's files take; nothing without a project id. */
export const selectProjectStorageUsed = createMemoSelector(
  [selectFilesByProjectId, selectProjectRef],
  (index, project) => {
    const bucket = projectBucket(index, project);
    return bucket && sumFileSizes(Object.values(bucket));
  },
);
