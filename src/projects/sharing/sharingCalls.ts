import { passOnFaults } from "../../frame/services/passOnFaults";
import { createCallRunner, type CallOutcome } from "../../frame/services/callRunner";
import { failureAnswer } from "../../frame/services/areaErrorHandler";
import { isGivenId, type ProjectId } from "../../frame/glue/projectIds";
import type { AppThunk } from "../../frame/store/store";
import { hasEditRight } from "../editRight";
import { changeAlbumOwner, changeRecordingOwner, ownEditorEntry } from "../editorCalls";
import { outcomeOf } from "../outcomeOf";
import type { EditorEntry } from "../projectRecords";
import {
  changeAlbumEditorReadOnly,
  changeRecordingEditorReadOnly,
  claimActiveEditor,
  deleteAlbumEditor,
  deleteRecordingEditor,
  getAlbumEditors,
  getRecordingEditors,
  inviteAlbumEditor,
  inviteRecordingEditor,
  type RecordingInvitation,
} from "../projectRequests";
import type { ProjectTableRow } from "../projectTableRows";
import { ownerFirst } from "./editorRoles";
import { recordingsToShare } from "./recordingsToShare";

/** The project a sharing dialog works on: an album, or a recording of its own. */
export type ShareTarget = { kind: "album"; id: ProjectId } | { kind: "recording"; id: ProjectId };

export type Invitation = Omit<RecordingInvitation, "recording_id">;

export type EditorsOutcome = CallOutcome<{ editors: EditorEntry[] }>;

export const BULK_SHARE_NOT_FOUND_MESSAGE = "Something went wrong, please try again later.";
export const BULK_SHARE_DUPLICATE_MESSAGE = "One of the recordings already has that editor.";

const BULK_SHARE_REFUSALS: Partial<Record<number, string>> = {
  404: BULK_SHARE_NOT_FOUND_MESSAGE,
  400: BULK_SHARE_DUPLICATE_MESSAGE,
};

export function shareTargetOf(
  albumId: ProjectId | false | null | undefined,
  recordingId: ProjectId,
): ShareTarget {
  return albumId !== false && isGivenId(albumId)
    ? { kind: "album", id: albumId }
    : { kind: "recording", id: recordingId };
}

// The dialogs show a failed request's outcome.
const runSharingCall = createCallRunner({ handleError: passOnFaults });

/** Whether a change waits for the user to take the recording's active-editor slot: albums have none. */
export function claimsSlotFirst(target: ShareTarget, myEntry: EditorEntry | undefined): boolean {
  return target.kind === "recording" && myEntry?.is_active_editor !== true;
}

export const loadProjectEditors =
  (target: ShareTarget): AppThunk<Promise<EditorsOutcome>> =>
  (dispatch) =>
    runSharingCall({
      dispatch,
      run: async () => {
        const answer =
          target.kind === "album" ? await getAlbumEditors(target.id) : await getRecordingEditors(target.id);
        return { editors: ownerFirst(answer.data.data.editors ?? []) };
      },
    });

/** Invites an address; the answer lists the editors with the new invitation. */
export const inviteProjectEditor =
  (target: ShareTarget, invitation: Invitation): AppThunk<Promise<EditorsOutcome>> =>
  (dispatch) =>
    runSharingCall({
      dispatch,
      run: async () => {
        const answer =
          target.kind === "album"
            ? await inviteAlbumEditor({ album_id: target.id, ...invitation })
            : await inviteRecordingEditor({ recording_id: target.id, ...invitation });
        return { editors: ownerFirst(answer.data.data.editors ?? []) };
      },
    });

/** Runs a change of the editor list, taking the recording's active-editor slot first where it waits for it. */
const changeEditors =
  (
    target: ShareTarget,
    myEntry: EditorEntry | undefined,
    change: () => Promise<unknown>,
  ): AppThunk<Promise<CallOutcome>> =>
  (dispatch, getState) =>
    runSharingCall({
      dispatch,
      run: async () => {
        if (claimsSlotFirst(target, myEntry)) await claimActiveEditor(getState().auth.userId, target.id);
        await change();
        return {};
      },
    });

/** Removes an editor or withdraws an invitation, the user's own entry included (leaving). */
export const removeProjectEditor = (
  target: ShareTarget,
  editor: EditorEntry,
  myEntry: EditorEntry | undefined,
): AppThunk<Promise<CallOutcome>> =>
  changeEditors(target, myEntry, () => {
    const named = {
      editor_id: editor.user_id ?? null,
      editor_email: editor.email || editor.invited_email,
    };
    return target.kind === "album"
      ? deleteAlbumEditor({ album_id: target.id, ...named })
      : deleteRecordingEditor({ recording_id: target.id, ...named });
  });

export const changeProjectEditorRole = (
  target: ShareTarget,
  editorId: ProjectId,
  readOnly: boolean,
  myEntry: EditorEntry | undefined,
): AppThunk<Promise<CallOutcome>> =>
  changeEditors(target, myEntry, () =>
    target.kind === "album"
      ? changeAlbumEditorReadOnly(editorId, target.id, readOnly)
      : changeRecordingEditorReadOnly(editorId, target.id, readOnly),
  );

/** Hands the project to another editor; the owner calls report their own failures. */
export const transferProjectOwnership =
  (target: ShareTarget, newOwnerId: ProjectId): AppThunk<Promise<CallOutcome>> =>
  (dispatch) =>
    outcomeOf(
      dispatch(
        target.kind === "album"
          ? changeAlbumOwner(target.id, newOwnerId)
          : changeRecordingOwner(target.id, newOwnerId),
      ),
    );

/**
 * Invites one address to every recording of the selected rows where the user may share: all look-ups at
 * once, then for every kept recording at once its claim and its invitation. A refusal the dialog names is
 * handed to `showRefusal`; invitations already sent stay sent.
 */
export const shareSelectedRecordings =
  (
    rows: readonly (ProjectTableRow | "")[],
    invitation: Invitation,
    showRefusal: (message: string) => void,
  ): AppThunk<Promise<CallOutcome>> =>
  (dispatch, getState) => {
    const userId = getState().auth.userId;
    const runBulkShare = createCallRunner({
      handleError: (failure) => {
        passOnFaults(failure);
        const message = BULK_SHARE_REFUSALS[failureAnswer(failure)?.status ?? 0];
        if (message) showRefusal(message);
      },
    });
    return runBulkShare({
      dispatch,
      run: async () => {
        const recordings = recordingsToShare(rows);
        // A recording whose editors cannot be read is left out.
        const editorLists = await Promise.all(
          recordings.map((recording) =>
            getRecordingEditors(recording.id).then((answer) => answer.data.data.editors ?? [], passOnFaults),
          ),
        );
        const kept = recordings.filter((recording, index) => {
          const editors = editorLists[index];
          return (
            editors !== undefined &&
            hasEditRight({
              userId,
              recordOwnerId: recording.owner.projectUserId,
              entry: ownEditorEntry(editors, userId),
            })
          );
        });
        await Promise.all(
          kept.map(async (recording) => {
            await claimActiveEditor(userId, recording.id);
            await inviteRecordingEditor({ recording_id: recording.id, ...invitation });
          }),
        );
        return {};
      },
    });
  };
