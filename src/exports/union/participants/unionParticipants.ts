import type { Participant, StudioRecord } from "../../../credits/participants/participantRecords";
import { normalizeRoleStudio } from "../../../credits/participants/studioRecords";
import type { SelectOption } from "../../../frame/controls/selectOptions";
import { idKey, isGivenId, isSameId } from "../../../frame/glue/projectIds";
import { AFM_B4_TYPES, type AfmB4Type } from "../../exportTypes";
import { hasRoleDetailIn, PRODUCER_ROLE } from "../../validation/exportRoleTables";
import { isMusician } from "../../validation/namedTests";
import type { ListedStudio, UnionParticipant } from "../unionFormRecords";

/** What the participants step reads of a chosen recording's form. */
export interface UnionSourceRecording {
  participants?: readonly Participant[];
  studios?: readonly StudioRecord[];
}

const PRODUCER_ROLES: ReadonlySet<string> = new Set([PRODUCER_ROLE]);

function ssnText(participant: Pick<Participant, "socialLastFour">): string {
  return String(participant.socialLastFour ?? "")
    .replaceAll("-", "")
    .trim();
}

/** One person for a union report: the same credited name, and no two different SSNs. */
export function isSameUnionParticipant(
  a: Pick<Participant, "creditedName" | "socialLastFour">,
  b: Pick<Participant, "creditedName" | "socialLastFour">,
): boolean {
  if (a.creditedName !== b.creditedName) return false;
  const [ssnA, ssnB] = [ssnText(a), ssnText(b)];
  return ssnA === "" || ssnB === "" || ssnA === ssnB;
}

function qualifies(participant: Participant, b4Type: Pick<AfmB4Type, "id"> | null | undefined): boolean {
  return b4Type?.id === AFM_B4_TYPES.PRODUCER_B4.id
    ? hasRoleDetailIn(participant, PRODUCER_ROLES)
    : isMusician(participant);
}

// Studio ids are numbered per recording, so a studio gathered from another recording is the same one
// only when its name matches too.
function isSameListedStudio(a: ListedStudio, b: ListedStudio): boolean {
  return isSameId(a.id, b.id) && (a.name ?? null) === (b.name ?? null);
}

function withRoleStudios(
  gathered: readonly ListedStudio[],
  participant: Participant,
  recordingStudios: readonly StudioRecord[],
): ListedStudio[] {
  const studios = [...gathered];
  for (const role of participant.roles ?? []) {
    const id = normalizeRoleStudio(role).studio?.studioId;
    if (!isGivenId(id)) continue;
    const listed: ListedStudio = {
      id,
      name: recordingStudios.find((studio) => isSameId(studio.id, id))?.name,
    };
    if (!studios.some((known) => isSameListedStudio(known, listed))) studios.push(listed);
  }
  return studios;
}

interface GatheredEntry {
  participant: Participant;
  listedStudios: ListedStudio[];
}

/**
 * The rows of the participants step: the qualifying participants of the chosen recordings, one per id in the
 * order first met (a later copy's fields win, studios add up), then one per person by `isSameUnionParticipant`.
 */
export function collectUnionParticipants(
  recordings: readonly UnionSourceRecording[],
  studio: SelectOption<string> | null | undefined,
  b4Type: Pick<AfmB4Type, "id"> | null | undefined,
): UnionParticipant[] {
  // Keyed by id; an entry without one stands for itself.
  const byId = new Map<string | Participant, GatheredEntry>();
  for (const recording of recordings) {
    for (const participant of recording.participants ?? []) {
      if (!qualifies(participant, b4Type)) continue;
      const key = isGivenId(participant.id) ? idKey(participant.id) : participant;
      const gathered = byId.get(key)?.listedStudios ?? [];
      byId.set(key, {
        participant,
        listedStudios: withRoleStudios(gathered, participant, recording.studios ?? []),
      });
    }
  }
  const kept: GatheredEntry[] = [];
  for (const entry of byId.values()) {
    if (!kept.some((known) => isSameUnionParticipant(known.participant, entry.participant))) kept.push(entry);
  }
  return kept.map(({ participant, listedStudios }, index) => ({
    ...participant,
    listedStudios,
    listedStudiosStrings: listedStudios.flatMap((listed) => (listed.name ? [listed.name] : [])),
    isListedInSelectedStudio: listedStudios.some((listed) => isSameId(listed.id, studio?.value)),
    rowId: String(index),
  }));
}
