import { findAccountById, type Account } from "../core/accounts";
import type { Db } from "../core/database";
import { editorRowsOf, type EditorRow } from "./editorRows";
import { findAlbum, type AlbumRow, type ProjectKind, type RecordingRow } from "./projectRows";

/** One editor of a project as the service lists it. */
export interface EditorEntry {
  user_id: number | null;
  name: string;
  email: string;
  invited_email: string;
  image_path: string;
  is_owner: boolean;
  is_read_only: boolean;
  is_accepted: boolean;
  is_active_editor: boolean;
  cloud_recording_id?: number;
}

interface ListedProject {
  kind: ProjectKind;
  id: number;
  ownerId: number;
  activeEditorId: number | null;
}

function ownerEntry(owner: Account, project: ListedProject): EditorEntry {
  return {
    user_id: owner.id,
    name: owner.name,
    email: owner.email,
    invited_email: owner.email,
    image_path: owner.image_path,
    is_owner: owner.id === project.ownerId,
    is_read_only: false,
    is_accepted: true,
    is_active_editor: owner.id === project.activeEditorId,
  };
}

function rowEntry(db: Db, row: EditorRow, project: ListedProject): EditorEntry {
  const account = row.user_id === null ? undefined : findAccountById(db, row.user_id);
  return {
    user_id: row.user_id,
    name: account?.name ?? "",
    email: account?.email ?? "",
    invited_email: row.invited_email,
    image_path: account?.image_path ?? "",
    is_owner: false,
    is_read_only: row.is_read_only === 1,
    is_accepted: row.is_accepted === 1,
    is_active_editor: row.user_id !== null && row.user_id === project.activeEditorId,
  };
}

function sameEditor(a: EditorEntry, b: EditorEntry): boolean {
  if (a.user_id !== null && a.user_id === b.user_id) return true;
  return a.invited_email.toLowerCase() === b.invited_email.toLowerCase();
}

function entriesOf(db: Db, project: ListedProject): EditorEntry[] {
  const owner = findAccountById(db, project.ownerId);
  const own = editorRowsOf(db, project.kind, project.id).map((row) => rowEntry(db, row, project));
  return owner ? [ownerEntry(owner, project), ...own] : own;
}

export function albumEditors(db: Db, album: AlbumRow): EditorEntry[] {
  return entriesOf(db, { kind: "album", id: album.id, ownerId: album.owner_id, activeEditorId: null });
}

/** A recording's editors: its own entries, then those of its album that it does not list itself. */
export function recordingEditors(db: Db, recording: RecordingRow): EditorEntry[] {
  const project: ListedProject = {
    kind: "recording",
    id: recording.id,
    ownerId: recording.owner_id,
    activeEditorId: recording.active_editor_id,
  };
  const entries = entriesOf(db, project);
  const album = recording.album_id === null ? undefined : findAlbum(db, recording.album_id);
  if (album) {
    const albumProject: ListedProject = {
      kind: "album",
      id: album.id,
      ownerId: album.owner_id,
      activeEditorId: recording.active_editor_id,
    };
    for (const entry of entriesOf(db, albumProject)) {
      if (!entries.some((listed) => sameEditor(listed, entry))) entries.push({ ...entry, is_owner: false });
    }
  }
  return entries.map((entry) => ({ ...entry, cloud_recording_id: recording.id }));
}
