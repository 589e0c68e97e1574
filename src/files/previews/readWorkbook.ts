import { read, type CellObject } from "@e965/xlsx";
import { isOpenableLink } from "./outsideLinks";

export interface SheetCell {
  text: string;
  /** An address the cell links to, only when it may be opened. */
  link?: string;
}

export interface SheetTable {
  name: string;
  rows: SheetCell[][];
}

function cellOf(cell: CellObject | undefined): SheetCell {
  if (!cell) return { text: "" };
  const text = cell.w ?? (cell.v === undefined ? "" : String(cell.v));
  const target = cell.l?.Target;
  return isOpenableLink(target) ? { text, link: target } : { text };
}

/**
 * The sheets of a workbook (.xlsx or .xls) in the workbook's order, each cell as its shown text: the tables
 * are built from the values alone, never from the reader's markup. Rows reach as far as the last stored cell.
 */
export function readWorkbook(bytes: ArrayBuffer): SheetTable[] {
  const workbook = read(new Uint8Array(bytes), { type: "array", dense: true, cellHTML: false });
  return workbook.SheetNames.map((name) => {
    const stored = workbook.Sheets[name]?.["!data"] ?? [];
    const width = stored.reduce((widest, row) => Math.max(widest, row?.length ?? 0), 0);
    const rows = Array.from(stored, (row) =>
      Array.from({ length: width }, (_, column) => cellOf(row?.[column])),
    );
    return { name, rows };
  });
}
