import type { SelectOption } from "../../../frame/controls/selectOptions";
import { idKey, isGivenId, type ProjectId } from "../../../frame/glue/projectIds";
import type { UnionStudioForm } from "../unionFormRecords";

/** What the studio step reads of a chosen recording's form. */
export interface StudioSource {
  studios?: readonly { id?: ProjectId | null; name?: unknown }[];
}

export type StudioOption = SelectOption<string>;

/**
 * One option per studio id of the recordings, in row order (a later recording's entry of an id replaces the
 * earlier one's), and the current studio when none has its value (a typed one).
 */
export function studioOptions(
  recordings: readonly (StudioSource | undefined)[],
  current: UnionStudioForm["studio"],
): StudioOption[] {
  const byId = new Map<string, StudioOption>();
  for (const recording of recordings) {
    for (const studio of recording?.studios ?? []) {
      if (!isGivenId(studio.id)) continue;
      byId.set(idKey(studio.id), { label: String(studio.name ?? ""), value: idKey(studio.id) });
    }
  }
  const options = [...byId.values()];
  if (current && !options.some((option) => option.value === current.value)) options.push(current);
  return options;
}
