import type { UserId } from "../frame/signIn/authSlice";
import type { ProjectId } from "../frame/glue/projectIds";

export type FilePathParts = {
  fileName: string;
  folderPath?: string;
  albumId?: ProjectId | null;
  recordingId?: ProjectId | null;
  userId: UserId;
};

const POSITIVE_DECIMAL = /^[1-9]\d*$/;

/** Whether a chosen file's name can end a storage key: it may not climb a folder or split the key. */
export function isStorableFileName(name: string): boolean {
  return name !== "" && name !== "." && name !== ".." && !/[/\\]/.test(name);
}

// An absent id (null, undefined, "") is no id; any other must be a positive integer or its decimal text.
export function idText(
  builder: string,
  field: string,
  id: ProjectId | UserId | null | undefined,
): string | undefined {
  if (id === null || id === undefined || id === "") return undefined;
  const text =
    typeof id === "number" && Number.isSafeInteger(id) ? String(id) : typeof id === "string" ? id : "";
  if (!POSITIVE_DECIMAL.test(text)) throw new Error(`${builder}: ${field} must be a positive integer`);
  return text;
}

export function userIdText(builder: string, userId: UserId): string {
  const text = idText(builder, "userId", userId);
  if (text === undefined) throw new Error(`${builder}: userId must be a positive integer`);
  return text;
}

/** The object-storage key of a project file: the one place where that layout is fixed. */
export function generateFilePath({
  fileName,
  folderPath = "",
  albumId,
  recordingId,
  userId,
}: FilePathParts): string {
  const recording = idText("generateFilePath", "recordingId", recordingId);
  const album = idText("generateFilePath", "albumId", albumId);
  const [kind, projectId] = recording ? ["recording", recording] : album ? ["album", album] : [];
  if (projectId === undefined) throw new Error("generateFilePath: albumId or recordingId must be provided");
  if (!isStorableFileName(fileName))
    throw new Error("generateFilePath: the file name cannot end a storage key");
  const user = userIdText("generateFilePath", userId);
  return `${user}/${kind}/${projectId}${folderPath}/${encodeURIComponent(fileName)}`;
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
