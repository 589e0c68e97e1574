import { isAxiosError } from "axios";
import { idKey, type ProjectId } from "../frame/glue/projectIds";
import { createCallRunner, type CallOutcome } from "../frame/services/callRunner";
import type { AppThunk } from "../frame/store/store";
import { EMPTY_RECORDING } from "../projects/projectRecords";
import { generateGrid, gridFromAnswer, MissingDurationError } from "./gridCalls";

// The release page shows nothing for a failed request: the client has logged it and the field stays as it was.
// A recording without a duration is not sent at all.
const runRecordingGridRequest = createCallRunner({
  handleError: (failure) => {
    if (!isAxiosError(failure) && !(failure instanceof MissingDurationError)) throw failure;
  },
});

/** Asks for the GRid of a recording released on its own; null when the answer carries none. */
export const generateRecordingGrid =
  (recordingId: ProjectId): AppThunk<Promise<CallOutcome<{ grid: string | null }>>> =>
  (dispatch, getState) =>
    runRecordingGridRequest({
      dispatch,
      run: async () => {
        // The request reads the recording as the service stores it; only its id matters here.
        const form = getState().projects.recordingsById?.[idKey(recordingId)]?.recording ?? {
          ...EMPTY_RECORDING,
          id: recordingId,
        };
        const answer = await generateGrid({ album: form, userId: getState().auth.userId, isSingle: false });
        return { grid: gridFromAnswer(answer.data) };
      },
    });
