import type {
  AfmCompleteParticipant,
  AfmCompleteParticipantsForm,
  CompleteParticipantsForm,
  SagCompleteParticipant,
  SagCompleteParticipantsForm,
  UnionParticipant,
} from "../unionFormRecords";
import { isSameId } from "../../../frame/glue/projectIds";

const AFM_TYPES: ReadonlySet<string> = new Set(["AFM_B4", "AFM_B9"]);

/**
 * The first overtime option, written out: the exports slice applies this form, and the option list would bring
 * its whole module into the first load.
 */
export const NO_OVERTIME = "0:00";

type CompletedEntry = Partial<AfmCompleteParticipant>;

function savedEntries(saved: CompleteParticipantsForm): CompletedEntry[] {
  return "participants" in saved && Array.isArray(saved.participants) ? saved.participants : [];
}

const savedEntryOf = (entries: CompletedEntry[], participant: UnionParticipant) =>
  entries.find((entry) => isSameId(entry.id, participant.id)) ?? {};

/**
 * The complete-participants step's form for the selection: what was completed before for a participant still
 * selected wins over its fresh details, which win over the defaults; participants no longer selected drop out.
 */
export function initializeCompleteParticipantsForm(
  participants: readonly UnionParticipant[],
  exportType: string,
  saved: CompleteParticipantsForm,
): AfmCompleteParticipantsForm | SagCompleteParticipantsForm {
  const entries = savedEntries(saved);
  if (AFM_TYPES.has(exportType)) {
    return {
      participants: participants.map((participant): AfmCompleteParticipant => ({
        numberOfDoubles: 0,
        isSessionLeader: false,
        cartage: null,
        scale: "single",
        overtime: NO_OVERTIME,
        notOnPriorSession: false,
        recordingSocialLastFour: participant.socialLastFour,
        ...participant,
        ...savedEntryOf(entries, participant),
      })),
      differentLeaderOnPriorSession: Boolean(
        "differentLeaderOnPriorSession" in saved && saved.differentLeaderOnPriorSession,
      ),
    };
  }
  return {
    participants: participants.map((participant): SagCompleteParticipant => ({
      recordingSocialLastFour: participant.socialLastFour,
      ...participant,
      ...savedEntryOf(entries, participant),
    })),
  };
}
