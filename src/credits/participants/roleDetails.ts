import type { ParticipantRole } from "./participantRecords";

/** The role names of a participant or a profile, one per role; earlier versions stored a role as its name. */
export function roleDetails(record: { roles?: readonly (ParticipantRole | string)[] }): string[] {
  return (record.roles ?? []).map((role) => (typeof role === "string" ? role : (role.detail ?? "")));
}
