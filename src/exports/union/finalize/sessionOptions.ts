import { legalOrCreditedName } from "../../../credits/participants/participantNames";
import type { SelectOption } from "../../../frame/controls/selectOptions";
import { idKey, isGivenId, type ProjectId } from "../../../frame/glue/projectIds";
import type { Participant } from "../../../credits/participants/participantRecords";
import type { RecordingEntry } from "../../../projects/projectRecords";
import type { SessionProducerOption } from "../unionFormRecords";

const PRODUCER_ROLE_DETAIL = "Producer";

function participantsOf(recording: RecordingEntry): Participant[] {
  return (recording.recording?.participants ?? []) as Participant[];
}

/**
 * Every participant credited as a producer on the chosen recordings, once each, in the order first met; a producer
 * typed into the form that is none of them comes last.
 */
export function sessionProducerOptions(
  recordings: readonly RecordingEntry[],
  current: SessionProducerOption | "" | null | undefined,
): SessionProducerOption[] {
  const options: SessionProducerOption[] = [];
  const seen = new Set<string>();
  for (const participant of recordings.flatMap(participantsOf)) {
    const id = participant.id;
    if (!isGivenId(id) || seen.has(idKey(id))) continue;
    if (!(participant.roles ?? []).some((role) => role.detail === PRODUCER_ROLE_DETAIL)) continue;
    seen.add(idKey(id));
    options.push({ label: legalOrCreditedName(participant), value: id });
  }
  if (current && !seen.has(idKey(current.value)))
    options.push({ label: current.label, value: current.value });
  return options;
}

/** One option per chosen recording, in chosen order. */
export function sessionTrackOptions(recordings: readonly RecordingEntry[]): SelectOption<ProjectId>[] {
  return recordings.map((recording) => ({
    label: recording.recording?.title ?? recording.title,
    value: recording.id,
  }));
}
