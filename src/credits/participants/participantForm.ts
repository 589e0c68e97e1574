import { includesId, type ProjectId } from "../../frame/glue/projectIds";
import { resolveCreditedName } from "./participantNames";
import type { Participant, PublisherRecord, StudioRecord } from "./participantRecords";
import {
  fillPublisherDetails,
  mergeEntryRecords,
  stripPublisherDetails,
  withFlattenedIds,
} from "./publisherRecords";
import { addNewStudios, labelRoleStudios, remapRoleStudioIds, studiosFromRoles } from "./studioRecords";
import { hasWriterRole } from "./writerRoles";

/** A copy for the participant dialog: a writer's entries show their publishers' details; others have none. */
export function prepareParticipantForForm(
  participant: Participant,
  records: readonly PublisherRecord[],
): Participant {
  const copy = structuredClone(participant);
  if (!hasWriterRole(participant.roles)) {
    copy.publishers = [];
    copy.ipiCae = "";
  } else if (copy.publishers) {
    fillPublisherDetails(copy, records);
  } else {
    copy.publishers = [];
  }
  if (!participant.creditedName) copy.creditedName = resolveCreditedName(participant);
  return copy;
}

export interface ParticipantFormSave {
  participantForm: Participant;
  /** The recording's studios; empty when a saved profile is edited on its own. */
  associatedStudios?: readonly StudioRecord[] | null;
  /** The recording's publishers; empty when a saved profile is edited on its own. */
  associatedPublishers?: readonly PublisherRecord[] | null;
  /** The studio ids that the roles of the recording's other participants name. */
  studioIdsInUse: readonly ProjectId[];
  /** The publisher ids that the entries and sub-entries of the other participants name. */
  publisherIdsInUse: readonly ProjectId[];
}

export interface NormalizedParticipant {
  newParticipant: Participant;
  newAssociatedStudios: StudioRecord[];
  newAssociatedPublishers: PublisherRecord[];
}

/**
 * The dialog's values as a stored participant, with the recording's new publisher and studio lists: every
 * entry and role studio points at a record of those lists, and records nobody uses any more are dropped.
 */
export function normalizeParticipantForm({
  participantForm,
  associatedStudios,
  associatedPublishers,
  studioIdsInUse,
  publisherIdsInUse,
}: ParticipantFormSave): NormalizedParticipant {
  const participant: Participant = {
    ...participantForm,
    publishers: structuredClone(participantForm.publishers ?? []),
  };
  let publishers = [...(associatedPublishers ?? [])];
  if (hasWriterRole(participant.roles)) {
    const inUse = publishers.filter((record) => includesId(publisherIdsInUse, record.id));
    const merge = mergeEntryRecords(participant.publishers, inUse);
    publishers = merge.records;
    participant.publishers = withFlattenedIds(
      participant.publishers ?? [],
      merge.standsFor.map((index) => merge.records[index].id),
    );
  } else {
    participant.publishers = [];
    participant.ipiCae = "";
  }
  participant.publishers = stripPublisherDetails(participant.publishers);

  participant.roles = labelRoleStudios(participant.roles, associatedStudios ?? []);
  const own = studiosFromRoles(participant);
  const studiosInUse = (associatedStudios ?? []).filter(
    (record) => record.id !== null && includesId(studioIdsInUse, record.id),
  );
  const studios = addNewStudios(studiosInUse, own);
  participant.roles = remapRoleStudioIds(studios, own, participant.roles);
  return { newParticipant: participant, newAssociatedStudios: studios, newAssociatedPublishers: publishers };
}
