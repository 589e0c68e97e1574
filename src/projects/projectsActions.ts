/*
 * Defines the actions that change the projects area of the store. Each one pairs a type constant
 * with a small builder that names the action's fields, and defineAction joins the two into a
 * creator. The creators do no work on their arguments beyond naming them and filling a few
 * defaults. The union of all the actions is derived from these exports and registered with the
 * store's shape at the end, so creators have to be exported to be part of it.
 */
import { defineAction, type ActionsOf } from "../frame/store/defineAction";
import type { ProjectId } from "../frame/glue/projectIds";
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

/**
 * Each constant keeps its literal type, which ties an action's type field to its own set of
 * fields. Widening one to string would lose that link.
 */
export const START_CLOUD_PROJECTS_REQUEST = "START_CLOUD_PROJECTS_REQUEST";
export const CLOUD_PROJECTS_REQUEST_SUCCESS = "CLOUD_PROJECTS_REQUEST_SUCCESS";
export const CLOUD_PROJECTS_REQUEST_ERROR = "CLOUD_PROJECTS_REQUEST_ERROR";
export const CLOUD_PROJECTS_REQUEST_AUTH_ERROR = "CLOUD_PROJECTS_REQUEST_AUTH_ERROR";
export const CLEAR_SELECTED_PROJECT = "CLEAR_SELECTED_PROJECT";
export const SET_USER_EDITABLE_PROJECTS = "SET_USER_EDITABLE_PROJECTS";
export const ADD_LOCAL_RECORDING = "ADD_LOCAL_RECORDING";
export const UPDATE_LOCAL_RECORDING = "UPDATE_LOCAL_RECORDING";
export const SET_CURRENT_RECORDING_ID = "SET_CURRENT_RECORDING_ID";
export const DELETE_LOCAL_RECORDING_BY_ID = "DELETE_LOCAL_RECORDING_BY_ID";
export const ADD_LOCAL_ALBUM = "ADD_LOCAL_ALBUM";
export const UPDATE_LOCAL_ALBUM = "UPDATE_LOCAL_ALBUM";
export const ADD_LOCAL_RECORDINGS_TO_ALBUM = "ADD_LOCAL_RECORDINGS_TO_ALBUM";
export const SET_CURRENT_ALBUM_ID = "SET_CURRENT_ALBUM_ID";
export const DELETE_LOCAL_ALBUM_BY_ID = "DELETE_LOCAL_ALBUM_BY_ID";
export const REORDER_LOCAL_ALBUM_RECORDINGS = "REORDER_LOCAL_ALBUM_RECORDINGS";
export const REMOVE_RECORDING_FROM_LOCAL_ALBUM = "REMOVE_RECORDING_FROM_LOCAL_ALBUM";
export const SET_ALBUM_ARCHIVED = "SET_ALBUM_ARCHIVED";
export const SET_USER_PROJECTS = "SET_USER_PROJECTS";
/**
 * Distinct from CLEAR_SELECTED_PROJECT, although neither action carries any fields.
 */
export const CLEAR_PROJECTS = "CLEAR_PROJECTS";
export const SET_PROJECTS_SEARCH_FILTER = "SET_PROJECTS_SEARCH_FILTER";
export const SAVE_EDITOR_PROFILE = "SAVE_EDITOR_PROFILE";
export const ADD_EXPORTS_TO_LOCAL_RECORDING = "ADD_EXPORTS_TO_LOCAL_RECORDING";
export const ADD_EXPORTS_TO_LOCAL_ALBUM = "ADD_EXPORTS_TO_LOCAL_ALBUM";
export const DELETE_EXPORT_FROM_LOCAL_RECORDING = "DELETE_EXPORT_FROM_LOCAL_RECORDING";
export const DELETE_EXPORT_FROM_LOCAL_ALBUM = "DELETE_EXPORT_FROM_LOCAL_ALBUM";
export const SET_EXPORTS_TO_LOCAL_RECORDING = "SET_EXPORTS_TO_LOCAL_RECORDING";
export const SET_EXPORTS_TO_LOCAL_ALBUM = "SET_EXPORTS_TO_LOCAL_ALBUM";
export const INCREMENT_LOCAL_RECORDING_ASSETS_COUNT = "INCREMENT_LOCAL_RECORDING_ASSETS_COUNT";
export const DECREMENT_LOCAL_RECORDING_ASSETS_COUNT = "DECREMENT_LOCAL_RECORDING_ASSETS_COUNT";
export const INCREMENT_LOCAL_ALBUM_ASSETS_COUNT = "INCREMENT_LOCAL_ALBUM_ASSETS_COUNT";
export const DECREMENT_LOCAL_ALBUM_ASSETS_COUNT = "DECREMENT_LOCAL_ALBUM_ASSETS_COUNT";
export const SET_LOCAL_RECORDING_ASSETS_COUNT = "SET_LOCAL_RECORDING_ASSETS_COUNT";
export const SET_LOCAL_ALBUM_ASSETS_COUNT = "SET_LOCAL_ALBUM_ASSETS_COUNT";

