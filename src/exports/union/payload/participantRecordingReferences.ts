import type { Participant } from "../../../credits/participants/participantRecords";
import { idKey } from "../../../frame/glue/projectIds";
import type { RecordingForm } from "../../../projects/projectRecords";
import { isSameUnionParticipant } from "../participants/unionParticipants";
import type { SagCompleteParticipant } from "../unionFormRecords";
import type { RecordingReference, RecordingReferenceMap } from "./unionPayloadRecords";

/**
 * The references of the chosen recordings that credit the person, in chosen order. The person is matched with the
 * SSN the recordings held when it was chosen, so a number corrected on the complete step still finds its recordings.
 */
export function getParticipantRecordingReferences(
  participant: SagCompleteParticipant,
  recordings: readonly RecordingForm[],
  references: RecordingReferenceMap,
): RecordingReference[] {
  const asOnRecordings: Participant = { ...participant, socialLastFour: participant.recordingSocialLastFour };
  return recordings.flatMap((recording) => {
    const credits = (recording.participants ?? []) as Participant[];
    if (
      recording.id === undefined ||
      !credits.some((credit) => isSameUnionParticipant(credit, asOnRecordings))
    )
      return [];
    const reference = references.get(idKey(recording.id));
    return reference === undefined ? [] : [reference];
  });
}
