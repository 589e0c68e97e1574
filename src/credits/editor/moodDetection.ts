import { isAxiosError } from "axios";
import { MOODS_INFO_NEEDED_MODAL } from "../../frame/app/modals/modalTypeNames";
import { failureAnswer } from "../../frame/services/areaErrorHandler";
import { createCallRunner, type CallOutcome } from "../../frame/services/callRunner";
import { EXPLICIT_ACCESS_CODE } from "../../frame/settings";
import { showModal } from "../../frame/store/modalActions";
import type { AppThunk } from "../../frame/store/store";
import { explicitRequestRecord, moodsRequestRecord, type DetectionFields } from "./detectionRecords";
import { detectExplicitLyrics, fetchMoods } from "./detectionRequests";

export const EXPLICIT_NOT_SET_UP_MESSAGE = "Explicit content detection is not set up in this build.";

// A build without the access code would only be refused by the explicit-content service.
class DetectionNotSetUp extends Error {}

function refusalMessage(failure: unknown): string | undefined {
  if (failure instanceof DetectionNotSetUp) return EXPLICIT_NOT_SET_UP_MESSAGE;
  const answer = failureAnswer(failure);
  if (!answer) return undefined;
  const message = (answer.data as { message?: unknown } | undefined)?.message;
  return typeof message === "string" ? message : "";
}

// A refusal shows the service's reason; a request without an answer shows nothing more (the client logged it).
const runDetection = createCallRunner({
  handleError: (failure, dispatch) => {
    const message = refusalMessage(failure);
    if (message !== undefined) {
      dispatch(showModal(MOODS_INFO_NEEDED_MODAL, { size: "md", errorList: [message] }));
    } else if (!isAxiosError(failure)) {
      throw failure;
    }
  },
});

export interface DetectedMoods {
  moods: string[];
  explicit: boolean;
}

/** Asks for the moods of the lyrics and then, once they have arrived, whether the lyrics are explicit. */
export const detectMoodsAndExplicit =
  (form: DetectionFields): AppThunk<Promise<CallOutcome<DetectedMoods>>> =>
  (dispatch) =>
    runDetection({
      dispatch,
      run: async () => {
        if (EXPLICIT_ACCESS_CODE === "") throw new DetectionNotSetUp();
        const moods = (await fetchMoods(moodsRequestRecord(form))).data.mood_list?.moods ?? [];
        const verdict = (await detectExplicitLyrics(explicitRequestRecord(form))).data.explicit;
        return {
          moods: moods.filter((mood): mood is string => typeof mood === "string"),
          // Stored as a switch: only a plain yes counts.
          explicit: verdict === true || verdict === "true",
        };
      },
    });
