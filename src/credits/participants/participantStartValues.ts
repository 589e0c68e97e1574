import type { RecordingForm } from "../../projects/projectRecords";
import { EMPTY_SAVED_PROFILE } from "../profiles/profileRecords";
import { prepareParticipantForForm } from "./participantForm";
import { labelRoleStudios } from "./studioRecords";
import type { ParticipantFormValues } from "./participantFormValues";
import { EMPTY_PARTICIPANT, type PublisherRecord, type StudioRecord } from "./participantRecords";

/** The dialog's blank values: a new saved profile in profile-only mode, else a new participant. */
export function dialogTemplate(profileOnly: boolean, creditedName = ""): ParticipantFormValues {
  return { ...structuredClone(profileOnly ? EMPTY_SAVED_PROFILE : EMPTY_PARTICIPANT), creditedName };
}

function isBlank(participant: ParticipantFormValues | undefined): boolean {
  if (!participant) return true;
  return Object.keys(participant).every((key) => key === "creditedName");
}

export interface StartValuesInput {
  participant: ParticipantFormValues | undefined;
  /** The open recording's details, none in profile-only mode. */
  recording: RecordingForm | undefined;
  profileOnly: boolean;
  createFromTemplate: boolean;
}

/**
 * What the dialog starts from: the template for a blank record or one holding only a name; an existing
 * record or a template record ready for the form; undefined to keep what it holds.
 */
export function participantStartValues({
  participant,
  recording,
  profileOnly,
  createFromTemplate,
}: StartValuesInput): ParticipantFormValues | undefined {
  if (isBlank(participant)) return dialogTemplate(profileOnly, participant?.creditedName ?? "");
  if (!participant || (participant.id === undefined && !createFromTemplate)) return undefined;
  let records: readonly PublisherRecord[] = [];
  if (profileOnly || participant.associatedPublishers) records = participant.associatedPublishers ?? [];
  else if ((participant.publishers ?? []).length > 0 && recording)
    records = (recording.publishers ?? []) as PublisherRecord[];
  const studios =
    (profileOnly ? participant.associatedStudios : (recording?.studios as StudioRecord[])) ?? [];
  return prepareParticipantForForm(
    { ...participant, roles: labelRoleStudios(participant.roles, studios) },
    records,
  );
}
