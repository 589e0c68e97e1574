import type { CallOutcome } from "../../frame/services/callRunner";
import type { AppThunk } from "../../frame/store/store";
import type { FileId } from "../../files/fileRecords";
import { claimActiveEditor } from "../../projects/projectRequests";
import { updateLocalRecording } from "../../projects/projectsActions";
import { fetchRecording, updateCurrentRecording } from "../../projects/recordingCalls";
import { idKey, isGivenId, isSameId, type ProjectId } from "../../frame/glue/projectIds";
import { changePlaylistFileNames } from "../playlistCalls";
import { runPlaylistCall } from "../playlistCallRunner";
import { PLAYLIST_ERROR_MESSAGES } from "../playlistErrorMessages";
import type { PlaylistId } from "../playlistRecords";

/**
 * Gives the file's recording the new title: the user takes the recording's editor slot, the recording is
 * fetched afresh (a stored body may be older than a co-editor's work) and saved with the title. A refused
 * claim or fetch skips the save; a failure without an answer rejects.
 */
function carryTitleToRecording(recordingId: ProjectId, title: string): AppThunk<Promise<CallOutcome>> {
  return async (dispatch, getState) => {
    const claimed = await runPlaylistCall({
      dispatch,
      failureMessage: PLAYLIST_ERROR_MESSAGES.PLAYLISTS.CASCADE_FILE_CHANGE_TO_RECORDING.GENERIC.message,
      run: async (succeeded) => {
        await claimActiveEditor(getState().auth.userId, recordingId);
        succeeded();
        return {};
      },
    });
    if (!claimed) return false;
    const fetched = await dispatch(fetchRecording({ id: recordingId }));
    const body = fetched ? fetched.recording.recording : null;
    if (!body) return false;
    const recordingForm = { ...body, title };
    dispatch(updateLocalRecording({ recordingForm }));
    return dispatch(updateCurrentRecording({ recordingForm }));
  };
}

/** Renames the file in the playlist, first carrying the name over to its recording when asked. */
export function savePlaylistFile(
  playlistId: PlaylistId,
  fileId: FileId,
  displayName: string,
  carryOver: boolean,
): AppThunk<Promise<CallOutcome>> {
  return async (dispatch, getState) => {
    const file = getState().playlists.playlistsById?.[idKey(playlistId)]?.playlist?.files.find((entry) =>
      isSameId(entry.id, fileId),
    );
    if (carryOver && isGivenId(file?.recordingId)) {
      await dispatch(carryTitleToRecording(file.recordingId, displayName));
    }
    return dispatch(changePlaylistFileNames(playlistId, [{ id: fileId, displayName }]));
  };
}
