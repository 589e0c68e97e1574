import type { ExportValidationParticipant } from "./validationRecords";

/** Role details that make a participant a writer for the rights-organisation exports. */
export const MLC_WRITER_ROLES: ReadonlySet<string> = new Set([
  "Arranger",
  "Songwriter",
  "Translator",
  "Lyricist",
  "Sub-Arranger",
]);

/** Role details that make a participant a writer for split sheets and label copy. */
export const SPLIT_SHEET_WRITER_ROLES: ReadonlySet<string> = new Set([
  "Songwriter",
  "Composer",
  "Lyricist",
  "Librettist",
]);

/** Role categories that are not playing or singing; any other category makes a musician. */
export const NON_MUSICIAN_CATEGORIES: ReadonlySet<string> = new Set([
  "Production",
  "Contributor",
  "Studio",
  "Engineer",
  "Artist",
]);

export const PRODUCER_ROLE = "Producer";

export function hasRoleDetailIn(
  participant: ExportValidationParticipant,
  details: ReadonlySet<string>,
): boolean {
  return (participant.roles ?? []).some((role) => details.has(String(role?.detail ?? "")));
}
