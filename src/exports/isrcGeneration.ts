import { isAxiosError } from "axios";
import { missingRecordingDates } from "../credits/editor/recordingDates";
import type { ProjectId } from "../frame/glue/projectIds";
import { failureAnswer } from "../frame/services/areaErrorHandler";
import { createCallRunner, type CallOutcome } from "../frame/services/callRunner";
import { withUnauthorizedHook } from "../frame/services/handleUnauthorized";
import { showAlertToast } from "../frame/store/alertToastActions";
import type { AppThunk } from "../frame/store/store";
import { outcomeOf } from "../projects/outcomeOf";
import type { CloudRecordingRecord, RecordingForm } from "../projects/projectRecords";
import { getRecording } from "../projects/projectRequests";
import { updateLocalRecording } from "../projects/projectsActions";
import { updateCurrentRecording } from "../projects/recordingCalls";
import { translateCloudRecording } from "../projects/recordTranslators";
import { generateIsrc, isrcFromAnswer, MissingDurationError } from "./gridCalls";

export const ISRC_FAILED_MESSAGE = "Oops! We couldn't generate the ISRC. Don't give up, try again!";

// Any failed fetch or code request ends the generation before anything is written; a 401 has ended the session.
const runIsrcGeneration = createCallRunner({
  handleError: (failure, dispatch) => {
    if (!isAxiosError(failure) && !(failure instanceof MissingDurationError)) throw failure;
    if (failureAnswer(failure)?.status === 401) return;
    dispatch(showAlertToast(ISRC_FAILED_MESSAGE));
  },
});

/** The code a recording keeps: the one issued, else (a refusal) its earlier code, else none. */
function keptIsrc(issued: string | null, form: RecordingForm): string {
  return issued ?? (form.isrc || "");
}

/**
 * Fetches the chosen recordings and, when each has a recording date, asks for their ISRCs all at once and
 * writes each recording's code into it. Resolves with the lines of the recordings that lack their date.
 */
export const generateIsrcCodes =
  (recordingIds: readonly ProjectId[]): AppThunk<Promise<CallOutcome<{ refusals: string[] }>>> =>
  (dispatch, getState) =>
    runIsrcGeneration({
      dispatch,
      run: async () => {
        const records = await Promise.all(
          recordingIds.map(async (id) => {
            const answer = await withUnauthorizedHook(getRecording(id));
            return answer.data.data.recording as CloudRecordingRecord;
          }),
        );
        const refusals = missingRecordingDates(records);
        if (refusals.length > 0) return { refusals };
        const userId = getState().auth.userId;
        const answers = await Promise.all(
          records.map((record) => generateIsrc(record.recording as RecordingForm, userId)),
        );
        const saves = records.map((record, index) => {
          const form = translateCloudRecording(record).recording as RecordingForm;
          const recordingForm = {
            ...form,
            isrc: keptIsrc(isrcFromAnswer(answers[index].status, answers[index].data), form),
          };
          dispatch(updateLocalRecording({ recordingForm }));
          return outcomeOf(dispatch(updateCurrentRecording({ recordingForm: { ...recordingForm } })));
        });
        await Promise.all(saves);
        return { refusals };
      },
    });
