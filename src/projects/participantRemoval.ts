import { includesId, isSameId, type ProjectId } from "../frame/glue/projectIds";
import type { ProjectParticipant, RecordingForm } from "./projectRecords";

interface StoredPublisherEntry {
  publisherId?: ProjectId;
  subPublishers?: StoredPublisherEntry[];
}

interface StoredRole {
  studio?: { studioId?: ProjectId } | null;
}

function publisherIdsOf(participant: ProjectParticipant): ProjectId[] {
  const entries = (participant.publishers ?? []) as StoredPublisherEntry[];
  return entries.flatMap((entry) => [
    ...(entry.publisherId !== undefined ? [entry.publisherId] : []),
    ...(entry.subPublishers ?? []).flatMap((sub) => (sub.publisherId !== undefined ? [sub.publisherId] : [])),
  ]);
}

function studioIdsOf(participant: ProjectParticipant): ProjectId[] {
  const roles = (participant.roles ?? []) as StoredRole[];
  return roles.flatMap((role) => (role.studio?.studioId !== undefined ? [role.studio.studioId] : []));
}

/** The form without the participant, and without the publishers and studios that only it named. */
export function removeParticipantFromForm(form: RecordingForm, participantId: ProjectId): RecordingForm {
  const participants = (form.participants ?? []).filter(
    (participant) => !isSameId(participant.id, participantId),
  );
  const publisherIds = participants.flatMap(publisherIdsOf);
  const studioIds = participants.flatMap(studioIdsOf);
  return {
    ...form,
    participants,
    publishers: (form.publishers ?? []).filter(
      (publisher) => publisher.id !== undefined && includesId(publisherIds, publisher.id),
    ),
    studios: (form.studios ?? []).filter(
      (studio) => studio.id !== undefined && includesId(studioIds, studio.id),
    ),
  };
}
