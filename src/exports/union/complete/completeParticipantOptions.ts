import type { SelectOption } from "../../../frame/controls/selectOptions";
import type { Cartage, Scale } from "../unionFormRecords";

export const SCALE_OPTIONS: readonly SelectOption<Scale>[] = Object.freeze([
  Object.freeze({ label: "Single", value: "single" as const }),
  Object.freeze({ label: "Double", value: "double" as const }),
]);

/** "None" stands for no cartage: the payload then carries a null cartage type. */
export const CARTAGE_OPTIONS: readonly SelectOption<Cartage>[] = Object.freeze([
  Object.freeze({ label: "Regular", value: "regular" as const }),
  Object.freeze({ label: "Large", value: "large" as const }),
  Object.freeze({ label: "None", value: null }),
]);