/**
 * The label tells which call has started, such as FETCH_USER_PROJECTS_REQUEST.
 */
export const startProjectsRequest = defineAction(START_CLOUD_PROJECTS_REQUEST, (requestLabel: string) => ({
  requestLabel,
}));
/**
 * Has no builder and so no label: the action does not say which request succeeded.
 */
export const projectsRequestSuccess = defineAction(CLOUD_PROJECTS_REQUEST_SUCCESS);
export const projectsRequestError = defineAction(CLOUD_PROJECTS_REQUEST_ERROR, (errorMessage: string) => ({
  errorMessage,
}));
/**
 * Kept apart from projectsRequestError, and it carries no message to show.
 */
export const projectsRequestAuthError = defineAction(CLOUD_PROJECTS_REQUEST_AUTH_ERROR);

/**
 * Takes the service's records as they arrive, with snake_case names and text timestamps, not local
 * entries. Recordings come first here.
 */
export const setUserProjects = defineAction(
  SET_USER_PROJECTS,
  (recordings: CloudRecordingRecord[], albums: CloudAlbumRecord[]) => ({ recordings, albums }),
);
/**
 * Albums come first here, the reverse of setUserProjects. Both lists have the same type, so
 * swapped arguments would compile and file the ids under the wrong kind.
 */
export const setUserEditableProjects = defineAction(
  SET_USER_EDITABLE_PROJECTS,
  (albumIds: ProjectId[], recordingIds: ProjectId[]) => ({ albumIds, recordingIds }),
);

/**
 * Expects a RecordingEntry, so a service record has to be converted before it is added.
 */
export const addLocalRecording = defineAction(ADD_LOCAL_RECORDING, (recording: RecordingEntry) => ({
  recording,
}));
export const updateLocalRecording = defineAction(
  UPDATE_LOCAL_RECORDING,
  ({
    recordingForm = null,
    fullRecording = null,
  }: {
    /**
     * Edits from the details form go here, while fullRecording takes a complete entry. Whichever
     * is left out becomes null in the action, so a reducer can test for null alone. Passing just a
     * form gives that form and a null fullRecording.
     */
    recordingForm?: RecordingForm | null;
    fullRecording?: RecordingEntry | null;
  }) => ({ recordingForm, fullRecording }),
);
export const setCurrentRecordingId = defineAction(SET_CURRENT_RECORDING_ID, (id: ProjectId) => ({ id }));
export const deleteLocalRecording = defineAction(DELETE_LOCAL_RECORDING_BY_ID, (id: ProjectId) => ({ id }));

export const addLocalAlbum = defineAction(ADD_LOCAL_ALBUM, (album: AlbumEntry) => ({ album }));
/**
 * Takes the details form, whereas addLocalAlbum takes a complete AlbumEntry; the form brings the
 * album's id with it.
 */
export const updateLocalAlbum = defineAction(UPDATE_LOCAL_ALBUM, (album: AlbumForm) => ({ album }));
/**
 * The ids leave under the name recordings, but they are a plain list and not the position map that
 * albums store under that name.
 */
export const addLocalRecordingsToAlbum = defineAction(
  ADD_LOCAL_RECORDINGS_TO_ALBUM,
  (albumId: ProjectId, recordingIds: ProjectId[]) => ({ albumId, recordings: recordingIds }),
);
/**
 * Both ids are required, so choosing an album also names one of its recordings.
 */
export const setCurrentAlbumId = defineAction(
  SET_CURRENT_ALBUM_ID,
  (albumId: ProjectId, recordingId: ProjectId) => ({ albumId, recordingId }),
);
export const deleteLocalAlbum = defineAction(DELETE_LOCAL_ALBUM_BY_ID, (albumId: ProjectId) => ({ albumId }));
/**
 * Carries a map from position to recording id rather than a single move, so the caller works out
 * the new order first.
 */
export const reorderLocalAlbumRecordings = defineAction(
  REORDER_LOCAL_ALBUM_RECORDINGS,
  (albumId: ProjectId, newRecordingOrder: TrackPositionMap) => ({ albumId, newRecordingOrder }),
);
/**
 * Names the recording alone; the album it leaves is not part of the action.
 */
export const removeRecordingFromLocalAlbum = defineAction(
  REMOVE_RECORDING_FROM_LOCAL_ALBUM,
  (recordingId: ProjectId) => ({ recordingId }),
);
/**
 * The wanted state is passed explicitly, so dispatching the same action twice asks for the same
 * result and does not toggle.
 */
