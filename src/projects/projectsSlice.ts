import { createReducer } from "@reduxjs/toolkit";
import {
  addRequestStatusCases,
  REQUEST_SUCCESS,
  requestStatusInitialFields,
  type RequestStatusFields,
} from "../frame/store/requestStatus";
import type { ActionOf } from "../frame/store/defineAction";
import { idKey, includesId, isSameId, type ProjectId } from "../frame/glue/projectIds";
import type { AlbumEntry, AlbumForm, EditorEntry, RecordingEntry, TrackPositionMap } from "./projectRecords";
import * as actions from "./projectsActions";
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

function updateLocalRecording(
  state: ProjectsState,
  action: ActionOf<typeof actions.updateLocalRecording>,
): void {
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

function addRecordingsToAlbum(
  state: ProjectsState,
  action: ActionOf<typeof actions.addLocalRecordingsToAlbum>,
): void {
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
    .addCase(actions.setUserProjects, (state, action) => {
      state.recordingsById = mergeCloudRecordings(action.recordings ?? [], state.recordingsById);
      state.albumsById = mergeCloudAlbums(action.albums ?? [], state.albumsById);
      state.requestStatus = REQUEST_SUCCESS;
    })
    .addCase(actions.setUserEditableProjects, (state, action) => {
      state.userEditableAlbumIds = [...(action.albumIds ?? [])];
      state.userEditableRecordingIds = [...(action.recordingIds ?? [])];
    })
    .addCase(actions.addLocalRecording, (state, action) => {
      if (action.recording) state.recordingsById = addStoredEntry(state.recordingsById, action.recording);
    })
    .addCase(actions.updateLocalRecording, updateLocalRecording)
    .addCase(actions.setCurrentRecordingId, (state, action) => {
      state.currentRecordingId = action.id ?? "";
    })
    .addCase(actions.deleteLocalRecording, (state, action) => {
      const recording = state.recordingsById?.[idKey(action.id)];
      if (recording && state.recordingsById) {
        delete state.recordingsById[idKey(action.id)];
        removeRecordingFromItsAlbum(state, recording);
      }
      if (isSameId(state.currentRecordingId, action.id)) state.currentRecordingId = "";
    })
    .addCase(actions.addLocalAlbum, (state, action) => {
      if (action.album) state.albumsById = addStoredEntry(state.albumsById, action.album);
    })
    .addCase(actions.updateLocalAlbum, (state, action) => {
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
    .addCase(actions.addLocalRecordingsToAlbum, addRecordingsToAlbum)
    .addCase(actions.setCurrentAlbumId, (state, action) => {
      state.currentAlbumId = action.albumId ?? "";
      state.currentRecordingId = action.recordingId ?? "";
    })
    .addCase(actions.deleteLocalAlbum, (state, action) => {
      deleteAlbum(state, action.albumId);
    })
    .addCase(actions.reorderLocalAlbumRecordings, (state, action) => {
      replaceEntry(state.albumsById, action.albumId, (album) =>
        withMap(album, action.newRecordingOrder ?? {}),
      );
    })
    .addCase(actions.removeRecordingFromLocalAlbum, (state, action) => {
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
    })
    .addCase(actions.setAlbumArchived, (state, action) => {
      replaceEntry(state.albumsById, action.albumId, (album) => ({
        ...album,
        isArchived: action.isArchived === true,
      }));
    })
    .addCase(actions.clearSelectedProject, (state) => {
      state.currentRecordingId = "";
      state.currentAlbumId = "";
    })
    .addCase(actions.clearProjects, () => projectsInitialState)
    .addCase(actions.setProjectsSearchFilter, (state, action) => {
      state.searchFilter = action.payload?.filter ?? "";
    })
    .addCase(actions.saveEditorProfile, (state, action) => {
      if (action.myEditorProfile === undefined) delete state.myEditorProfile;
      else state.myEditorProfile = action.myEditorProfile;
    })
    .addCase(actions.addExportsToLocalRecording, (state, action) => {
      replaceEntry(state.recordingsById, action.recordingId, (entry) =>
        withAddedExports(entry, action.exports),
      );
    })
    .addCase(actions.addExportsToLocalAlbum, (state, action) => {
      replaceEntry(state.albumsById, action.albumId, (entry) => withAddedExports(entry, action.exports));
    })
    .addCase(actions.setExportsToLocalRecording, (state, action) => {
      replaceEntry(state.recordingsById, action.recordingId, (entry) => ({
        ...entry,
        exports: [...(action.exports ?? [])],
      }));
    })
    .addCase(actions.setExportsToLocalAlbum, (state, action) => {
      replaceEntry(state.albumsById, action.albumId, (entry) => ({
        ...entry,
        exports: [...(action.exports ?? [])],
      }));
    })
    .addCase(actions.deleteExportFromLocalRecording, (state, action) => {
      replaceEntry(state.recordingsById, action.recordingId, (entry) =>
        withoutExport(entry, action.exportId),
      );
    })
    .addCase(actions.deleteExportFromLocalAlbum, (state, action) => {
      replaceEntry(state.albumsById, action.albumId, (entry) => withoutExport(entry, action.exportId));
    })
    .addCase(actions.incrementLocalRecordingAssetsCount, (state, action) => {
      replaceEntry(state.recordingsById, action.recordingId, (entry) => withCount(entry, action.increment));
    })
    .addCase(actions.decrementLocalRecordingAssetsCount, (state, action) => {
      replaceEntry(state.recordingsById, action.recordingId, (entry) => withCount(entry, -action.decrement));
    })
    .addCase(actions.incrementLocalAlbumAssetsCount, (state, action) => {
      replaceEntry(state.albumsById, action.albumId, (entry) => withCount(entry, action.increment));
    })
    .addCase(actions.decrementLocalAlbumAssetsCount, (state, action) => {
      replaceEntry(state.albumsById, action.albumId, (entry) => withCount(entry, -action.decrement));
    })
    .addCase(actions.setLocalRecordingAssetsCount, (state, action) => {
      replaceEntry(state.recordingsById, action.recordingId, (entry) => ({
        ...entry,
        assetsCount: Math.max(0, action.assetsCount ?? 0),
      }));
    })
    .addCase(actions.setLocalAlbumAssetsCount, (state, action) => {
      replaceEntry(state.albumsById, action.albumId, (entry) => ({
        ...entry,
        assetsCount: Math.max(0, action.assetsCount ?? 0),
      }));
    });
  addRequestStatusCases(builder, {
    start: actions.startProjectsRequest,
    success: actions.projectsRequestSuccess,
    error: actions.projectsRequestError,
    authError: actions.projectsRequestAuthError,
  });
});

declare module "../frame/store/storeShape" {
  interface AreaStates {
    projects: ProjectsState;
  }
}
