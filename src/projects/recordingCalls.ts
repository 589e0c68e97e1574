import type { AppThunk, RootState } from "../frame/store/store";
import { showErrorAlert } from "../frame/store/alertToastActions";
import { storageUsageRefresh } from "../frame/glue/storageUsageRefresh";
import { runProjectCall } from "./projectCallRunner";
import { expectOk, ReportedFailure, type Callback, type CallOutcome } from "../frame/services/callRunner";
import type { ServiceDispatch } from "../frame/services/serviceStore";
import { idKey, type ProjectId } from "../frame/glue/projectIds";
import type { CloudRecordingRecord, RecordingEntry, RecordingForm } from "./projectRecords";
import {
  claimActiveEditor,
  deleteRecordingRequest,
  getRecording,
  postRecording,
  putRecording,
} from "./projectRequests";
import { addLocalRecording, addLocalRecordingsToAlbum, updateLocalRecording } from "./projectsActions";
import { removeParticipantFromForm } from "./participantRemoval";
import { buildRecordingPayload, toWireRecordingForm, translateCloudRecording } from "./recordTranslators";

export const MOVE_RECORDING_FAILED_MESSAGE = "Whoops! Hiccup detected while moving the recording.";

function storedRecording(getState: () => RootState, id: ProjectId): RecordingEntry | undefined {
  return getState().projects.recordingsById?.[idKey(id)];
}

export interface FetchRecordingOptions {
  id: ProjectId;
  onFetch?: Callback<[RecordingEntry]>;
  forceIsArchived?: boolean | null;
}

function loadRecording(
  dispatch: ServiceDispatch,
  getState: () => RootState,
  { id, onFetch, forceIsArchived = null }: FetchRecordingOptions,
  failureMessage?: string,
): Promise<CallOutcome<{ recording: RecordingEntry }>> {
  return runProjectCall({
    dispatch,
    requestLabel: "FETCH_RECORDING_REQUEST",
    failureMessage,
    run: async (succeeded) => {
      const ownerName = storedRecording(getState, id)?.ownerName ?? "";
      const answer = await getRecording(id);
      const record = { ...answer.data.data.recording } as CloudRecordingRecord;
      if (forceIsArchived !== null) record.is_archived = forceIsArchived;
      const recording = translateCloudRecording(record, ownerName);
      dispatch(addLocalRecording(recording));
      succeeded();
      const stored = storedRecording(getState, recording.id) ?? recording;
      await onFetch?.(stored);
      return { recording: stored };
    },
  });
}

export const fetchRecording =
  (options: FetchRecordingOptions): AppThunk<Promise<CallOutcome<{ recording: RecordingEntry }>>> =>
  (dispatch, getState) =>
    loadRecording(dispatch, getState, options);

/** Fetches all at once; the callback gets the stored entries in the order of the ids, and only when every fetch succeeded. */
export const fetchRecordings =
  (
    recordingIds: ProjectId[],
    onDone?: Callback<[RecordingEntry[]]>,
  ): AppThunk<Promise<CallOutcome<{ recordings: RecordingEntry[] }>>> =>
  async (dispatch, getState) => {
    const outcomes = await Promise.all(recordingIds.map((id) => loadRecording(dispatch, getState, { id })));
    if (outcomes.some((outcome) => !outcome)) return false;
    const recordings = recordingIds.flatMap((id) => storedRecording(getState, id) ?? []);
    await onDone?.(recordings);
    return { ok: true, recordings };
  };

export interface UpdateRecordingOptions {
  recordingForm: RecordingForm;
  fullRecording?: RecordingEntry | null;
  onCreate?: Callback<[]>;
}

function saveRecording(
  dispatch: ServiceDispatch,
  getState: () => RootState,
  { recordingForm, fullRecording = null, onCreate = null }: UpdateRecordingOptions,
): Promise<CallOutcome> {
  return runProjectCall({
    dispatch,
    requestLabel: "UPDATE_CURRENT_RECORDING_REQUEST",
    run: async (succeeded) => {
      const id = recordingForm.id ?? fullRecording?.id ?? "";
      const entry = fullRecording ??
        storedRecording(getState, id) ?? { id, title: recordingForm.title, artist: recordingForm.mainArtist };
      await putRecording(buildRecordingPayload(entry, recordingForm));
      succeeded();
      await onCreate?.();
      return {};
    },
  });
}

/** Saves the form on the service; the local entry is the caller's to update. */
export const updateCurrentRecording =
  (options: UpdateRecordingOptions): AppThunk<Promise<CallOutcome>> =>
  (dispatch, getState) =>
    saveRecording(dispatch, getState, options);

