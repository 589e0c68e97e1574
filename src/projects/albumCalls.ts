import type { AppThunk, RootState } from "../frame/store/store";
import { storageUsageRefresh } from "../frame/glue/storageUsageRefresh";
import { runProjectCall } from "./projectCallRunner";
import { expectOk, type Callback, type CallOutcome } from "../frame/services/callRunner";
import type { ServiceDispatch } from "../frame/services/serviceStore";
import { idKey, type ProjectId } from "../frame/glue/projectIds";
import { EMPTY_RECORDING, type AlbumEntry, type AlbumForm, type TrackPositionMap } from "./projectRecords";
import {
  deleteAlbumRecording,
  deleteAlbumRequest,
  getAlbum,
  postAlbum,
  putAlbum,
  putAlbumOrder,
  putAlbumRecordings,
} from "./projectRequests";
import { addLocalAlbum, removeRecordingFromLocalAlbum } from "./projectsActions";
import { buildAlbumPayload, toWireAlbumForm, translateCloudAlbum } from "./recordTranslators";
import { createNewRecording } from "./recordingCalls";

// Shared with the release information editor, which waits for a failure of these two.
export const CREATE_ALBUM_REQUEST = "CREATE_ALBUM_REQUEST";
export const UPDATE_ALBUM_REQUEST = "UPDATE_ALBUM_REQUEST";
export const ADD_RECORDINGS_TO_ALBUM_REQUEST = "ADD_RECORDINGS_TO_ALBUM_REQUEST";

function storedAlbum(getState: () => RootState, id: ProjectId): AlbumEntry | undefined {
  return getState().projects.albumsById?.[idKey(id)];
}

function saveAlbum(
  dispatch: ServiceDispatch,
  albumForm: AlbumForm,
  onDone?: Callback<[]>,
): Promise<CallOutcome> {
  return runProjectCall({
    dispatch,
    requestLabel: UPDATE_ALBUM_REQUEST,
    run: async (succeeded) => {
      await putAlbum(buildAlbumPayload(albumForm));
      succeeded();
      await onDone?.();
      return {};
    },
  });
}

function loadAlbum(
  dispatch: ServiceDispatch,
  getState: () => RootState,
  albumId: ProjectId,
  onDone?: Callback<[AlbumEntry]>,
): Promise<CallOutcome<{ album: AlbumEntry }>> {
  return runProjectCall({
    dispatch,
    requestLabel: "FETCH_ALBUM_REQUEST",
    run: async (succeeded) => {
      const ownerName = storedAlbum(getState, albumId)?.ownerName ?? "";
      const answer = await getAlbum(albumId);
      const record = answer.data.data.album;
      // Tracks this client does not hold yet would show as rows without a recording.
      const known = getState().projects.recordingsById ?? {};
      const recordings: TrackPositionMap = {};
      for (const [position, recordingId] of Object.entries(record.recordings ?? {})) {
        if (known[idKey(recordingId)]) recordings[position] = recordingId;
      }
      const album = record.album ? { ...record.album, recordings } : record.album;
      const entry = translateCloudAlbum({ ...record, recordings, album }, ownerName);
      dispatch(addLocalAlbum(entry));
      succeeded();
      const stored = storedAlbum(getState, entry.id) ?? entry;
      await onDone?.(stored);
      return { album: stored };
    },
  });
}

export const updateAlbum =
  (albumForm: AlbumForm, onDone?: Callback<[]>): AppThunk<Promise<CallOutcome>> =>
  (dispatch) =>
    saveAlbum(dispatch, albumForm, onDone);

export const fetchAlbum =
  (
    albumId: ProjectId,
    onDone?: Callback<[AlbumEntry]>,
  ): AppThunk<Promise<CallOutcome<{ album: AlbumEntry }>>> =>
  (dispatch, getState) =>
    loadAlbum(dispatch, getState, albumId, onDone);

