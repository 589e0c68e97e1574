/**
 * Lays out the playlist table's header. The array's order must follow the cells written by
 * PlaylistFileRow, seven in both, since nothing else ties a heading to its cell; centring goes by
 * selector.
 */
export type PlaylistFileColumn = { name: string; selector: string; width: string };

export const playlistFileTableColumns: readonly PlaylistFileColumn[] = [
  { name: "", selector: "drag", width: "1%" },
  { name: "Order", selector: "order", width: "2%" },
  { name: "", selector: "thumbnail", width: "1%" },
  { name: "Display Name", selector: "displayName", width: "22%" },
  { name: "Project & Artist", selector: "project", width: "22%" },
  { name: "Tag", selector: "label", width: "14%" },
  { name: "", selector: "actions", width: "5%" },
];

const CENTRED = ["order", "thumbnail"];

export const isCentredColumn = (column: PlaylistFileColumn) => CENTRED.includes(column.selector);
