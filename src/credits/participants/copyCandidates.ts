import { idKey, isGivenId, isSameId, type ProjectId } from "../../frame/glue/projectIds";
import type { RecordingEntry } from "../../projects/projectRecords";
import { isSameParticipant, type Participant } from "./participantRecords";

type RecordingsById = Record<string, RecordingEntry> | null | undefined;

/** The recordings to copy from: every stored one but the open one, by their integer ids. */
export function otherRecordingIds(recordingsById: RecordingsById, currentRecordingId: ProjectId): number[] {
  return Object.keys(recordingsById ?? {})
    .map((key) => Number.parseInt(key, 10))
    .filter((id) => !Number.isNaN(id) && !isSameId(id, currentRecordingId));
}

/** The stored entries of the ids, in their order; an id the store does not hold is left out. */
export function storedRecordings(
  recordingsById: RecordingsById,
  ids: readonly ProjectId[],
): RecordingEntry[] {
  return ids.flatMap((id) => recordingsById?.[idKey(id)] ?? []);
}

/** The recordings' participants, or undefined while the recording's body has not arrived. */
export function participantsOf(recording: RecordingEntry | null | undefined): Participant[] | undefined {
  return recording?.recording?.participants as Participant[] | undefined;
}

/** The source's participants that the open recording does not credit yet. */
export function participantsToCopy(
  source: readonly Participant[],
  current: readonly Participant[],
): Participant[] {
  return source.filter((candidate) => !current.some((credited) => isSameParticipant(candidate, credited)));
}

/** The editable recordings to copy to: every one the answer lists but the open one. */
export function copyTargetIds(editableIds: readonly ProjectId[], currentRecordingId: ProjectId): ProjectId[] {
  return editableIds.filter((id) => isGivenId(id) && !isSameId(id, currentRecordingId));
}
