import type { Account } from "../core/accounts";
import type { Db } from "../core/database";
import { forbidden } from "../core/httpError";
import { editorRowOf, type EditorRow } from "./editorRows";
import { findAlbum, type AlbumRow, type RecordingRow } from "./projectRows";

/** What a user may do with a project: its owner, a Co-Admin (write), a read-only editor, an invitee, or nothing. */
export type Access = "owner" | "write" | "read" | "invited" | "none";

function entryAccess(entry: EditorRow | undefined): Access {
  if (!entry) return "none";
  if (!entry.is_accepted) return "invited";
  return entry.is_read_only ? "read" : "write";
}

export function albumAccess(db: Db, album: AlbumRow, account: Account): Access {
  if (album.owner_id === account.id) return "owner";
  return entryAccess(editorRowOf(db, "album", album.id, account));
}

/**
 * An album's editors act on its recordings: a recording's own accepted entry decides first,
 * then the album's (its owner counts as a Co-Admin of recordings another user owns).
 */
export function recordingAccess(db: Db, recording: RecordingRow, account: Account): Access {
  if (recording.owner_id === account.id) return "owner";
  const own = entryAccess(editorRowOf(db, "recording", recording.id, account));
  if (own === "write" || own === "read") return own;
  const album = recording.album_id === null ? undefined : findAlbum(db, recording.album_id);
  const viaAlbum = album ? albumAccess(db, album, account) : "none";
  if (viaAlbum === "owner") return "write";
  if (viaAlbum === "write" || viaAlbum === "read") return viaAlbum;
  return own;
}

export const canRead = (access: Access) => access === "owner" || access === "write" || access === "read";
export const canWrite = (access: Access) => access === "owner" || access === "write";

export function requireRead(access: Access): void {
  if (!canRead(access)) throw forbidden();
}

export function requireWrite(access: Access): void {
  if (!canWrite(access)) throw forbidden();
}

export function requireOwner(access: Access): void {
  if (access !== "owner") throw forbidden("Only the project's owner may do this.");
}
