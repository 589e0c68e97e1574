import { arrayMove } from "@dnd-kit/sortable";
import { A_TO_Z, CREDITS_FILTER_TABLE, IGNORE, WRITER_GROUP, Z_TO_A } from "./creditsFilterTable";
import type { Participant, ParticipantRole } from "./participantRecords";
import type { RoleFilterOption } from "./participantsSlice";
import { hasWriterRole } from "./writerRoles";

// Plain code-unit order, case-sensitive, no locale rules; the sort is stable, so equal names keep their order.
function byName(direction: 1 | -1) {
  return (a: Participant, b: Participant): number => {
    const [x, y] = [a.creditedName ?? "", b.creditedName ?? ""];
    if (x === y) return 0;
    return (x < y ? -1 : 1) * direction;
  };
}

function searchKey(text: string): string {
  return text.toLowerCase().trim().normalize("NFC");
}

/** Whether the name holds the search text, both lower-cased, trimmed and NFC-normalised; taken literally. */
export function matchesNameSearch(name: string | undefined, search: string): boolean {
  return searchKey(name ?? "").includes(searchKey(search));
}

// A role stored by an older client may be plain text, which has no category.
function categoryOf(role: ParticipantRole | string): string {
  return typeof role === "string" ? "" : (role.category ?? "");
}

function inGroup(participant: Participant, group: string): boolean {
  if (group === WRITER_GROUP) return hasWriterRole(participant.roles);
  return (participant.roles ?? []).some(
    (role) => CREDITS_FILTER_TABLE.groupsByCategory[categoryOf(role)] === group,
  );
}

/** The credits as the list shows them: sorted by the chosen orders, kept by the chosen groups and the name search. */
export function filterCredits(
  participants: readonly Participant[],
  roleFilters: readonly RoleFilterOption[],
  searchFilter: string,
): Participant[] {
  let list = [...participants];
  if (roleFilters.some((filter) => filter.label === A_TO_Z)) list.sort(byName(1));
  if (roleFilters.some((filter) => filter.label === Z_TO_A)) list.sort(byName(-1));
  const groups = roleFilters.filter((filter) => filter.value !== IGNORE).map((filter) => filter.value);
  if (groups.length > 0)
    list = list.filter((participant) => groups.some((group) => inGroup(participant, group)));
  if (searchFilter !== "")
    list = list.filter((participant) => matchesNameSearch(participant.creditedName, searchFilter));
  return list;
}

/** Whether dropping a row may reorder the credits: only while the whole recording shows in stored order. */
export function mayReorderCredits(
  isDragDisabled: boolean,
  roleFilters: readonly RoleFilterOption[],
  searchFilter: string,
): boolean {
  return !isDragDisabled && roleFilters.length === 0 && searchFilter === "";
}

/** The credits after a drop, or null when the drop changes nothing: outside the table, in place, or refused. */
export function reorderedCredits(
  list: readonly Participant[],
  from: number,
  to: number | undefined,
  mayReorder: boolean,
): Participant[] | null {
  if (!mayReorder || to === undefined || to === from) return null;
  return arrayMove([...list], from, to);
}
