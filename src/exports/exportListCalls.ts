import { exportsApi } from "../frame/services/clients";
import { withUnauthorizedHook } from "../frame/services/handleUnauthorized";
import type { AppThunk } from "../frame/store/store";
import { isGivenId } from "../frame/glue/projectIds";
import {
  setExportsToLocalAlbum,
  setExportsToLocalRecording,
  type ProjectsAction,
} from "../projects/projectsActions";
import type { CloudExportRecord, ProjectExportsRef } from "./exportRecords";
import { addLocalExports, exportRequestSuccess, startExportRequest } from "./exportsActions";
import { handleExportsRequestError } from "./exportsRequestError";
import type { ProjectId } from "../frame/glue/projectIds";

// The exported files browser tells a running list fetch by these labels.
export const FETCH_RECORDING_EXPORTS_REQUEST = "FETCH_RECORDING_EXPORTS_REQUEST";
export const FETCH_ALBUM_EXPORTS_REQUEST = "FETCH_ALBUM_EXPORTS_REQUEST";

type ExportListAnswer = { exports?: CloudExportRecord[] | null };

interface ExportListFetch {
  requestLabel: string;
  path: string;
  params: Record<string, ProjectId>;
  projectList: (exportIds: ProjectId[]) => ProjectsAction;
}

/** Resolves true once the list is stored, false when the service refused and the user was told. */
function fetchExportList({
  requestLabel,
  path,
  params,
  projectList,
}: ExportListFetch): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch(startExportRequest(requestLabel));
    try {
      const { data } = await withUnauthorizedHook(exportsApi.get<ExportListAnswer>(path, { params }));
      const exports = data.exports ?? [];
      dispatch(addLocalExports(exports));
      dispatch(projectList(exports.map((record) => record.id)));
      dispatch(exportRequestSuccess());
      return true;
    } catch (error) {
      handleExportsRequestError(error, dispatch);
      return false;
    }
  };
}

export const fetchRecordingExports = (recordingId: ProjectId): AppThunk<Promise<boolean>> =>
  fetchExportList({
    requestLabel: FETCH_RECORDING_EXPORTS_REQUEST,
    path: "/user/recording",
    params: { recording_id: recordingId },
    projectList: (exports) => setExportsToLocalRecording(recordingId, exports),
  });

export const fetchAlbumExports = (albumId: ProjectId): AppThunk<Promise<boolean>> =>
  fetchExportList({
    requestLabel: FETCH_ALBUM_EXPORTS_REQUEST,
    path: "/user/album",
    params: { album_id: albumId },
    projectList: (exports) => setExportsToLocalAlbum(albumId, exports),
  });

/** The recording's list when a recording is named, else the album's; nothing to fetch without either. */
export function fetchProjectExports({ albumId, recordingId }: ProjectExportsRef): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    if (isGivenId(recordingId)) return dispatch(fetchRecordingExports(recordingId));
    if (isGivenId(albumId)) return dispatch(fetchAlbumExports(albumId));
    return true;
  };
}
