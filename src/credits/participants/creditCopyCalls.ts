import { addProfilesToRecording } from "../profiles/profileCalls";
import type { Participant, PublisherRecord, StudioRecord } from "./participantRecords";
import { participantToProfile } from "../profiles/profileRecords";
import type { AppThunk } from "../../frame/store/store";
import { runProjectCall } from "../../projects/projectCallRunner";
import { expectOk, ReportedFailure, type CallOutcome } from "../../frame/services/callRunner";
import { idKey, isSameId, type ProjectId } from "../../frame/glue/projectIds";
import { claimActiveEditor } from "../../projects/projectRequests";
import { fetchRecording } from "../../projects/recordingCalls";

export const COPY_CREDITS_FAILED_MESSAGE = "Whoops! Hiccup detected while copying the credits.";

export interface CopyCreditsOptions {
  fromRecordingId: ProjectId;
  toRecordingIds: ProjectId[];
  participantIds: ProjectId[];
}

// Every task runs to its end before a failure is passed on, so nothing is still writing when the call returns;
// a failure not yet told to the user goes first.
async function settleAll<T>(tasks: Promise<T>[]): Promise<T[]> {
  const settled = await Promise.allSettled(tasks);
  const failures = settled.flatMap((result) =>
    result.status === "rejected" ? [result.reason as unknown] : [],
  );
  if (failures.length > 0)
    throw failures.find((failure) => !(failure instanceof ReportedFailure)) ?? failures[0];
  return settled.map((result) => (result as PromiseFulfilledResult<T>).value);
}

/** Credits the chosen participants of one recording on the others, with their publishers and studios. */
export const copyCredits =
  ({ fromRecordingId, toRecordingIds, participantIds }: CopyCreditsOptions): AppThunk<Promise<CallOutcome>> =>
  (dispatch, getState) =>
    runProjectCall({
      dispatch,
      failureMessage: COPY_CREDITS_FAILED_MESSAGE,
      run: async () => {
        const userId = getState().auth.userId;
        const load = async (id: ProjectId, claim: boolean) => {
          expectOk(await dispatch(fetchRecording({ id })));
          if (claim) await claimActiveEditor(userId, id);
        };
        // The source is only read: claiming its slot would throw out whoever edits it, and fail where the user
        // may only read it.
        await settleAll([load(fromRecordingId, false), ...toRecordingIds.map((id) => load(id, true))]);

        const source = getState().projects.recordingsById?.[idKey(fromRecordingId)]?.recording;
        const participants = (source?.participants ?? []) as Participant[];
        const publishers = (source?.publishers ?? []) as PublisherRecord[];
        const studios = (source?.studios ?? []) as StudioRecord[];
        const profiles = participantIds.flatMap((participantId) => {
          const participant = participants.find((candidate) => isSameId(candidate.id, participantId));
          return participant ? [participantToProfile(participant, publishers, studios)] : [];
        });

        const outcomes = await settleAll(
          toRecordingIds.map((id) => dispatch(addProfilesToRecording(profiles, id, false))),
        );
        for (const outcome of outcomes) expectOk(outcome);
        return {};
      },
    });
