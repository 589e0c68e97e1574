import { routes } from "../../frame/app/routes";
import type { AppDispatch } from "../../frame/store/store";
import { fetchRecordingEditors } from "../editorCalls";
import { idKey, isGivenId, type ProjectId } from "../../frame/glue/projectIds";
import type { AlbumEntry } from "../projectRecords";
import {
  clearSelectedProject,
  saveEditorProfile,
  setCurrentAlbumId,
  setCurrentRecordingId,
} from "../projectsActions";
import { getAlbumRecordingIds } from "../trackPositionMap";
import { inBackground } from "./inBackground";

export interface OpenInEditorOptions {
  albumId?: ProjectId | null;
  recordingId: ProjectId;
  navigate: (path: string) => void;
  dispatch: AppDispatch;
  route?: string;
  albumsById: Record<string, AlbumEntry> | null;
}

/** Opens a recording in the editor; a track opens its album at the album's first track. */
export function openProjectInEditor({
  albumId,
  recordingId,
  navigate,
  dispatch,
  route = routes.EditRecordingDetails.path,
  albumsById,
}: OpenInEditorOptions): void {
  // The editor waits on this empty entry until the user's own entry has arrived.
  dispatch(saveEditorProfile({}));
  if (isGivenId(albumId)) {
    const [firstId = recordingId] = getAlbumRecordingIds(albumsById?.[idKey(albumId)]);
    inBackground(dispatch(fetchRecordingEditors(firstId)));
    dispatch(setCurrentAlbumId(albumId, firstId));
  } else {
    inBackground(dispatch(fetchRecordingEditors(recordingId)));
    dispatch(clearSelectedProject());
    dispatch(setCurrentRecordingId(recordingId));
  }
  navigate(route);
}
