import { createReducer } from "@reduxjs/toolkit";
import { requestStatusInitialFields, type RequestStatusFields } from "../frame/store/requestStatus";
import { idKey, includesId, isSameId, type ProjectId } from "../frame/glue/projectIds";
import * as types from "./projectsActionTypes";
import type {
  AlbumEntry,
  AlbumForm,
  CloudAlbumRecord,
  CloudRecordingRecord,
  EditorEntry,
  RecordingEntry,
  RecordingForm,
  TrackPositionMap,
} from "./projectRecords";
import { mergeCloudAlbums, mergeCloudRecordings } from "./recordTranslators";
import {
  deleteKeyByValue,
  getAlbumRecordingIds,
  nextPosition,
  orderedRecordingIds,
  removeRecordingAndRenumber,
} from "./trackPositionMap";

export interface ProjectsState extends RequestStatusFields {
  recordingsById: Record<string, RecordingEntry> | null;
  albumsById: Record<string, AlbumEntry> | null;
  userEditableAlbumIds: ProjectId[] | null;
  userEditableRecordingIds: ProjectId[] | null;
  currentRecordingId: ProjectId;
  currentAlbumId: ProjectId;
  searchFilter: string;
  /** An editor entry, an empty record while the open project's entry is being fetched, or absent. */
  myEditorProfile?: EditorEntry;
}

export const projectsInitialState: ProjectsState = {
  recordingsById: null,
  albumsById: null,
  userEditableAlbumIds: null,
  userEditableRecordingIds: null,
  currentRecordingId: "",
  currentAlbumId: "",
  searchFilter: "",
  ...requestStatusInitialFields,
};

