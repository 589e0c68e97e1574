import { idKey, type ProjectId } from "../../../frame/glue/projectIds";
import type { RecordingEntry } from "../../../projects/projectRecords";
import type { AfmCompleteParticipant, CompleteParticipantsForm, UnionParticipant } from "../unionFormRecords";

// Saved forms reach the disk without SSNs; after a restart they come back from the recordings' own participants.

type NumbersById = ReadonlyMap<string, string>;

function socialNumbersById(recordings: readonly RecordingEntry[]): NumbersById {
  const numbers = new Map<string, string>();
  for (const entry of recordings) {
    for (const participant of entry.recording?.participants ?? []) {
      const number = participant.socialLastFour;
      if (participant.id !== undefined && typeof number === "string" && !numbers.has(idKey(participant.id))) {
        numbers.set(idKey(participant.id), number);
      }
    }
  }
  return numbers;
}

const numberOf = (numbers: NumbersById, id: ProjectId | undefined) =>
  id === undefined ? undefined : numbers.get(idKey(id));

function refillSelected(participant: UnionParticipant, numbers: NumbersById): UnionParticipant {
  if (Object.hasOwn(participant, "socialLastFour")) return participant;
  const number = numberOf(numbers, participant.id);
  return number === undefined ? participant : { ...participant, socialLastFour: number };
}

type CompleteEntry = Partial<AfmCompleteParticipant> & UnionParticipant;

function refillCompleted(entry: CompleteEntry, numbers: NumbersById): CompleteEntry {
  const hasRecorded = Object.hasOwn(entry, "recordingSocialLastFour");
  const hasOwn = Object.hasOwn(entry, "socialLastFour");
  if (hasRecorded && hasOwn && !Object.hasOwn(entry, "socialLastFourChanged")) return entry;
  const { socialLastFourChanged, ...rest } = entry;
  const recorded = hasRecorded ? entry.recordingSocialLastFour : numberOf(numbers, entry.id);
  const refilled: CompleteEntry = { ...rest };
  if (recorded !== undefined) refilled.recordingSocialLastFour = recorded;
  // A number the user changed was never stored; the step asks for it again.
  if (!hasOwn) {
    const own = socialLastFourChanged === true ? "" : recorded;
    if (own !== undefined) refilled.socialLastFour = own;
  }
  return refilled;
}

export interface RefilledNumbers {
  selectedParticipants?: UnionParticipant[];
  completeParticipantsForm?: CompleteParticipantsForm;
}

/**
 * Fills the SSNs a stored form lacks from the participants of its recordings, by participant id: only what is
 * absent changes, so a form whose numbers are all there gives nothing back.
 */
export function refillSocialNumbers(
  selectedParticipants: readonly UnionParticipant[],
  completeParticipantsForm: CompleteParticipantsForm,
  recordings: readonly RecordingEntry[],
): RefilledNumbers {
  const numbers = socialNumbersById(recordings);
  const refilled: RefilledNumbers = {};
  const selected = selectedParticipants.map((participant) => refillSelected(participant, numbers));
  if (selected.some((participant, index) => participant !== selectedParticipants[index])) {
    refilled.selectedParticipants = selected;
  }
  if ("participants" in completeParticipantsForm && Array.isArray(completeParticipantsForm.participants)) {
    const entries: CompleteEntry[] = completeParticipantsForm.participants;
    const completed = entries.map((entry) => refillCompleted(entry, numbers));
    if (completed.some((entry, index) => entry !== entries[index])) {
      refilled.completeParticipantsForm = { ...completeParticipantsForm, participants: completed };
    }
  }
  return refilled;
}

/**
 * Whether a stored copy lost a number the user had changed: only the complete-participants step asks for it, so a
 * form resumed past that step would go out without it.
 */
export function lostChangedNumber(completeParticipantsForm: CompleteParticipantsForm): boolean {
  if (
    !("participants" in completeParticipantsForm) ||
    !Array.isArray(completeParticipantsForm.participants)
  ) {
    return false;
  }
  const entries: CompleteEntry[] = completeParticipantsForm.participants;
  return entries.some(
    (entry) => entry.socialLastFourChanged === true && !Object.hasOwn(entry, "socialLastFour"),
  );
}
