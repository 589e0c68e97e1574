import { freezeTable } from "./frozenTable";
import type { ValueOption } from "./valueOption";
import stateRows from "./usStates.json";

/** A state, district or territory of the United States with its postal code. */
export interface UsStateRecord {
  /** Title case, every word capitalised. */
  name: string;
  /** The two-letter postal code, the stored value wherever a state is chosen. */
  abbreviation: string;
}

export const US_STATES: readonly Readonly<UsStateRecord>[] = freezeTable(stateRows);

export const stateOptions: readonly Readonly<ValueOption>[] = freezeTable(
  US_STATES.map((state) => ({ value: state.abbreviation, label: state.name })),
);
