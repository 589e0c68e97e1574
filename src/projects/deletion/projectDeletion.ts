import { playlistsRefresh } from "../../frame/glue/playlistsRefresh";
import { idKey, isSameId, type ProjectId } from "../../frame/glue/projectIds";
import type { CallOutcome } from "../../frame/services/callRunner";
import type { ServiceDispatch } from "../../frame/services/serviceStore";
import { hideModal } from "../../frame/store/modalActions";
import { deleteExportForm } from "../../frame/store/sessionActions";
import type { SavedExportForm } from "../../frame/store/sessionSlice";
import type { AppThunk, RootState } from "../../frame/store/store";
import { deleteAlbum, removeRecordingFromAlbum } from "../albumCalls";
import { ownEditorEntry } from "../editorCalls";
import { outcomeOf } from "../outcomeOf";
import type { EditorEntry, RecordingEntry } from "../projectRecords";
import {
  claimActiveEditor,
  deleteAlbumEditor,
  deleteRecordingEditor,
  getRecordingEditors,
} from "../projectRequests";
import { deleteLocalAlbum, deleteLocalRecording } from "../projectsActions";
import { deleteRecording } from "../recordingCalls";
import { formsReferencingRecording } from "./referencingForms";
import { runQuietCall } from "./quietCallRunner";

export class MissingEditorEntry extends Error {
  constructor() {
    super("The signed-in user has no editor entry for this recording.");
  }
}

function storedRecording(state: RootState, recordingId: ProjectId): RecordingEntry {
  return state.projects.recordingsById?.[idKey(recordingId)] ?? { id: recordingId, title: "", artist: "" };
}

/** Whether the recording is a track of an album that is not a single release. */
export function isInMultiTrackAlbum(state: RootState, recording: Pick<RecordingEntry, "albumId">): boolean {
  const { albumId } = recording;
  if (albumId === null || albumId === undefined || albumId === "") return false;
  return state.projects.albumsById?.[idKey(albumId)]?.isSingle === false;
}

async function ownRecordingEditor(recordingId: ProjectId, userId: ProjectId): Promise<EditorEntry> {
  const answer = await getRecordingEditors(recordingId);
  const entry = ownEditorEntry(answer.data.data.editors ?? [], userId);
  if (!entry) throw new MissingEditorEntry();
  return entry;
}

function discardForms(dispatch: ServiceDispatch, forms: readonly SavedExportForm[]): void {
  for (const form of forms) dispatch(deleteExportForm(form.id));
}

// The playlists drop the removed files on the service; their failure is the playlists area's to report.
async function refreshPlaylists(dispatch: ServiceDispatch): Promise<void> {
  await outcomeOf(dispatch(playlistsRefresh.run()));
}

/** The signed-in user's editor entry of the recording, without storing it as the open project's. */
export const fetchOwnRecordingEditor =
  (recordingId: ProjectId): AppThunk<Promise<CallOutcome<{ editor: EditorEntry }>>> =>
  (dispatch, getState) =>
    runQuietCall({
      dispatch,
      run: async () => ({ editor: await ownRecordingEditor(recordingId, getState().auth.userId) }),
    });

/**
 * "Delete Recording": the owner deletes the recording, any other editor gives up their share of it. Resolves
 * with false, the dialog left open, when a step of the user's own failed; a failed deletion is reported by the
 * projects area and the dialog closes with the saved forms kept.
 */
export const confirmRecordingDeletion =
  (recordingId: ProjectId): AppThunk<Promise<CallOutcome>> =>
  (dispatch, getState) =>
    runQuietCall({
      dispatch,
      run: async () => {
        const { userId } = getState().auth;
        const recording = storedRecording(getState(), recordingId);
        const forms = formsReferencingRecording(getState().session.savedExportFormsById, recording);
        if (!isInMultiTrackAlbum(getState(), recording)) await claimActiveEditor(userId, recordingId);
        const editor = await ownRecordingEditor(recordingId, userId);
        if (editor.is_owner !== true) {
          await deleteRecordingEditor({
            recording_id: recordingId,
            editor_id: userId,
            editor_email: editor.email,
          });
          discardForms(dispatch, forms);
          await refreshPlaylists(dispatch);
          dispatch(deleteLocalRecording(recordingId));
          dispatch(hideModal());
          return {};
        }
        dispatch(deleteLocalRecording(recordingId));
        const deleted = await outcomeOf(dispatch(deleteRecording(recordingId)));
        if (deleted) discardForms(dispatch, forms);
        await refreshPlaylists(dispatch);
        dispatch(hideModal());
        return {};
      },
    });

/** "Remove From Album": any editor who may write takes the track out of its album; the dialog closes either way. */
export const confirmRemovalFromAlbum =
  (recordingId: ProjectId): AppThunk<Promise<CallOutcome>> =>
  (dispatch, getState) =>
    runQuietCall({
      dispatch,
      run: async () => {
        const recording = storedRecording(getState(), recordingId);
        const forms = formsReferencingRecording(getState().session.savedExportFormsById, recording);
        const editor = await ownRecordingEditor(recordingId, getState().auth.userId);
        if (editor.is_read_only === true) return {};
        const removed = await outcomeOf(dispatch(removeRecordingFromAlbum(recordingId)));
        if (removed) discardForms(dispatch, forms);
        await refreshPlaylists(dispatch);
        return {};
      },
      settle: () => dispatch(hideModal()),
    });

/** Whether the signed-in user owns the album, as its stored entry says. */
export function ownsAlbum(state: RootState, albumId: ProjectId): boolean {
  return isSameId(state.projects.albumsById?.[idKey(albumId)]?.userId, state.auth.userId);
}

/** "Delete" of an album: the owner deletes it with their tracks, any other editor gives up their share. */
export const confirmAlbumDeletion =
  (albumId: ProjectId): AppThunk<Promise<CallOutcome>> =>
  (dispatch, getState) =>
    runQuietCall({
      dispatch,
      run: async () => {
        if (!ownsAlbum(getState(), albumId)) {
          await deleteAlbumEditor({
            album_id: albumId,
            editor_id: getState().auth.userId,
            editor_email: null,
          });
          await refreshPlaylists(dispatch);
          dispatch(deleteLocalAlbum(albumId));
          dispatch(hideModal());
          return {};
        }
        dispatch(deleteLocalAlbum(albumId));
        await outcomeOf(dispatch(deleteAlbum(albumId)));
        await refreshPlaylists(dispatch);
        dispatch(hideModal());
        return {};
      },
    });

/** "Delete" of a project file or an export: the caller's deletion, then the playlists of a project file. */
export const confirmFileDeletion =
  (onDelete: () => unknown, isExport: boolean): AppThunk<Promise<CallOutcome>> =>
  (dispatch) =>
    runQuietCall({
      dispatch,
      run: async () => {
        await onDelete();
        if (!isExport) await refreshPlaylists(dispatch);
        return {};
      },
      settle: () => dispatch(hideModal()),
    });
