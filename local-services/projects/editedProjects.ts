import type { Account } from "../core/accounts";
import type { Db } from "../core/database";
import { albumAccess, recordingAccess } from "./access";
import type { EditedProject } from "./editorActions";
import { albumEditors, recordingEditors } from "./editorEntries";
import { requireAlbum, requireRecording } from "./projectRows";

export function editedRecording(db: Db, recordingId: number, caller: Account): EditedProject {
  const row = requireRecording(db, recordingId);
  return {
    kind: "recording",
    id: row.id,
    title: row.title,
    ownerId: row.owner_id,
    access: recordingAccess(db, row, caller),
    editors: () => recordingEditors(db, row),
  };
}

export function editedAlbum(db: Db, albumId: number, caller: Account): EditedProject {
  const row = requireAlbum(db, albumId);
  return {
    kind: "album",
    id: row.id,
    title: row.title,
    ownerId: row.owner_id,
    access: albumAccess(db, row, caller),
    editors: () => albumEditors(db, row),
  };
}
