import type { UserId } from "../frame/signIn/authSlice";
import { isGivenId } from "../frame/glue/projectIds";
import type { ProjectId } from "../frame/glue/projectIds";

export type FilePathParts = {
  fileName: string;
  folderPath?: string;
  albumId?: ProjectId | null;
  recordingId?: ProjectId | null;
  userId: UserId;
};

// A project id of 0 names no project either.
function isGiven(id: ProjectId | null | undefined): id is ProjectId {
  return isGivenId(id) && id !== 0;
}

/** The object-storage key of a project file: the one place where that layout is fixed. */
export function generateFilePath({
  fileName,
  folderPath = "",
  albumId,
  recordingId,
  userId,
}: FilePathParts): string {
  const [kind, projectId] = isGiven(recordingId)
    ? ["recording", recordingId]
    : isGiven(albumId)
      ? ["album", albumId]
      : [];
  if (projectId === undefined) throw new Error("generateFilePath: albumId or recordingId must be provided");
  return `${String(userId)}/${kind}/${String(projectId)}${folderPath}/${encodeURIComponent(fileName)}`;
}

/** The decoded base name of a storage key; a base name that is not valid percent-encoding stays as it is. */
export function fileNameFromPath(path: string): string {
  const trimmed = path.endsWith("/") ? path.slice(0, -1) : path;
  const baseName = trimmed.slice(trimmed.lastIndexOf("/") + 1);
  try {
    return decodeURIComponent(baseName);
  } catch {
    return baseName;
  }
}
