import { fileTypeFromBlob } from "file-type";
import type { ProjectId } from "../frame/glue/projectIds";
import type { UserId } from "../frame/signIn/authSlice";
import { sha256FromBlob } from "./sha256FromBlob";
import { idText, userIdText } from "./storagePaths";

export type CoverImagePathParts = {
  image: Blob;
  playlistId?: ProjectId | null;
  fileId?: ProjectId | null;
  userId: UserId;
  isHeader?: boolean;
};

/**
 * The key of a cover or header image: the digest of its bytes, the time, and the extension its content shows
 * (nothing when none is detected, so the key then ends with the dot).
 */
export async function generateCoverImagePath({
  image,
  playlistId,
  fileId,
  userId,
  isHeader = false,
}: CoverImagePathParts): Promise<string> {
  const playlist = idText("generateCoverImagePath", "playlistId", playlistId);
  const file = idText("generateCoverImagePath", "fileId", fileId);
  const [kind, ownerId] = playlist ? ["playlist", playlist] : file ? ["file", file] : [];
  if (ownerId === undefined) throw new Error("generateCoverImagePath: playlistId or fileId must be provided");
  const user = userIdText("generateCoverImagePath", userId);
  const digest = await sha256FromBlob(image);
  const detected = await fileTypeFromBlob(image);
  const role = isHeader ? "header" : "cover";
  return `${user}/${kind}/${ownerId}/images/${role}/${digest}-${Date.now()}.${detected?.ext ?? ""}`;
}