export const createNewRecording =
  (
    form: RecordingForm,
    onCreated?: Callback<[ProjectId]>,
    albumId: ProjectId | null = null,
  ): AppThunk<Promise<CallOutcome<{ id: ProjectId }>>> =>
  (dispatch, getState) =>
    runProjectCall({
      dispatch,
      requestLabel: "CREATE_NEW_RECORDING_REQUEST",
      run: async (succeeded) => {
        const answer = await postRecording({
          title: form.title,
          artist: form.mainArtist,
          recording: toWireRecordingForm({ ...form, albumId }),
          album_id: albumId,
        });
        const id = answer.data.data.recording_id;
        dispatch(
          addLocalRecording({
            id,
            title: form.title,
            artist: form.mainArtist,
            ownerName: getState().user.username,
            recording: { ...form, id },
          }),
        );
        if (albumId !== null && albumId !== "") dispatch(addLocalRecordingsToAlbum(albumId, [id]));
        succeeded();
        const stored = storedRecording(getState, id);
        expectOk(
          await saveRecording(dispatch, getState, { recordingForm: stored?.recording ?? { ...form, id } }),
        );
        expectOk(await loadRecording(dispatch, getState, { id }));
        await onCreated?.(id);
        return { id };
      },
    });

/** Removes the recording on the service; the local removal is the caller's. */
export const deleteRecording =
  (recordingId: ProjectId): AppThunk<Promise<CallOutcome>> =>
  (dispatch) =>
    runProjectCall({
      dispatch,
      requestLabel: "DELETE_RECORDING_REQUEST",
      run: async (succeeded) => {
        await deleteRecordingRequest(recordingId);
        succeeded();
        await dispatch(storageUsageRefresh.run());
        return {};
      },
    });

/** Moves a recording into the archive or back; a failed move puts the previous flag back. */
export const setRecordingArchived =
  (recordingId: ProjectId, isArchived: boolean): AppThunk<Promise<CallOutcome>> =>
  async (dispatch, getState) => {
    const before = storedRecording(getState, recordingId);
    if (!before) {
      dispatch(showErrorAlert(MOVE_RECORDING_FAILED_MESSAGE));
      return false;
    }
    const withFlag = (flag: boolean | undefined): RecordingEntry => ({
      ...(storedRecording(getState, recordingId) ?? before),
      isArchived: flag,
    });
    dispatch(updateLocalRecording({ fullRecording: withFlag(isArchived) }));

    let saved: CallOutcome = false;
    try {
      const claimed = await runProjectCall({
        dispatch,
        failureMessage: MOVE_RECORDING_FAILED_MESSAGE,
        run: async () => {
          await claimActiveEditor(getState().auth.userId, recordingId);
          if (!storedRecording(getState, recordingId)?.recording) {
            const options = { id: recordingId, forceIsArchived: isArchived };
            expectOk(await loadRecording(dispatch, getState, options, MOVE_RECORDING_FAILED_MESSAGE));
          }
          const form = storedRecording(getState, recordingId)?.recording;
          if (!form) {
            dispatch(showErrorAlert(MOVE_RECORDING_FAILED_MESSAGE));
            throw new ReportedFailure();
          }
          return { form };
        },
      });
      if (claimed) {
        saved = await saveRecording(dispatch, getState, {
          recordingForm: claimed.form,
          fullRecording: withFlag(isArchived),
        });
      }
      return saved;
    } finally {
      if (!saved) dispatch(updateLocalRecording({ fullRecording: withFlag(before.isArchived) }));
    }
  };

export const DELETE_PARTICIPANT_FAILED_MESSAGE = "Hiccup detected while trying to delete a participant";

/** Takes a participant off the current recording, with the publishers and studios only it named. */
export const deleteParticipant =
  ({ id }: { id: ProjectId }): AppThunk<Promise<CallOutcome>> =>
  async (dispatch, getState) => {
    const { currentRecordingId } = getState().projects;
    const form = storedRecording(getState, currentRecordingId)?.recording;
    const next = form ? removeParticipantFromForm(form, id) : null;
    if (!next || (id === "" && next.participants.length === 0)) {
      dispatch(showErrorAlert(DELETE_PARTICIPANT_FAILED_MESSAGE));
      return false;
    }
    dispatch(updateLocalRecording({ recordingForm: next }));
    return saveRecording(dispatch, getState, { recordingForm: next });
  };
