import { isPlainRecord } from "../../frame/glue/isPlainRecord";
import { isSameId, type ProjectId } from "../../frame/glue/projectIds";
import type { Participant } from "./participantRecords";

function isIdOf(row: unknown, id: ProjectId | undefined): row is Record<string, unknown> {
  if (!isPlainRecord(row)) return false;
  const rowId = row.id;
  return (typeof rowId === "number" || typeof rowId === "string") && isSameId(rowId, id);
}

/** The participant with the values that a saved union form keeps for it laid over, field by field. */
export function mergeParticipantOverride(
  participant: Participant,
  form: Readonly<Record<string, unknown>> | null | undefined,
): Participant {
  const rows: unknown = form?.participants;
  const entry = Array.isArray(rows) ? rows.find((row: unknown) => isIdOf(row, participant.id)) : undefined;
  return { ...participant, ...entry };
}
