import { freezeTable } from "./frozenTable";
import type { ValueOption } from "./valueOption";
import labelRows from "./recordLabels.json";

/**
 * Record labels in the order of a printed directory; its empty options separate the digits
 * from A, H from I and Q from R, and choosing one clears the record label.
 */
export const RECORD_LABELS: readonly Readonly<ValueOption>[] = freezeTable(labelRows);