export const setAlbumArchived = defineAction(
  SET_ALBUM_ARCHIVED,
  (albumId: ProjectId, isArchived: boolean) => ({
    albumId,
    isArchived,
  }),
);

export const clearSelectedProject = defineAction(CLEAR_SELECTED_PROJECT);
export const clearProjects = defineAction(CLEAR_PROJECTS);
// Unlike the others, this action has always carried its field in a payload.
export const setProjectsSearchFilter = defineAction(SET_PROJECTS_SEARCH_FILTER, (filter: string) => ({
  payload: { filter },
}));
/**
 * Undefined is accepted, so a caller can pass on the result of a lookup that found no matching
 * editor.
 */
export const saveEditorProfile = defineAction(
  SAVE_EDITOR_PROFILE,
  (myEditorProfile: EditorEntry | undefined) => ({ myEditorProfile }),
);

/**
 * Has the same fields as setExportsToLocalRecording, so the action type is all that tells adding
 * from setting.
 */
export const addExportsToLocalRecording = defineAction(
  ADD_EXPORTS_TO_LOCAL_RECORDING,
  (recordingId: ProjectId, exports: ProjectId[]) => ({ recordingId, exports }),
);
export const addExportsToLocalAlbum = defineAction(
  ADD_EXPORTS_TO_LOCAL_ALBUM,
  (albumId: ProjectId, exports: ProjectId[]) => ({ albumId, exports }),
);
export const setExportsToLocalRecording = defineAction(
  SET_EXPORTS_TO_LOCAL_RECORDING,
  (recordingId: ProjectId, exports: ProjectId[]) => ({ recordingId, exports }),
);
export const setExportsToLocalAlbum = defineAction(
  SET_EXPORTS_TO_LOCAL_ALBUM,
  (albumId: ProjectId, exports: ProjectId[]) => ({ albumId, exports }),
);
/**
 * Removes by a single export id, while the add and set actions take lists.
 */
export const deleteExportFromLocalRecording = defineAction(
  DELETE_EXPORT_FROM_LOCAL_RECORDING,
  (recordingId: ProjectId, exportId: ProjectId) => ({ recordingId, exportId }),
);
export const deleteExportFromLocalAlbum = defineAction(
  DELETE_EXPORT_FROM_LOCAL_ALBUM,
  (albumId: ProjectId, exportId: ProjectId) => ({ albumId, exportId }),
);

/**
 * The caller gives the step, so several assets added at once need one action with their number,
 * not one action for each.
 */
export const incrementLocalRecordingAssetsCount = defineAction(
  INCREMENT_LOCAL_RECORDING_ASSETS_COUNT,
  (recordingId: ProjectId, increment: number) => ({ recordingId, increment }),
);
/**
 * The amount is passed on as given, with no sign change and no lower bound applied here.
 */
export const decrementLocalRecordingAssetsCount = defineAction(
  DECREMENT_LOCAL_RECORDING_ASSETS_COUNT,
  (recordingId: ProjectId, decrement: number) => ({ recordingId, decrement }),
);
export const incrementLocalAlbumAssetsCount = defineAction(
  INCREMENT_LOCAL_ALBUM_ASSETS_COUNT,
  (albumId: ProjectId, increment: number) => ({ albumId, increment }),
);
export const decrementLocalAlbumAssetsCount = defineAction(
  DECREMENT_LOCAL_ALBUM_ASSETS_COUNT,
  (albumId: ProjectId, decrement: number) => ({ albumId, decrement }),
);
/**
 * Carries the count itself, not a difference, so the earlier count does not have to be known.
 */
export const setLocalRecordingAssetsCount = defineAction(
  SET_LOCAL_RECORDING_ASSETS_COUNT,
  (recordingId: ProjectId, assetsCount: number) => ({ recordingId, assetsCount }),
);
export const setLocalAlbumAssetsCount = defineAction(
  SET_LOCAL_ALBUM_ASSETS_COUNT,
  (albumId: ProjectId, assetsCount: number) => ({ albumId, assetsCount }),
);

/**
 * The module refers to its own exports in a type position, which is erased at run time and causes
 * no circular load. A creator exported above joins the union without being listed here.
 */
export type ProjectsAction = ActionsOf<typeof import("./projectsActions")>;

/**
 * Interface merging adds the projects key to AreaActions from this side, so the store's shape need
 * not import this module. The path has to resolve to the module that declares the interface, or
 * the merge does not reach it.
 */
declare module "../frame/store/storeShape" {
  interface AreaActions {
    projects: ProjectsAction;
  }
}
