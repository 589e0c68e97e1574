import type { ReactElement } from "react";
import type { ExportRecord } from "./exportRecords";

/** A comparison of list children made for a direction: reversed, it orders the other way round. */
export type ChildComparison = (reverse?: boolean) => (a: ReactElement, b: ReactElement) => number;

export interface ExportSortOption {
  name: string;
  compareFn: ChildComparison;
}

// The cards of an export list carry their export as `exportData`.
function exportOf(card: ReactElement): ExportRecord | undefined {
  return (card.props as { exportData?: ExportRecord }).exportData;
}

const time = (card: ReactElement) => exportOf(card)?.createdAt?.getTime() ?? 0;
const name = (card: ReactElement) => exportOf(card)?.fileName ?? "";

function comparison(compare: (a: ReactElement, b: ReactElement) => number): ChildComparison {
  return (reverse = false) =>
    (a, b) =>
      (reverse ? -1 : 1) * compare(a, b);
}

export const EXPORT_SORT_OPTIONS = Object.freeze({
  newest: { name: "Newest", compareFn: comparison((a, b) => time(b) - time(a)) },
  oldest: { name: "Oldest", compareFn: comparison((a, b) => time(a) - time(b)) },
  fileName: { name: "File Name", compareFn: comparison((a, b) => name(a).localeCompare(name(b))) },
} satisfies Record<string, ExportSortOption>);