export type StartProjectsRequestAction = {
  type: typeof types.START_CLOUD_PROJECTS_REQUEST;
  requestLabel: string;
};
export type ProjectsRequestSuccessAction = {
  type: typeof types.CLOUD_PROJECTS_REQUEST_SUCCESS;
};
export type ProjectsRequestErrorAction = {
  type: typeof types.CLOUD_PROJECTS_REQUEST_ERROR;
  errorMessage: string;
};
export type ProjectsRequestAuthErrorAction = {
  type: typeof types.CLOUD_PROJECTS_REQUEST_AUTH_ERROR;
  errorMessage?: string;
};
export type SetUserProjectsAction = {
  type: typeof types.SET_USER_PROJECTS;
  recordings: CloudRecordingRecord[];
  albums: CloudAlbumRecord[];
};
export type SetUserEditableProjectsAction = {
  type: typeof types.SET_USER_EDITABLE_PROJECTS;
  albumIds: ProjectId[];
  recordingIds: ProjectId[];
};
export type AddLocalRecordingAction = {
  type: typeof types.ADD_LOCAL_RECORDING;
  recording: RecordingEntry;
};
export type UpdateLocalRecordingAction = {
  type: typeof types.UPDATE_LOCAL_RECORDING;
  recordingForm: RecordingForm | null;
  fullRecording: RecordingEntry | null;
};
export type SetCurrentRecordingIdAction = {
  type: typeof types.SET_CURRENT_RECORDING_ID;
  id: ProjectId;
};
export type DeleteLocalRecordingAction = {
  type: typeof types.DELETE_LOCAL_RECORDING_BY_ID;
  id: ProjectId;
};
export type AddLocalAlbumAction = {
  type: typeof types.ADD_LOCAL_ALBUM;
  album: AlbumEntry;
};
export type UpdateLocalAlbumAction = {
  type: typeof types.UPDATE_LOCAL_ALBUM;
  album: AlbumForm;
};
export type AddLocalRecordingsToAlbumAction = {
  type: typeof types.ADD_LOCAL_RECORDINGS_TO_ALBUM;
  albumId: ProjectId;
  recordings: ProjectId[];
};
export type SetCurrentAlbumIdAction = {
  type: typeof types.SET_CURRENT_ALBUM_ID;
  albumId: ProjectId;
  recordingId: ProjectId;
};
export type DeleteLocalAlbumAction = {
  type: typeof types.DELETE_LOCAL_ALBUM_BY_ID;
  albumId: ProjectId;
};
export type ReorderLocalAlbumRecordingsAction = {
  type: typeof types.REORDER_LOCAL_ALBUM_RECORDINGS;
  albumId: ProjectId;
  newRecordingOrder: TrackPositionMap;
};
export type RemoveRecordingFromLocalAlbumAction = {
  type: typeof types.REMOVE_RECORDING_FROM_LOCAL_ALBUM;
  recordingId: ProjectId;
};
export type SetAlbumArchivedAction = {
  type: typeof types.SET_ALBUM_ARCHIVED;
  albumId: ProjectId;
  isArchived: boolean;
};
export type ClearSelectedProjectAction = {
  type: typeof types.CLEAR_SELECTED_PROJECT;
};
export type ClearProjectsAction = {
  type: typeof types.CLEAR_PROJECTS;
};
export type SetProjectsSearchFilterAction = {
  type: typeof types.SET_PROJECTS_SEARCH_FILTER;
  payload: { filter: string };
};
export type SaveEditorProfileAction = {
  type: typeof types.SAVE_EDITOR_PROFILE;
  myEditorProfile?: EditorEntry;
};
export type AddRecordingExportsAction = {
  type: typeof types.ADD_EXPORTS_TO_LOCAL_RECORDING;
  recordingId: ProjectId;
  exports: ProjectId[];
};
export type SetRecordingExportsAction = {
  type: typeof types.SET_EXPORTS_TO_LOCAL_RECORDING;
  recordingId: ProjectId;
  exports: ProjectId[];
};
export type AddAlbumExportsAction = {
  type: typeof types.ADD_EXPORTS_TO_LOCAL_ALBUM;
  albumId: ProjectId;
  exports: ProjectId[];
};
export type SetAlbumExportsAction = {
  type: typeof types.SET_EXPORTS_TO_LOCAL_ALBUM;
  albumId: ProjectId;
  exports: ProjectId[];
};
export type DeleteRecordingExportAction = {
  type: typeof types.DELETE_EXPORT_FROM_LOCAL_RECORDING;
  recordingId: ProjectId;
  exportId: ProjectId;
};
export type DeleteAlbumExportAction = {
  type: typeof types.DELETE_EXPORT_FROM_LOCAL_ALBUM;
  albumId: ProjectId;
  exportId: ProjectId;
};
export type IncrementRecordingAssetsAction = {
  type: typeof types.INCREMENT_LOCAL_RECORDING_ASSETS_COUNT;
  recordingId: ProjectId;
  increment: number;
};
export type DecrementRecordingAssetsAction = {
  type: typeof types.DECREMENT_LOCAL_RECORDING_ASSETS_COUNT;
  recordingId: ProjectId;
  decrement: number;
};
export type IncrementAlbumAssetsAction = {
  type: typeof types.INCREMENT_LOCAL_ALBUM_ASSETS_COUNT;
  albumId: ProjectId;
  increment: number;
};
export type DecrementAlbumAssetsAction = {
  type: typeof types.DECREMENT_LOCAL_ALBUM_ASSETS_COUNT;
  albumId: ProjectId;
  decrement: number;
};
export type SetRecordingAssetsCountAction = {
  type: typeof types.SET_LOCAL_RECORDING_ASSETS_COUNT;
  recordingId: ProjectId;
  assetsCount: number;
};
export type SetAlbumAssetsCountAction = {
  type: typeof types.SET_LOCAL_ALBUM_ASSETS_COUNT;
  albumId: ProjectId;
  assetsCount: number;
};

type Entries<E> = Record<string, E>;
type CountedEntry = { assetsCount?: number; exports?: ProjectId[] };

function withCount<E extends CountedEntry>(entry: E, change: number): E {
  return { ...entry, assetsCount: Math.max(0, (entry.assetsCount ?? 0) + (Number(change) || 0)) };
}

function withAddedExports<E extends CountedEntry>(entry: E, exportIds: readonly ProjectId[] = []): E {
  const exports = [...(entry.exports ?? [])];
  for (const exportId of exportIds) if (!includesId(exports, exportId)) exports.push(exportId);
  return withCount({ ...entry, exports }, exports.length - (entry.exports ?? []).length);
}

function withoutExport<E extends CountedEntry>(entry: E, exportId: ProjectId): E {
  const before = entry.exports ?? [];
  const exports = before.filter((candidate) => !isSameId(candidate, exportId));
  return withCount({ ...entry, exports }, exports.length - before.length);
}