function makeAlbum(
  dispatch: ServiceDispatch,
  getState: () => RootState,
  form: AlbumForm,
  onCreated?: Callback<[ProjectId]>,
): Promise<CallOutcome<{ id: ProjectId }>> {
  return runProjectCall({
    dispatch,
    requestLabel: CREATE_ALBUM_REQUEST,
    run: async (succeeded) => {
      const isSingle = form.isSingle === true;
      const answer = await postAlbum({
        title: form.title,
        artist: form.artistName,
        recordings: {},
        album: toWireAlbumForm({ ...form, recordings: {} }),
        is_single: isSingle,
      });
      const id = answer.data.data.album_id;
      dispatch(
        addLocalAlbum({
          id,
          title: form.title,
          artist: form.artistName,
          recordings: {},
          album: { ...form, id, recordings: {} },
          isSingle,
        }),
      );
      succeeded();
      // The creation callback adds tracks: it must not race the service's copy of the empty album.
      const albumForm = storedAlbum(getState, id)?.album ?? { ...form, id, recordings: {} };
      expectOk(await saveAlbum(dispatch, albumForm));
      expectOk(await loadAlbum(dispatch, getState, id));
      await onCreated?.(id);
      return { id };
    },
  });
}

export const createAlbum =
  (form: AlbumForm, onCreated?: Callback<[ProjectId]>): AppThunk<Promise<CallOutcome<{ id: ProjectId }>>> =>
  (dispatch, getState) =>
    makeAlbum(dispatch, getState, form, onCreated);

/** Creates the album, then its tracks one after the other so that their positions follow the titles. */
export const createAlbumWithRecordings =
  (albumForm: AlbumForm, titles: string[]): AppThunk<Promise<CallOutcome<{ id: ProjectId }>>> =>
  async (dispatch, getState) => {
    let tracksCreated = true;
    const created = await makeAlbum(dispatch, getState, albumForm, async (albumId) => {
      for (const title of titles) {
        const form = {
          ...EMPTY_RECORDING,
          title,
          artist: albumForm.artistName,
          mainArtist: albumForm.artistName,
        };
        const outcome = await dispatch(createNewRecording(form, null, albumId));
        if (!outcome) tracksCreated = false;
      }
      expectOk(await loadAlbum(dispatch, getState, albumId));
    });
    return created && tracksCreated ? created : false;
  };

/** Removes the album on the service; the local removal is the caller's. */
export const deleteAlbum =
  (albumId: ProjectId): AppThunk<Promise<CallOutcome>> =>
  (dispatch) =>
    runProjectCall({
      dispatch,
      requestLabel: "DELETE_ALBUM_REQUEST",
      run: async (succeeded) => {
        await deleteAlbumRequest(albumId);
        succeeded();
        await dispatch(storageUsageRefresh.run());
        return {};
      },
    });

/** Adds the recordings on the service (each once); the local addition is the caller's. */
export const addRecordingsToAlbum =
  (albumId: ProjectId, recordingIds: ProjectId[], onDone?: Callback<[]>): AppThunk<Promise<CallOutcome>> =>
  (dispatch) =>
    runProjectCall({
      dispatch,
      requestLabel: ADD_RECORDINGS_TO_ALBUM_REQUEST,
      run: async (succeeded) => {
        const seen = new Set<string>();
        const ids = recordingIds.filter((id) => !seen.has(idKey(id)) && seen.add(idKey(id)));
        await putAlbumRecordings(albumId, ids);
        succeeded();
        await onDone?.();
        return {};
      },
    });

export const reorderAlbumRecordings =
  (albumId: ProjectId, newMap: TrackPositionMap): AppThunk<Promise<CallOutcome>> =>
  (dispatch) =>
    runProjectCall({
      dispatch,
      requestLabel: "REORDER_ALBUM_RECORDINGS_REQUEST",
      run: async (succeeded) => {
        await putAlbumOrder(albumId, newMap);
        succeeded();
        return {};
      },
    });

export const removeRecordingFromAlbum =
  (recordingId: ProjectId, onDone?: Callback<[]>): AppThunk<Promise<CallOutcome>> =>
  (dispatch, getState) =>
    runProjectCall({
      dispatch,
      requestLabel: "REMOVE_RECORDING_FROM_ALBUM_REQUEST",
      run: async (succeeded) => {
        const albumId = getState().projects.recordingsById?.[idKey(recordingId)]?.albumId;
        await deleteAlbumRecording(albumId, recordingId);
        dispatch(removeRecordingFromLocalAlbum(recordingId));
        succeeded();
        await onDone?.();
        return {};
      },
    });
