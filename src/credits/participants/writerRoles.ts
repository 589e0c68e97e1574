import type { ParticipantRole } from "./participantRecords";

// The writer roles of the role catalogue: only these carry publishers and an IPI/CAE number.
const WRITER_ROLE_DETAILS: readonly string[] = ["Songwriter", "Composer", "Lyricist"];

export function isWriterRole(role: ParticipantRole): boolean {
  return WRITER_ROLE_DETAILS.includes(role.detail ?? "");
}

export function hasWriterRole(roles: readonly ParticipantRole[] | null | undefined): boolean {
  return (roles ?? []).some(isWriterRole);
}
