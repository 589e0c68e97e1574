import { includesId, isGivenId, isSameId, type ProjectId } from "../../frame/glue/projectIds";
import type { SavedProfile } from "../profiles/profileRecords";
import { generateLocalId } from "./localId";
import { normalizeParticipantForm } from "./participantForm";
import type { ParticipantFormValues } from "./participantFormValues";
import {
  isSameParticipant,
  type Participant,
  type PublisherRecord,
  type StudioRecord,
} from "./participantRecords";
import { flattenPublishers } from "./publisherRecords";

/** The lists of the recording form that a saved participant changes. */
export interface RecordingCredits {
  participants: Participant[];
  studios: StudioRecord[];
  publishers: PublisherRecord[];
}

export const DUPLICATE_PARTICIPANT_MESSAGE =
  "Oops, it looks like this person has already been entered. Don'\t worry, you can add any additional roles or information to their existing entry!";

/** Whether a new participant is a person the recording already credits. */
export function isAlreadyCredited(values: Participant, participants: readonly Participant[]): boolean {
  return participants.some((participant) => isSameParticipant(participant, values));
}

function idsInUse(others: readonly Participant[]): { studios: ProjectId[]; publishers: ProjectId[] } {
  const studios: ProjectId[] = [];
  const publishers: ProjectId[] = [];
  for (const participant of others) {
    for (const role of participant.roles ?? []) {
      const id = role.studio?.studioId;
      if (isGivenId(id) && !includesId(studios, id)) studios.push(id);
    }
    for (const entry of flattenPublishers(participant.publishers)) {
      if (isGivenId(entry.publisherId) && !includesId(publishers, entry.publisherId))
        publishers.push(entry.publisherId);
    }
  }
  return { studios, publishers };
}

export interface CreditedParticipant {
  credits: RecordingCredits;
  participant: Participant;
}

/**
 * The dialog's values saved into the recording's credits: an edited participant replaces those of its id, a
 * new one joins under a new local id; the studio and publisher lists keep only what the participants name.
 */
export function creditParticipant(
  values: ParticipantFormValues,
  credits: RecordingCredits,
  editing: boolean,
): CreditedParticipant {
  const others = editing
    ? credits.participants.filter((participant) => !isSameId(participant.id, values.id))
    : credits.participants;
  const inUse = idsInUse(others);
  const { newParticipant, newAssociatedStudios, newAssociatedPublishers } = normalizeParticipantForm({
    participantForm: values,
    associatedStudios: credits.studios,
    associatedPublishers: credits.publishers,
    studioIdsInUse: inUse.studios,
    publisherIdsInUse: inUse.publishers,
  });
  const {
    associatedPublishers: _publishers,
    associatedStudios: _studios,
    ...participant
  } = newParticipant as ParticipantFormValues;
  const participants = editing
    ? credits.participants.map((known) =>
        isGivenId(known.id) && isSameId(known.id, values.id) ? participant : known,
      )
    : [...credits.participants, Object.assign(participant, { id: generateLocalId() })];
  return {
    participant,
    credits: { participants, studios: newAssociatedStudios, publishers: newAssociatedPublishers },
  };
}

/** The dialog's values as a saved profile edited on its own: the records its entries and roles name go with it. */
export function profileFromForm(values: ParticipantFormValues): SavedProfile {
  const { newParticipant, newAssociatedStudios, newAssociatedPublishers } = normalizeParticipantForm({
    participantForm: values,
    associatedStudios: [],
    associatedPublishers: [],
    studioIdsInUse: [],
    publisherIdsInUse: [],
  });
  return {
    ...newParticipant,
    associatedPublishers: newAssociatedPublishers,
    associatedStudios: newAssociatedStudios,
  };
}
