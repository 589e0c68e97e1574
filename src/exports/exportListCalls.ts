import { exportsApi } from "../frame/services/clients";
import type { CallOutcome } from "../frame/services/callRunner";
import { withUnauthorizedHook } from "../frame/services/handleUnauthorized";
import type { AppThunk } from "../frame/store/store";
import { isGivenId } from "../frame/glue/projectIds";
import type { ProjectId } from "../frame/glue/projectIds";
import {
  setExportsToLocalAlbum,
  setExportsToLocalRecording,
  type ProjectsAction,
} from "../projects/projectsActions";
import type { CloudExportRecord, ProjectExportsRef } from "./exportRecords";
import { addLocalExports } from "./exportsActions";
import { runExportCall } from "./exportCallRunner";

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

/** Stores the records, then the project's list of them; a refused fetch leaves both as they were. */
function fetchExportList({
  requestLabel,
  path,
  params,
  projectList,
}: ExportListFetch): AppThunk<Promise<CallOutcome>> {
  return (dispatch) =>
    runExportCall({
      dispatch,
      requestLabel,
      run: async (succeeded) => {
        const { data } = await withUnauthorizedHook(exportsApi.get<ExportListAnswer>(path, { params }));
        const exports = data.exports ?? [];
        dispatch(addLocalExports(exports));
        dispatch(projectList(exports.map((record) => record.id)));
        succeeded();
        return {};
      },
    });
}

export const fetchRecordingExports = (recordingId: ProjectId): AppThunk<Promise<CallOutcome>> =>
  fetchExportList({
    requestLabel: FETCH_RECORDING_EXPORTS_REQUEST,
    path: "/user/recording",
    params: { recording_id: recordingId },
    projectList: (exports) => setExportsToLocalRecording(recordingId, exports),
  });

export const fetchAlbumExports = (albumId: ProjectId): AppThunk<Promise<CallOutcome>> =>
  fetchExportList({
    requestLabel: FETCH_ALBUM_EXPORTS_REQUEST,
    path: "/user/album",
    params: { album_id: albumId },
    projectList: (exports) => setExportsToLocalAlbum(albumId, exports),
  });

/** The recording's list when a recording is named, else the album's; nothing to fetch without either. */
export function fetchProjectExports({
  albumId,
  recordingId,
}: ProjectExportsRef): AppThunk<Promise<CallOutcome>> {
  return async (dispatch) => {
    if (isGivenId(recordingId)) return dispatch(fetchRecordingExports(recordingId));
    if (isGivenId(albumId)) return dispatch(fetchAlbumExports(albumId));
    return { ok: true };
  };
}
