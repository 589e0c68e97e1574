// The neutral shapes export files are laid out in before a format writes them.

export type DocumentBlock =
  | { kind: "heading"; text: string }
  | { kind: "subheading"; text: string }
  | { kind: "line"; text: string }
  | { kind: "table"; columns: string[]; rows: string[][] };

/** A text document: a title, a line under it, and blocks in reading order. */
export interface ExportDocument {
  title: string;
  subtitle: string;
  blocks: DocumentBlock[];
  /** Width and height in points of a printed page; A4 unless the kind has its own. */
  pageSize?: [number, number];
}

/** One table of a spreadsheet or comma-separated file: a header row, then rows of text cells. */
export interface ExportSheet {
  name: string;
  columns: string[];
  rows: string[][];
}

export const heading = (text: string): DocumentBlock => ({ kind: "heading", text });
export const subheading = (text: string): DocumentBlock => ({ kind: "subheading", text });
export const line = (text: string): DocumentBlock => ({ kind: "line", text });
export const table = (columns: string[], rows: string[][]): DocumentBlock => ({
  kind: "table",
  columns,
  rows,
});

/** Labelled lines for the values that are given; an empty value prints no line. */
export function labelled(
  pairs: [label: string, value: string | number | null | undefined][],
): DocumentBlock[] {
  return pairs
    .filter(([, value]) => value !== null && value !== undefined && String(value).trim() !== "")
    .map(([label, value]) => line(`${label}: ${String(value)}`));
}
