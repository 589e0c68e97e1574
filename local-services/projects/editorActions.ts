import { findAccountByEmail, findAccountById, type Account } from "../core/accounts";
import { nowText } from "../core/clock";
import type { Db } from "../core/database";
import { badRequest, forbidden, notFound } from "../core/httpError";
import {
  ALBUM_INVITATION,
  addNotification,
  RECORDING_INVITATION,
} from "../notifications/notificationRecords";
import { canWrite, type Access } from "./access";
import { editorRowOf } from "./editorRows";
import type { EditorEntry } from "./editorEntries";
import { touchAlbum, touchRecording, type ProjectKind } from "./projectRows";
import { trackIds } from "./tracks";

/** A project as the editor actions see it, with the caller's rights already worked out. */
export interface EditedProject {
  kind: ProjectKind;
  id: number;
  title: string;
  ownerId: number;
  access: Access;
  editors(): EditorEntry[];
}

const ADDRESS = /[^\s@<>()[\]",;:]+@[^\s@<>()[\]",;:]+\.[^\s@<>()[\]",;:]+/;

/** The address inside what the user typed: the client sends the text as typed, words around it included. */
export function invitedAddress(typed: string): string {
  const match = ADDRESS.exec(typed);
  if (!match) throw badRequest("Invalid email address.");
  return match[0];
}

function setEntry(db: Db, project: EditedProject, account: Account, readOnly: boolean): void {
  db.prepare(
    `INSERT INTO editors (project_kind, project_id, user_id, invited_email, is_read_only, is_accepted, created_at)
     VALUES (?, ?, ?, ?, ?, 1, ?)
     ON CONFLICT (project_kind, project_id, invited_email)
     DO UPDATE SET user_id = excluded.user_id, is_read_only = excluded.is_read_only, is_accepted = 1`,
  ).run(project.kind, project.id, account.id, account.email, readOnly ? 1 : 0, nowText());
}

function releaseSlot(db: Db, project: EditedProject, userId: number): void {
  if (project.kind === "recording") {
    db.prepare("UPDATE recordings SET active_editor_id = NULL WHERE id = ? AND active_editor_id = ?").run(
      project.id,
      userId,
    );
  }
}

function targetOf(project: EditedProject, editorId: number): EditorEntry {
  const target = project.editors().find((entry) => entry.user_id === editorId);
  if (!target) throw notFound("This user is no editor of the project.");
  return target;
}

export function inviteEditor(
  db: Db,
  project: EditedProject,
  caller: Account,
  typedAddress: string,
  message: string,
  readOnly: boolean,
): void {
  if (!canWrite(project.access)) throw forbidden();
  const email = invitedAddress(typedAddress);
  const lower = email.toLowerCase();
  if (
    project
      .editors()
      .some((entry) => [entry.email, entry.invited_email].some((a) => a.toLowerCase() === lower))
  ) {
    throw badRequest("The project already has that editor.");
  }
  const invited = findAccountByEmail(db, email);
  db.transaction(() => {
    db.prepare(
      `INSERT INTO editors (project_kind, project_id, user_id, invited_email, is_read_only, is_accepted, created_at)
       VALUES (?, ?, ?, ?, ?, 0, ?)`,
    ).run(project.kind, project.id, invited?.id ?? null, email, readOnly ? 1 : 0, nowText());
    if (invited) {
      const what = project.kind === "album" ? "album" : "recording";
      addNotification(db, {
        userId: invited.id,
        type: project.kind === "album" ? ALBUM_INVITATION : RECORDING_INVITATION,
        title: `New ${what} invitation`,
        body: `${caller.name || caller.email} invited you to the ${what} "${project.title}".${message ? ` ${message}` : ""}`,
        data: { recording_id: project.id },
      });
    }
  })();
}

/** Removes an editor or withdraws an invitation; anybody but the owner may leave on their own. */
export function removeEditor(
  db: Db,
  project: EditedProject,
  caller: Account,
  editorId: number | undefined,
  editorEmail: string | undefined,
): void {
  if (editorId === undefined && !editorEmail)
    throw badRequest("Name the editor by editor_id or editor_email.");
  if (editorId === project.ownerId) throw forbidden("Nobody removes the project's owner.");
  const leaving = editorId === caller.id;
  if (!leaving && !canWrite(project.access)) throw forbidden();
  const { changes } = db
    .prepare(
      `DELETE FROM editors WHERE project_kind = ? AND project_id = ?
          AND (user_id = ? OR (? IS NULL AND invited_email = ?))`,
    )
    .run(project.kind, project.id, editorId ?? null, editorId ?? null, editorEmail ?? "");
  if (changes === 0) throw notFound("The project has no such editor of its own.");
  if (editorId !== undefined) releaseSlot(db, project, editorId);
}

export function changeReadOnly(
  db: Db,
  project: EditedProject,
  caller: Account,
  editorId: number,
  readOnly: boolean,
): void {
  if (!canWrite(project.access)) throw forbidden();
  if (editorId === caller.id) throw forbidden("Nobody changes their own role.");
  const target = targetOf(project, editorId);
  if (target.is_owner) throw forbidden("The owner's role does not change.");
  if (!target.is_accepted) throw badRequest("Only an accepted editor has a role to change.");
  setEntry(db, project, findAccountById(db, editorId)!, readOnly);
  if (readOnly) releaseSlot(db, project, editorId);
}

/** Hands the project to an accepted Co-Admin; the old owner stays on as a Co-Admin. An album's tracks go along. */
export function transferOwnership(db: Db, project: EditedProject, caller: Account, newOwnerId: number): void {
  if (project.access !== "owner") throw forbidden("Only the project's owner may hand it over.");
  const target = targetOf(project, newOwnerId);
  if (target.is_owner || !target.is_accepted || target.is_read_only) {
    throw badRequest("The project can only go to an accepted Co-Admin.");
  }
  const newOwner = findAccountById(db, newOwnerId)!;
  const time = nowText();
  const handOver = (kind: ProjectKind, id: number) => {
    const moved: EditedProject = { ...project, kind, id };
    db.prepare("DELETE FROM editors WHERE project_kind = ? AND project_id = ? AND user_id = ?").run(
      kind,
      id,
      newOwner.id,
    );
    setEntry(db, moved, caller, false);
    if (kind === "album") {
      db.prepare("UPDATE albums SET owner_id = ? WHERE id = ?").run(newOwner.id, id);
      touchAlbum(db, id, time);
    } else {
      db.prepare("UPDATE recordings SET owner_id = ? WHERE id = ?").run(newOwner.id, id);
      touchRecording(db, id, time);
    }
  };
  db.transaction(() => {
    handOver(project.kind, project.id);
    if (project.kind === "album") {
      const owned = db.prepare("SELECT owner_id FROM recordings WHERE id = ?");
      for (const id of trackIds(db, project.id)) {
        if ((owned.get(id) as { owner_id: number }).owner_id === caller.id) handOver("recording", id);
      }
    }
  })();
}

export function answerInvitation(
  db: Db,
  kind: ProjectKind,
  projectId: number,
  caller: Account,
  accept: boolean,
): void {
  const entry = editorRowOf(db, kind, projectId, caller);
  if (!entry) throw notFound("You have no invitation to this project.");
  if (accept) {
    db.prepare("UPDATE editors SET is_accepted = 1, user_id = ? WHERE id = ?").run(caller.id, entry.id);
  } else {
    if (entry.is_accepted) throw badRequest("This invitation has been accepted already.");
    db.prepare("DELETE FROM editors WHERE id = ?").run(entry.id);
  }
}
