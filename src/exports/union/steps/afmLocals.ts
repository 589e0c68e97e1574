import type { SelectOption } from "../../../frame/controls/selectOptions";
import type { UnionStudioForm } from "../unionFormRecords";

export interface AfmLocal {
  number: number;
  name: string;
}

export const AFM_LOCALS: readonly Readonly<AfmLocal>[] = Object.freeze([
  Object.freeze({ number: 47, name: "Los Angeles" }),
  Object.freeze({ number: 257, name: "Nashville" }),
]);

export type AfmLocalOption = SelectOption<UnionStudioForm["afmLocalNumber"]>;

const sameLocal = (a: UnionStudioForm["afmLocalNumber"], b: UnionStudioForm["afmLocalNumber"]) =>
  String(a) === String(b);

/** The known locals, then the current value when it is none of them (a number typed earlier). */
export function afmLocalOptions(current: UnionStudioForm["afmLocalNumber"]): AfmLocalOption[] {
  const known = AFM_LOCALS.map((local) => ({
    label: `${local.number} (${local.name})`,
    value: local.number,
  }));
  if (current === "" || known.some((option) => sameLocal(option.value, current))) return known;
  return [...known, { label: String(current), value: current }];
}

/** The option the current value stands for, typed "47" included; none when empty. */
export function shownAfmLocal(
  options: readonly AfmLocalOption[],
  current: UnionStudioForm["afmLocalNumber"],
): AfmLocalOption | null {
  if (current === "") return null;
  return options.find((option) => sameLocal(option.value, current)) ?? null;
}
