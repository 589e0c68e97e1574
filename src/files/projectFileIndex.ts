import { idKey, isGivenId } from "../frame/glue/projectIds";
import type { FileBucket, FileId, FilesByProjectId, ProjectFile } from "./fileRecords";
import { translateCloudFile } from "./translateCloudFile";
import type { CloudFileRecord } from "./fileRecords";
import type { ProjectId } from "../frame/glue/projectIds";

type BucketKind = keyof FilesByProjectId;

// A recording's file lives in the recording's bucket; any other file in its album's.
function bucketOf(file: Pick<ProjectFile, "recordingId" | "albumId">): [BucketKind, string] | undefined {
  if (isGivenId(file.recordingId)) return ["byRecordingId", idKey(file.recordingId)];
  if (isGivenId(file.albumId)) return ["byAlbumId", idKey(file.albumId)];
  return undefined;
}

function copyIndex(index: FilesByProjectId): FilesByProjectId {
  return { byAlbumId: { ...index.byAlbumId }, byRecordingId: { ...index.byRecordingId } };
}

function putFile(index: FilesByProjectId, file: ProjectFile): boolean {
  const bucket = bucketOf(file);
  if (!bucket) return false;
  const [kind, projectKey] = bucket;
  index[kind][projectKey] = { ...index[kind][projectKey], [idKey(file.id)]: file };
  return true;
}

/** One map of every indexed file; an album bucket's entry wins over a recording bucket's with the same id. */
export function flattenFilesByProject(index: FilesByProjectId): FileBucket {
  const all: FileBucket = {};
  for (const bucket of Object.values(index.byRecordingId)) Object.assign(all, bucket);
  for (const bucket of Object.values(index.byAlbumId)) Object.assign(all, bucket);
  return all;
}

export function sumFileSizes(files: readonly Pick<ProjectFile, "fileSize">[]): number {
  return files.reduce((sum, file) => sum + (Number(file.fileSize) || 0), 0);
}

export function addFilesToProjectIndex(
  files: readonly ProjectFile[],
  index: FilesByProjectId,
  recordingId?: ProjectId | null,
  albumId?: ProjectId | null,
): FilesByProjectId {
  const next = copyIndex(index);
  for (const file of files) putFile(next, file);
  // A project fetched without files still gets its (empty) bucket, so it reads as loaded.
  if (isGivenId(recordingId)) next.byRecordingId[idKey(recordingId)] ??= {};
  if (isGivenId(albumId)) next.byAlbumId[idKey(albumId)] ??= {};
  return next;
}

function isLater(fetched: Date | undefined, present: Date | undefined): boolean {
  if (!present) return true;
  return fetched !== undefined && fetched.getTime() > present.getTime();
}

/** Fetched files join the index; a present copy stays unless the fetched one was updated later. */
export function mergeFetchedFiles(
  records: readonly CloudFileRecord[],
  index: FilesByProjectId,
  recordingId?: ProjectId | null,
  albumId?: ProjectId | null,
): FilesByProjectId {
  const kept = records.map(translateCloudFile).filter((file) => {
    const bucket = bucketOf(file);
    const present = bucket ? index[bucket[0]][bucket[1]]?.[idKey(file.id)] : undefined;
    return !present || isLater(file.updatedAt, present.updatedAt);
  });
  return addFilesToProjectIndex(kept, index, recordingId, albumId);
}

export function removeFilesFromProjectIndex(
  fileIds: readonly FileId[],
  index: FilesByProjectId,
): FilesByProjectId {
  const all = flattenFilesByProject(index);
  const next = copyIndex(index);
  for (const fileId of fileIds) {
    const file = all[idKey(fileId)];
    const bucket = file && bucketOf(file);
    if (!bucket) continue;
    const [kind, projectKey] = bucket;
    const { [idKey(fileId)]: _removed, ...rest } = next[kind][projectKey] ?? {};
    next[kind][projectKey] = rest;
  }
  return next;
}

export function updateFileInProjectIndex(file: ProjectFile, index: FilesByProjectId): FilesByProjectId {
  const next = copyIndex(index);
  return putFile(next, file) ? next : index;
}

/** The index with `fields` laid over one file; the very same index when the file is not in it. */
export function patchFileInProjectIndex(
  fileId: FileId,
  index: FilesByProjectId,
  fields: Partial<ProjectFile>,
): FilesByProjectId {
  const file = flattenFilesByProject(index)[idKey(fileId)];
  return file ? updateFileInProjectIndex({ ...file, ...fields }, index) : index;
}