/** Replaces the entry under the id with its changed copy; an unknown id changes nothing. */
function replaceEntry<E>(map: Entries<E> | null, id: ProjectId, change: (entry: E) => E): void {
  const entry = map?.[idKey(id)];
  if (map && entry) map[idKey(id)] = change(entry);
}

function withMap(
  album: AlbumEntry,
  recordings: TrackPositionMap,
  formWhenMissing: AlbumForm | null = null,
): AlbumEntry {
  const album_form = album.album ? { ...album.album, recordings: { ...recordings } } : formWhenMissing;
  return { ...album, recordings: { ...recordings }, album: album_form };
}

function addStoredEntry<E extends RecordingEntry | AlbumEntry>(map: Entries<E> | null, entry: E): Entries<E> {
  const key = idKey(entry.id);
  const stored = map?.[key];
  return {
    ...(map ?? {}),
    [key]: {
      ...entry,
      assetsCount: entry.assetsCount ?? stored?.assetsCount,
      exports: stored ? [...(stored.exports ?? [])] : [],
    },
  };
}

function updateLocalRecording(state: ProjectsState, action: UpdateLocalRecordingAction): void {
  const recordings = state.recordingsById;
  if (!recordings) return;
  const full =
    action.fullRecording ??
    (action.recordingForm?.id !== undefined ? recordings[idKey(action.recordingForm.id)] : undefined);
  if (!full) return;
  const key = idKey(full.id);
  const stored = recordings[key] ?? full;
  const form = action.fullRecording ? (action.recordingForm ?? stored.recording) : action.recordingForm;
  const next: RecordingEntry = {
    ...stored,
    title: form ? form.title : full.title,
    artist: form ? form.mainArtist : full.artist,
    albumId: full.albumId,
    isArchived: full.isArchived,
  };
  if (form) next.recording = { ...form };
  else delete next.recording;
  recordings[key] = next;
}

function addRecordingsToAlbum(state: ProjectsState, action: AddLocalRecordingsToAlbumAction): void {
  const albums = state.albumsById;
  const recordings = state.recordingsById;
  const target = albums?.[idKey(action.albumId)];
  if (!albums || !recordings || !target) return;
  const ids = action.recordings ?? [];
  const inAlbum = getAlbumRecordingIds(target);
  if (ids.some((id) => includesId(inAlbum, id))) return;

  let map = { ...target.recordings };
  for (const id of ids) {
    const recording = recordings[idKey(id)];
    if (!recording || includesId(orderedRecordingIds(map), id)) continue;
    const previousAlbumId = recording.albumId;
    if (previousAlbumId !== null && previousAlbumId !== undefined && !isSameId(previousAlbumId, target.id)) {
      replaceEntry(albums, previousAlbumId, (other) =>
        withMap(other, deleteKeyByValue(other.recordings, id)),
      );
    }
    map = { ...map, [String(nextPosition(map))]: id };
    recordings[idKey(id)] = {
      ...recording,
      albumId: target.id,
      ...(recording.recording ? { recording: { ...recording.recording, albumId: target.id } } : {}),
    };
  }
  albums[idKey(target.id)] = withMap(albums[idKey(target.id)], map);
}

function removeRecordingFromItsAlbum(state: ProjectsState, recording: RecordingEntry): void {
  if (recording.albumId === null || recording.albumId === undefined) return;
  replaceEntry(state.albumsById, recording.albumId, (album) =>
    withMap(album, removeRecordingAndRenumber(recording.id, album.recordings)),
  );
}

function deleteAlbum(state: ProjectsState, albumId: ProjectId): void {
  const album = state.albumsById?.[idKey(albumId)];
  if (album && state.albumsById) {
    const trackIds = getAlbumRecordingIds(album);
    if (state.recordingsById) for (const id of trackIds) delete state.recordingsById[idKey(id)];
    delete state.albumsById[idKey(albumId)];
    if (includesId(trackIds, state.currentRecordingId)) state.currentRecordingId = "";
  }
  if (isSameId(state.currentAlbumId, albumId)) state.currentAlbumId = "";
}

