import type { Account } from "../core/accounts";
import type { Db } from "../core/database";
import { badRequest, forbidden, HttpError } from "../core/httpError";
import type { ObjectStore } from "../core/objectStore";
import { albumAccess, recordingAccess, requireWrite } from "../projects/access";
import { requireAlbum, requireRecording } from "../projects/projectRows";
import { decodeFileName, requireSafeFileName } from "./fileNames";
import { isFileLabel } from "./fileLabels";
import { isRegisteredPath, registerFile, type FileRow } from "./fileRecords";

/** POST /file: what the page registers once an upload has stored the bytes. */
export interface RegistrationBody {
  recording_id?: number | null;
  album_id?: number | null;
  path: string;
  label: number;
  file_size: number;
  duration?: number | null;
}

export const alreadyRegistered = () => new HttpError(409, "A file is already registered under this path.");

/**
 * Registers stored bytes as a project file: only bytes that are stored, under the caller's own folder of a
 * project the caller may write, of the size stated, and not registered yet.
 */
export async function registerUpload(
  db: Db,
  objects: ObjectStore,
  caller: Account,
  body: RegistrationBody,
): Promise<FileRow> {
  const recordingId = body.recording_id ?? null;
  const albumId = recordingId === null ? (body.album_id ?? null) : null;
  let folder: string;
  if (recordingId !== null) {
    requireWrite(recordingAccess(db, requireRecording(db, recordingId), caller));
    folder = `${caller.id}/recording/${recordingId}/`;
  } else if (albumId !== null) {
    requireWrite(albumAccess(db, requireAlbum(db, albumId), caller));
    folder = `${caller.id}/album/${albumId}/`;
  } else {
    throw badRequest("Name the project by recording_id or album_id.");
  }
  const name = body.path.slice(folder.length);
  if (!body.path.startsWith(folder) || name.includes("/"))
    throw forbidden("A file is registered under its uploader's own folder of its project.");
  requireSafeFileName(decodeFileName(name));
  if (!isFileLabel(body.label)) throw badRequest("There is no tag with this id.");
  const stored = await objects.head(body.path, body.file_size);
  if (!stored) throw badRequest("No object is stored under this path.");
  if (stored.size !== body.file_size) throw badRequest("The stored object is not of the stated file_size.");
  // Checked after the wait, right before the insert, so two registrations of one path cannot both pass.
  if (isRegisteredPath(db, body.path)) throw alreadyRegistered();
  return registerFile(db, {
    recordingId,
    albumId,
    path: body.path,
    label: body.label,
    fileSize: stored.size,
    duration: body.duration ?? null,
    uploaderId: caller.id,
  });
}
