import { expectOk, type Callback, type CallOutcome } from "../frame/services/callRunner";
import type { AppThunk } from "../frame/store/store";
import type { ProjectId } from "../frame/glue/projectIds";
import type { RecordingForm } from "../projects/projectRecords";
import { addExportsToLocalRecording } from "../projects/projectsActions";
import { createNewRecording } from "../projects/recordingCalls";
import { runExportCall } from "./exportCallRunner";
import { buildExportRecording } from "./exportRecordingShape";
import { postExportRin, postImportRin } from "./exportRequests";
import { addLocalExports } from "./exportsActions";

export const IMPORT_RIN_REQUEST = "IMPORT_RIN_REQUEST";
export const EXPORT_RIN_REQUEST = "EXPORT_RIN_REQUEST";

/**
 * Turns a RIN file's text into a new recording, inside the album when one is given. The service reads the
 * file; the recording it describes is shaped as a new one, without its album, before it is created.
 */
export const importRin =
  (
    rinText: string,
    albumId: ProjectId | null,
    onCreated?: Callback<[ProjectId]>,
  ): AppThunk<Promise<CallOutcome<{ id: ProjectId }>>> =>
  (dispatch) =>
    runExportCall({
      dispatch,
      requestLabel: IMPORT_RIN_REQUEST,
      run: async (succeeded) => {
        const { album: _album, ...described } = (await postImportRin(rinText)).data.recording;
        const created = expectOk(
          await dispatch(createNewRecording(buildExportRecording(described), onCreated, albumId)),
        );
        succeeded();
        return { id: created.id };
      },
    });

/** Makes the RIN file of a recording; the service stores it as one of the recording's exports. */
export const exportRin =
  (recording: RecordingForm, onCreated?: Callback<[]>): AppThunk<Promise<CallOutcome>> =>
  (dispatch) =>
    runExportCall({
      dispatch,
      requestLabel: EXPORT_RIN_REQUEST,
      run: async (succeeded) => {
        const record = (await postExportRin(recording)).data.export;
        dispatch(addLocalExports([record]));
        dispatch(addExportsToLocalRecording(record.recording_id ?? recording.id ?? "", [record.id]));
        succeeded();
        await onCreated?.();
        return {};
      },
    });
