import * as types from "./projectsActionTypes";
import type {
  AlbumEntry,
  AlbumForm,
  EditorEntry,
  RecordingEntry,
  RecordingForm,
  TrackPositionMap,
} from "./projectRecords";
import type {
  AddLocalAlbumAction,
  AddLocalRecordingAction,
  AddLocalRecordingsToAlbumAction,
  ClearProjectsAction,
  ClearSelectedProjectAction,
  DeleteLocalAlbumAction,
  DeleteLocalRecordingAction,
  ProjectsRequestErrorAction,
  ProjectsRequestSuccessAction,
  AddRecordingExportsAction,
  ReorderLocalAlbumRecordingsAction,
  SaveEditorProfileAction,
  SetAlbumArchivedAction,
  SetAlbumAssetsCountAction,
  SetCurrentAlbumIdAction,
  SetCurrentRecordingIdAction,
  SetRecordingAssetsCountAction,
  StartProjectsRequestAction,
  UpdateLocalAlbumAction,
  UpdateLocalRecordingAction,
} from "./projectsSlice";
import type { ProjectId } from "../frame/glue/projectIds";

export const startProjectsRequest = (requestLabel: string): StartProjectsRequestAction => ({
  type: types.START_CLOUD_PROJECTS_REQUEST,
  requestLabel,
});

export const projectsRequestSuccess = (): ProjectsRequestSuccessAction => ({
  type: types.CLOUD_PROJECTS_REQUEST_SUCCESS,
});

export const projectsRequestError = (errorMessage: string): ProjectsRequestErrorAction => ({
  type: types.CLOUD_PROJECTS_REQUEST_ERROR,
  errorMessage,
});

export const addLocalRecording = (recording: RecordingEntry): AddLocalRecordingAction => ({
  type: types.ADD_LOCAL_RECORDING,
  recording,
});

export const updateLocalRecording = ({
  recordingForm = null,
  fullRecording = null,
}: {
  recordingForm?: RecordingForm | null;
  fullRecording?: RecordingEntry | null;
}): UpdateLocalRecordingAction => ({ type: types.UPDATE_LOCAL_RECORDING, recordingForm, fullRecording });

export const setCurrentRecordingId = (id: ProjectId): SetCurrentRecordingIdAction => ({
  type: types.SET_CURRENT_RECORDING_ID,
  id,
});

export const deleteLocalRecording = (id: ProjectId): DeleteLocalRecordingAction => ({
  type: types.DELETE_LOCAL_RECORDING_BY_ID,
  id,
});

export const addLocalAlbum = (album: AlbumEntry): AddLocalAlbumAction => ({
  type: types.ADD_LOCAL_ALBUM,
  album,
});

export const updateLocalAlbum = (album: AlbumForm): UpdateLocalAlbumAction => ({
  type: types.UPDATE_LOCAL_ALBUM,
  album,
});

export const addLocalRecordingsToAlbum = (
  albumId: ProjectId,
  recordingIds: ProjectId[],
): AddLocalRecordingsToAlbumAction => ({
  type: types.ADD_LOCAL_RECORDINGS_TO_ALBUM,
  albumId,
  recordings: recordingIds,
});

export const setCurrentAlbumId = (albumId: ProjectId, recordingId: ProjectId): SetCurrentAlbumIdAction => ({
  type: types.SET_CURRENT_ALBUM_ID,
  albumId,
  recordingId,
});

export const deleteLocalAlbum = (albumId: ProjectId): DeleteLocalAlbumAction => ({
  type: types.DELETE_LOCAL_ALBUM_BY_ID,
  albumId,
});

export const reorderLocalAlbumRecordings = (
  albumId: ProjectId,
  newRecordingOrder: TrackPositionMap,
): ReorderLocalAlbumRecordingsAction => ({
  type: types.REORDER_LOCAL_ALBUM_RECORDINGS,
  albumId,
  newRecordingOrder,
});

export const setAlbumArchived = (albumId: ProjectId, isArchived: boolean): SetAlbumArchivedAction => ({
  type: types.SET_ALBUM_ARCHIVED,
  albumId,
  isArchived,
});

export const clearSelectedProject = (): ClearSelectedProjectAction => ({
  type: types.CLEAR_SELECTED_PROJECT,
});

export const clearProjects = (): ClearProjectsAction => ({ type: types.CLEAR_PROJECTS });

export const saveEditorProfile = (myEditorProfile: EditorEntry | undefined): SaveEditorProfileAction => ({
  type: types.SAVE_EDITOR_PROFILE,
  myEditorProfile,
});

export const addExportsToLocalRecording = (
  recordingId: ProjectId,
  exports: ProjectId[],
): AddRecordingExportsAction => ({
  type: types.ADD_EXPORTS_TO_LOCAL_RECORDING,
  recordingId,
  exports,
});

export const setLocalRecordingAssetsCount = (
  recordingId: ProjectId,
  assetsCount: number,
): SetRecordingAssetsCountAction => ({
  type: types.SET_LOCAL_RECORDING_ASSETS_COUNT,
  recordingId,
  assetsCount,
});

export const setLocalAlbumAssetsCount = (
  albumId: ProjectId,
  assetsCount: number,
): SetAlbumAssetsCountAction => ({
  type: types.SET_LOCAL_ALBUM_ASSETS_COUNT,
  albumId,
  assetsCount,
});
