import {
  EMPTY_PARTICIPANT,
  type Participant,
  type ParticipantRole,
  type ParticipantTemplate,
} from "../credits/participants/participantRecords";
import { EMPTY_RECORDING, type ProjectParticipant, type RecordingForm } from "../projects/projectRecords";

/**
 * Exactly the template's keys in its order, each the source's value when truthy, else the template's
 * (so 0, false, "" and null fall back; keys only in the source are dropped).
 */
export function pickTemplateFields<T extends object>(template: Readonly<T>, source: object): T {
  const given = source as Partial<Record<keyof T, unknown>>;
  return Object.fromEntries(
    (Object.keys(template) as (keyof T)[]).map((key) => [key, given[key] || template[key]]),
  ) as T;
}

/** A role as an export reads it: its studio only when that studio points into the recording's list. */
export type ExportRole = Pick<ParticipantRole, "category" | "detail" | "studio">;

export type ExportParticipant = Omit<ParticipantTemplate, "roles"> & { id: string; roles: ExportRole[] };

export type ExportRecording = RecordingForm & { participants: ExportParticipant[] };

function exportRole({ category, detail, studio }: ParticipantRole): ExportRole {
  return { category, detail, studio: studio?.studioId ? studio : null };
}

function exportParticipant(participant: ProjectParticipant): ExportParticipant {
  const shaped = pickTemplateFields<ParticipantTemplate>(EMPTY_PARTICIPANT, participant);
  const roles = Array.isArray((participant as Participant).roles)
    ? ((participant as Participant).roles ?? [])
    : EMPTY_PARTICIPANT.roles;
  return { ...shaped, id: String(participant.id ?? ""), roles: roles.map(exportRole) };
}

/** A copy of the recording in the shapes of a new recording and of new participants, as exports and imports send it. */
export function buildExportRecording(recording: object): ExportRecording {
  const shaped = pickTemplateFields<RecordingForm>(EMPTY_RECORDING, recording);
  const participants = (recording as Partial<RecordingForm>).participants;
  // A deep copy: the templates are frozen, and the source stays the caller's.
  return structuredClone({
    ...shaped,
    participants: (Array.isArray(participants) ? participants : []).map(exportParticipant),
  });
}
