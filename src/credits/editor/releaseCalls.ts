import { albumGridGeneration } from "../../frame/glue/albumGridGeneration";
import { isGivenId, type ProjectId } from "../../frame/glue/projectIds";
import { recordingGridGeneration } from "../../frame/glue/recordingGridGeneration";
import { expectOk, type CallOutcome } from "../../frame/services/callRunner";
import type { AppThunk } from "../../frame/store/store";
import { addRecordingsToAlbum, createAlbum, updateAlbum } from "../../projects/albumCalls";
import { ownEditorEntry } from "../../projects/editorCalls";
import { outcomeOf } from "../../projects/outcomeOf";
import type { AlbumForm, CloudRecordingRecord, EditorEntry } from "../../projects/projectRecords";
import { getAlbumEditors, getRecording, getRecordingEditors } from "../../projects/projectRequests";
import { addLocalRecordingsToAlbum, updateLocalAlbum } from "../../projects/projectsActions";
import { selectCurrentAlbum, selectCurrentRecording } from "../../projects/projectsSelectors";
import { orderedRecordingIds } from "../../projects/trackPositionMap";
import { runQuietEditorCall } from "./quietCallRunner";
import { missingRecordingDates } from "./recordingDates";

/**
 * The user's own entry among the editors of the recording's release (its album's when it has one), read
 * without storing it: the editor's lock keeps its own entry. None for a user who is no editor.
 */
export const fetchOwnReleaseEntry =
  (release: {
    albumId: ProjectId | null;
    recordingId: ProjectId;
  }): AppThunk<Promise<CallOutcome<{ entry: EditorEntry | undefined }>>> =>
  (dispatch, getState) =>
    runQuietEditorCall({
      dispatch,
      run: async () => {
        const answer = isGivenId(release.albumId)
          ? await getAlbumEditors(release.albumId)
          : await getRecordingEditors(release.recordingId);
        return { entry: ownEditorEntry(answer.data.data.editors ?? [], getState().auth.userId) };
      },
    });

/**
 * Saves the release of the open recording: its album, or for a lone recording a new single release that
 * holds it. Failures are reported by the projects calls.
 */
export const saveRelease =
  (values: AlbumForm): AppThunk<Promise<CallOutcome>> =>
  async (dispatch, getState) => {
    const recording = selectCurrentRecording(getState());
    if (!recording) return false;
    if (isGivenId(recording.albumId)) {
      dispatch(updateLocalAlbum({ ...values }));
      return outcomeOf(dispatch(updateAlbum({ ...values })));
    }
    return outcomeOf(
      dispatch(
        createAlbum({ ...values, isSingle: true }, async (albumId) => {
          dispatch(addLocalRecordingsToAlbum(albumId, [recording.id]));
          expectOk(await dispatch(addRecordingsToAlbum(albumId, [recording.id])));
        }),
      ),
    );
  };

export interface ReleaseGridRequest {
  /** The code the answer carried, null when none. */
  grid: string | null;
  /** One line for each recording without a recording date; no code is asked for while there is any. */
  missingDates: string[];
}

/** Asks for the GRid of the open album, or of the open recording alone, once every recording has its date. */
export const requestReleaseGrid =
  (): AppThunk<Promise<CallOutcome<ReleaseGridRequest>>> => (dispatch, getState) =>
    runQuietEditorCall({
      dispatch,
      run: async () => {
        const { currentRecordingId, currentAlbumId } = getState().projects;
        const album = isGivenId(currentAlbumId) ? selectCurrentAlbum(getState()) : null;
        const ids = album ? orderedRecordingIds(album.recordings) : [currentRecordingId];
        const answers = await Promise.all(ids.map((id) => getRecording(id)));
        const missingDates = missingRecordingDates(
          answers.map((answer) => answer.data.data.recording as CloudRecordingRecord),
        );
        if (missingDates.length > 0) return { grid: null, missingDates };
        const made = expectOk(
          await dispatch(
            album ? albumGridGeneration.run(album.id) : recordingGridGeneration.run(currentRecordingId),
          ),
        );
        return { grid: made.grid, missingDates };
      },
    });
