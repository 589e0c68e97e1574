import type { Callback, CallOutcome } from "../frame/services/callRunner";
import type { AppThunk } from "../frame/store/store";
import { idKey, isGivenId, type ProjectId } from "../frame/glue/projectIds";
import {
  addExportsToLocalAlbum,
  addExportsToLocalRecording,
  deleteExportFromLocalAlbum,
  deleteExportFromLocalRecording,
} from "../projects/projectsActions";
import { runExportCall } from "./exportCallRunner";
import type { ExportPayload, ExportRecord } from "./exportRecords";
import { deleteExportRequest, postExport, postExportPreview } from "./exportRequests";
import { addLocalExports, deleteLocalExport, setPreviewExportData } from "./exportsActions";

export const CREATE_EXPORT_REQUEST = "CREATE_EXPORT_REQUEST";
export const DELETE_RECORDING_EXPORT_REQUEST = "DELETE_RECORDING_EXPORT_REQUEST";

// Union exports carry their recordings inside their form; the stored payload keeps its list for another try.
function withoutRecordings({ recordings: _recordings, ...rest }: ExportPayload): ExportPayload {
  return rest;
}

/**
 * Creates the export of the stored payload, or only its preview document. A created export is in the store
 * and in its projects' lists before `onDone` runs with it.
 */
export const createExport =
  (
    onDone?: Callback<[exported?: ExportRecord]>,
    asPreview = false,
    dropRecordings = false,
  ): AppThunk<Promise<CallOutcome<{ exported?: ExportRecord }>>> =>
  (dispatch, getState) =>
    runExportCall({
      dispatch,
      requestLabel: CREATE_EXPORT_REQUEST,
      run: async (succeeded) => {
        const payload = getState().exports.exportPayload;
        const body = dropRecordings ? withoutRecordings(payload) : payload;
        if (asPreview) {
          const answer = await postExportPreview(body);
          dispatch(setPreviewExportData(answer.data));
          succeeded();
          await onDone?.();
          return {};
        }
        const record = (await postExport(body)).data.export;
        dispatch(addLocalExports([record]));
        if (isGivenId(record.recording_id))
          dispatch(addExportsToLocalRecording(record.recording_id, [record.id]));
        if (isGivenId(record.album_id)) dispatch(addExportsToLocalAlbum(record.album_id, [record.id]));
        succeeded();
        const exported = getState().exports.exportsById[idKey(record.id)];
        await onDone?.(exported);
        return { exported };
      },
    });

/** Deletes an export of a recording or of an album; the projects that list it lose it once the service has. */
export const deleteRecordingExport =
  (exportId: ProjectId): AppThunk<Promise<CallOutcome>> =>
  (dispatch, getState) =>
    runExportCall({
      dispatch,
      requestLabel: DELETE_RECORDING_EXPORT_REQUEST,
      run: async (succeeded) => {
        const known = getState().exports.exportsById[idKey(exportId)];
        const before = known && { ...known };
        await deleteExportRequest(exportId);
        succeeded();
        if (before) {
          if (isGivenId(before.albumId)) dispatch(deleteExportFromLocalAlbum(before.albumId, exportId));
          if (isGivenId(before.recordingId))
            dispatch(deleteExportFromLocalRecording(before.recordingId, exportId));
          dispatch(deleteLocalExport(exportId));
        }
        return {};
      },
    });