export const projectsReducer = createReducer(projectsInitialState, (builder) => {
  builder
    .addCase(types.START_CLOUD_PROJECTS_REQUEST, (state, action: StartProjectsRequestAction) => {
      state.requestStatus = "REQUEST_LOADING";
      state.requestLabel = action.requestLabel ?? "";
      state.errorMessage = "";
    })
    .addCase(types.CLOUD_PROJECTS_REQUEST_SUCCESS, (state) => {
      state.requestStatus = "REQUEST_SUCCESS";
      state.errorMessage = "";
    })
    .addCase(types.CLOUD_PROJECTS_REQUEST_ERROR, (state, action: ProjectsRequestErrorAction) => {
      state.requestStatus = "REQUEST_FAILURE";
      state.errorMessage = action.errorMessage ?? "";
    })
    .addCase(types.CLOUD_PROJECTS_REQUEST_AUTH_ERROR, (state, action: ProjectsRequestAuthErrorAction) => {
      state.requestStatus = "REQUEST_FORBIDDEN";
      state.errorMessage = action.errorMessage ?? "";
    })
    .addCase(types.SET_USER_PROJECTS, (state, action: SetUserProjectsAction) => {
      state.recordingsById = mergeCloudRecordings(action.recordings ?? [], state.recordingsById);
      state.albumsById = mergeCloudAlbums(action.albums ?? [], state.albumsById);
      state.requestStatus = "REQUEST_SUCCESS";
    })
    .addCase(types.SET_USER_EDITABLE_PROJECTS, (state, action: SetUserEditableProjectsAction) => {
      state.userEditableAlbumIds = [...(action.albumIds ?? [])];
      state.userEditableRecordingIds = [...(action.recordingIds ?? [])];
    })
    .addCase(types.ADD_LOCAL_RECORDING, (state, action: AddLocalRecordingAction) => {
      if (action.recording) state.recordingsById = addStoredEntry(state.recordingsById, action.recording);
    })
    .addCase(types.UPDATE_LOCAL_RECORDING, updateLocalRecording)
    .addCase(types.SET_CURRENT_RECORDING_ID, (state, action: SetCurrentRecordingIdAction) => {
      state.currentRecordingId = action.id ?? "";
    })
    .addCase(types.DELETE_LOCAL_RECORDING_BY_ID, (state, action: DeleteLocalRecordingAction) => {
      const recording = state.recordingsById?.[idKey(action.id)];
      if (recording && state.recordingsById) {
        delete state.recordingsById[idKey(action.id)];
        removeRecordingFromItsAlbum(state, recording);
      }
      if (isSameId(state.currentRecordingId, action.id)) state.currentRecordingId = "";
    })
    .addCase(types.ADD_LOCAL_ALBUM, (state, action: AddLocalAlbumAction) => {
      if (action.album) state.albumsById = addStoredEntry(state.albumsById, action.album);
    })
    .addCase(types.UPDATE_LOCAL_ALBUM, (state, action: UpdateLocalAlbumAction) => {
      const form = action.album;
      if (!form) return;
      replaceEntry(state.albumsById, form.id, (album) => ({
        ...album,
        title: form.title,
        artist: form.artistName,
        recordings: { ...form.recordings },
        album: { ...form, recordings: { ...form.recordings } },
      }));
    })
    .addCase(types.ADD_LOCAL_RECORDINGS_TO_ALBUM, addRecordingsToAlbum)
    .addCase(types.SET_CURRENT_ALBUM_ID, (state, action: SetCurrentAlbumIdAction) => {
      state.currentAlbumId = action.albumId ?? "";
      state.currentRecordingId = action.recordingId ?? "";
    })
    .addCase(types.DELETE_LOCAL_ALBUM_BY_ID, (state, action: DeleteLocalAlbumAction) => {
      deleteAlbum(state, action.albumId);
    })
    .addCase(types.REORDER_LOCAL_ALBUM_RECORDINGS, (state, action: ReorderLocalAlbumRecordingsAction) => {
      replaceEntry(state.albumsById, action.albumId, (album) =>
        withMap(album, action.newRecordingOrder ?? {}),
      );
    })
    .addCase(
      types.REMOVE_RECORDING_FROM_LOCAL_ALBUM,
      (state, action: RemoveRecordingFromLocalAlbumAction) => {
        const recording = state.recordingsById?.[idKey(action.recordingId)];
        if (!recording || !state.recordingsById) return;
        removeRecordingFromItsAlbum(state, recording);
        state.recordingsById[idKey(recording.id)] = {
          ...recording,
          albumId: null,
          ...(recording.recording?.albumId !== undefined
            ? { recording: { ...recording.recording, albumId: null } }
            : {}),
        };
      },
    )
    .addCase(types.SET_ALBUM_ARCHIVED, (state, action: SetAlbumArchivedAction) => {
      replaceEntry(state.albumsById, action.albumId, (album) => ({
        ...album,
        isArchived: action.isArchived === true,
      }));
    })
    .addCase(types.CLEAR_SELECTED_PROJECT, (state) => {
      state.currentRecordingId = "";
      state.currentAlbumId = "";
    })
    .addCase(types.CLEAR_PROJECTS, () => projectsInitialState)
    .addCase(types.SET_PROJECTS_SEARCH_FILTER, (state, action: SetProjectsSearchFilterAction) => {
      state.searchFilter = action.payload?.filter ?? "";
    })
    .addCase(types.SAVE_EDITOR_PROFILE, (state, action: SaveEditorProfileAction) => {
      if (action.myEditorProfile === undefined) delete state.myEditorProfile;
      else state.myEditorProfile = action.myEditorProfile;
    })
    .addCase(types.ADD_EXPORTS_TO_LOCAL_RECORDING, (state, action: AddRecordingExportsAction) => {
      replaceEntry(state.recordingsById, action.recordingId, (entry) =>
        withAddedExports(entry, action.exports),
      );
    })
    .addCase(types.ADD_EXPORTS_TO_LOCAL_ALBUM, (state, action: AddAlbumExportsAction) => {
      replaceEntry(state.albumsById, action.albumId, (entry) => withAddedExports(entry, action.exports));
    })
    .addCase(types.SET_EXPORTS_TO_LOCAL_RECORDING, (state, action: SetRecordingExportsAction) => {
      replaceEntry(state.recordingsById, action.recordingId, (entry) => ({
        ...entry,
        exports: [...(action.exports ?? [])],
      }));
    })
    .addCase(types.SET_EXPORTS_TO_LOCAL_ALBUM, (state, action: SetAlbumExportsAction) => {
      replaceEntry(state.albumsById, action.albumId, (entry) => ({
        ...entry,
        exports: [...(action.exports ?? [])],
      }));
    })
    .addCase(types.DELETE_EXPORT_FROM_LOCAL_RECORDING, (state, action: DeleteRecordingExportAction) => {
      replaceEntry(state.recordingsById, action.recordingId, (entry) =>
        withoutExport(entry, action.exportId),
      );
    })
    .addCase(types.DELETE_EXPORT_FROM_LOCAL_ALBUM, (state, action: DeleteAlbumExportAction) => {
      replaceEntry(state.albumsById, action.albumId, (entry) => withoutExport(entry, action.exportId));
    })
    .addCase(
      types.INCREMENT_LOCAL_RECORDING_ASSETS_COUNT,
      (state, action: IncrementRecordingAssetsAction) => {
        replaceEntry(state.recordingsById, action.recordingId, (entry) => withCount(entry, action.increment));
      },
    )
    .addCase(
      types.DECREMENT_LOCAL_RECORDING_ASSETS_COUNT,
      (state, action: DecrementRecordingAssetsAction) => {
        replaceEntry(state.recordingsById, action.recordingId, (entry) =>
          withCount(entry, -action.decrement),
        );
      },
    )
    .addCase(types.INCREMENT_LOCAL_ALBUM_ASSETS_COUNT, (state, action: IncrementAlbumAssetsAction) => {
      replaceEntry(state.albumsById, action.albumId, (entry) => withCount(entry, action.increment));
    })
    .addCase(types.DECREMENT_LOCAL_ALBUM_ASSETS_COUNT, (state, action: DecrementAlbumAssetsAction) => {
      replaceEntry(state.albumsById, action.albumId, (entry) => withCount(entry, -action.decrement));
    })
    .addCase(types.SET_LOCAL_RECORDING_ASSETS_COUNT, (state, action: SetRecordingAssetsCountAction) => {
      replaceEntry(state.recordingsById, action.recordingId, (entry) => ({
        ...entry,
        assetsCount: Math.max(0, action.assetsCount ?? 0),
      }));
    })
    .addCase(types.SET_LOCAL_ALBUM_ASSETS_COUNT, (state, action: SetAlbumAssetsCountAction) => {
      replaceEntry(state.albumsById, action.albumId, (entry) => ({
        ...entry,
        assetsCount: Math.max(0, action.assetsCount ?? 0),
      }));
    });
});
