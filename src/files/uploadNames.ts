/*
 * Works out upload names that do not clash within a project. Each request is first resolved to a
 * recording or an album; the names taken there are gathered once from stored files and queued
 * uploads, and then grow with each name given out. The result therefore depends on the order of
 * the requests.
 */
import { idKey, isGivenId, isSameId, type ProjectId } from "../frame/glue/projectIds";
import type { FilesByProjectId, UploadEntry } from "./fileRecords";

export type UploadNameRequest = {
  fileName: string;
  recordingId?: ProjectId | null;
  albumId?: ProjectId | null;
};

type ProjectRef = { kind: "recording" | "album"; id: ProjectId };

/**
 * The recording wins when both ids are given; with neither, the result is undefined and the
 * requested name is returned unchanged.
 */
function projectOf({ recordingId, albumId }: { recordingId?: ProjectId | null; albumId?: ProjectId | null }) {
  if (isGivenId(recordingId)) return { kind: "recording", id: recordingId } as ProjectRef;
  if (isGivenId(albumId)) return { kind: "album", id: albumId } as ProjectRef;
  return undefined;
}

function sameProject(a: ProjectRef | undefined, b: ProjectRef | undefined): boolean {
  return a !== undefined && b !== undefined && a.kind === b.kind && isSameId(a.id, b.id);
}

/**
 * Splits at the last dot, so "a.tar.gz" with 1 gives "a.tar (1).gz"; a name without a dot gets the
 * number at its end.
 */
function numbered(name: string, n: number): string {
  const dot = name.lastIndexOf(".");
  const [base, extension] = dot < 0 ? [name, ""] : [name.slice(0, dot), name.slice(dot)];
  return `${base} (${n})${extension}`;
}

/**
 * The final names of the chosen files, in order: a name already taken in the file's project (by a stored
 * file, a queued upload or an earlier file of this list) gets the smallest free " (n)" before its extension.
 * Names are compared exactly, case included.
 */
export function dedupeUploadFileNames(
  requests: readonly UploadNameRequest[],
  filesByProjectId: FilesByProjectId,
  uploadsQueueById: Readonly<Record<string, UploadEntry>> = {},
): string[] {
  const taken = new Map<string, Set<string>>();
  const takenIn = (project: ProjectRef): Set<string> => {
    // The kind is part of the key because a recording and an album may share the same id.
    const key = `${project.kind}:${idKey(project.id)}`;
    let names = taken.get(key);
    if (!names) {
      const index =
        project.kind === "recording" ? filesByProjectId.byRecordingId : filesByProjectId.byAlbumId;
      const queued = Object.values(uploadsQueueById).filter((entry) =>
        sameProject(projectOf(entry.metadata), project),
      );
      names = new Set([
        ...Object.values(index[idKey(project.id)] ?? {}).map((file) => file.fileName),
        ...queued.map((entry) => entry.metadata.fileName),
      ]);
      taken.set(key, names);
    }
    return names;
  };
  return requests.map((request) => {
    const project = projectOf(request);
    if (!project) return request.fileName;
    const names = takenIn(project);
    let name = request.fileName;
    // Each try numbers the requested name, not the previous try, which gives "take (2).wav" rather
    // than "take (1) (2).wav".
    for (let n = 1; names.has(name); n += 1) name = numbered(request.fileName, n);
    names.add(name);
    return name;
  });
}
