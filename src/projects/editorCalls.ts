import type { AppThunk, RootState } from "../frame/store/store";
import { storageUsageRefresh } from "../frame/glue/storageUsageRefresh";
import { fetchAlbum } from "./albumCalls";
import { runProjectCall } from "./projectCallRunner";
import { type CallOutcome } from "../frame/services/callRunner";
import type { ServiceDispatch } from "../frame/services/serviceStore";
import { isSameId, type ProjectId } from "../frame/glue/projectIds";
import type { EditorEntry } from "./projectRecords";
import { getAlbumEditors, getRecordingEditors, putAlbumOwner, putRecordingOwner } from "./projectRequests";
import { saveEditorProfile } from "./projectsActions";
import { fetchRecording } from "./recordingCalls";

export const CHANGE_RECORDING_OWNER_FAILED_MESSAGE =
  "Whoops! Hiccup detected while changing the recording owner.";
export const CHANGE_ALBUM_OWNER_FAILED_MESSAGE = "Whoops! Hiccup detected while changing the album owner.";
export const FETCH_RECORDING_EDITORS_FAILED_MESSAGE =
  "Whoops! Hiccup detected while retrieving the recording editors.";
export const FETCH_ALBUM_EDITORS_FAILED_MESSAGE =
  "Whoops! Hiccup detected while retrieving the album editors.";

export const changeRecordingOwner =
  (recordingId: ProjectId, newOwnerUserId: ProjectId): AppThunk<Promise<CallOutcome>> =>
  (dispatch) =>
    runProjectCall({
      dispatch,
      requestLabel: "CHANGE_RECORDING_OWNER_REQUEST",
      failureMessage: CHANGE_RECORDING_OWNER_FAILED_MESSAGE,
      run: async (succeeded) => {
        await putRecordingOwner(newOwnerUserId, recordingId);
        succeeded();
        await dispatch(fetchRecording({ id: recordingId }));
        await dispatch(storageUsageRefresh.run());
        return {};
      },
    });

export const changeAlbumOwner =
  (albumId: ProjectId, newOwnerUserId: ProjectId): AppThunk<Promise<CallOutcome>> =>
  (dispatch) =>
    runProjectCall({
      dispatch,
      requestLabel: "CHANGE_ALBUM_OWNER_REQUEST",
      failureMessage: CHANGE_ALBUM_OWNER_FAILED_MESSAGE,
      run: async (succeeded) => {
        await putAlbumOwner(newOwnerUserId, albumId);
        succeeded();
        await dispatch(fetchAlbum(albumId));
        await dispatch(storageUsageRefresh.run());
        return {};
      },
    });

/** The signed-in user's entry in a project's editor list. */
export function ownEditorEntry(editors: readonly EditorEntry[], userId: ProjectId): EditorEntry | undefined {
  return editors.find((editor) => isSameId(editor.user_id, userId));
}

function loadEditors(
  dispatch: ServiceDispatch,
  getState: () => RootState,
  requestLabel: string,
  failureMessage: string,
  request: () => ReturnType<typeof getRecordingEditors>,
): Promise<CallOutcome<{ editors: EditorEntry[] }>> {
  return runProjectCall({
    dispatch,
    requestLabel,
    failureMessage,
    run: async (succeeded) => {
      const answer = await request();
      const editors = answer.data.data.editors ?? [];
      dispatch(saveEditorProfile(ownEditorEntry(editors, getState().auth.userId)));
      succeeded();
      return { editors };
    },
  });
}

export const fetchRecordingEditors =
  (recordingId: ProjectId): AppThunk<Promise<CallOutcome<{ editors: EditorEntry[] }>>> =>
  (dispatch, getState) =>
    loadEditors(
      dispatch,
      getState,
      "FETCH_RECORDING_EDITORS_REQUEST",
      FETCH_RECORDING_EDITORS_FAILED_MESSAGE,
      () => getRecordingEditors(recordingId),
    );

export const fetchAlbumEditors =
  (albumId: ProjectId): AppThunk<Promise<CallOutcome<{ editors: EditorEntry[] }>>> =>
  (dispatch, getState) =>
    loadEditors(dispatch, getState, "FETCH_ALBUM_EDITORS_REQUEST", FETCH_ALBUM_EDITORS_FAILED_MESSAGE, () =>
      getAlbumEditors(albumId),
    );
