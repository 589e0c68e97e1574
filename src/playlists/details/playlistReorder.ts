import type { PlaylistRow } from "./playlistRows";

export type PlaylistReorder = {
  /** The shown rows in their new order. */
  shownRows: PlaylistRow[];
  /** Every file of the playlist in its new order, as it is sent. */
  files: FileRow[];
};

export type FileRow = Extract<PlaylistRow, { isUploading?: false }>;

const isFileRow = (row: PlaylistRow | undefined): row is FileRow => Boolean(row && !row.isUploading);

function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [item] = next.splice(from, 1);
  next.splice(to, 0, item);
  return next;
}

/**
 * A drop of the shown row at `source` on the shown row at `destination`. The file takes its place beside the
 * row it was dropped on within the whole order, so files hidden by a search keep theirs. Null when nothing
 * moves: no destination, the same place, or an upload row at either end.
 */
export function reorderPlaylistRows(
  allRows: readonly PlaylistRow[],
  shownRows: readonly PlaylistRow[],
  source: number,
  destination: number | null | undefined,
): PlaylistReorder | null {
  if (destination === null || destination === undefined || source === destination) return null;
  const from = shownRows[source];
  const onto = shownRows[destination];
  if (!isFileRow(from) || !isFileRow(onto)) return null;
  const files = allRows.filter(isFileRow).filter((row) => row.id !== from.id);
  const ontoIndex = files.findIndex((row) => row.id === onto.id);
  files.splice(source < destination ? ontoIndex + 1 : ontoIndex, 0, from);
  return { shownRows: moved(shownRows, source, destination), files };
}
