import {
  NON_MUSICIAN_CATEGORIES,
  SPLIT_SHEET_WRITER_ROLES,
  hasRoleDetailIn,
} from "../validation/exportRoleTables";
import type { ExportPayload } from "../exportRecords";
import type { ExportValidationParticipant } from "../validation/validationRecords";

const RECIPIENTS: Readonly<Record<string, (participant: ExportValidationParticipant) => boolean>> = {
  SPLIT_SHEET_STANDARD: (participant) => hasRoleDetailIn(participant, SPLIT_SHEET_WRITER_ROLES),
  SPLIT_SHEET_SINGLE_WRITER: (participant) => hasRoleDetailIn(participant, SPLIT_SHEET_WRITER_ROLES),
  PRODUCER_AGREEMENT: (participant) => Boolean(participant.isFeatured),
  SIDE_ARTIST_AGREEMENT: (participant) =>
    !(participant.roles ?? []).some((role) => NON_MUSICIAN_CATEGORIES.has(String(role?.category ?? ""))),
};

/** The credited names a previewed document is sent to, in participant order; null for types sent to nobody. */
export function getExportRecipients(exportType: string, payload: ExportPayload): string[] | null {
  const receives = RECIPIENTS[exportType];
  if (!receives) return null;
  const participants = (payload.recordings?.[0]?.participants ?? []) as ExportValidationParticipant[];
  return participants.filter(receives).map((participant) => String(participant.creditedName ?? ""));
}
