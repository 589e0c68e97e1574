import type { Control } from "react-hook-form";
import type { SavedProfile } from "../profiles/profileRecords";
import type { Participant, ParticipantRole, SubPublisherEntry } from "./participantRecords";

/** The participant dialog's values: a recording's participant, or a saved profile in profile-only mode. */
export type ParticipantFormValues = Participant &
  Partial<Pick<SavedProfile, "associatedStudios" | "associatedPublishers" | "isFullProfile">>;

/** The form path of a publisher entry, or of one of its sub-publishers. */
export type PublisherPath = `publishers.${number}` | `publishers.${number}.subPublishers.${number}`;

type Listed<T> = { [K in keyof T as string extends K ? never : K]: T[K] };

/** A sub-publisher row as the writer section edits it. */
export type SubPublisherRow = Listed<SubPublisherEntry>;

/** The lists of the dialog's form that its sections edit row by row, with the fields their rows edit. */
export interface ParticipantFormLists {
  roles: Listed<ParticipantRole>[];
  publishers: (SubPublisherRow & { subPublishers: SubPublisherRow[] })[];
}

/**
 * The form's control as seen by its row lists. The values carry any field a record brings along, which hides
 * the list paths from the form library's types; the lists themselves are as typed here.
 */
export function listControl(control: Control<ParticipantFormValues>): Control<ParticipantFormLists> {
  return control as unknown as Control<ParticipantFormLists>;
}
