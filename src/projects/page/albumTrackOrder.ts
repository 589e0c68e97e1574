import { arrayMove } from "@dnd-kit/sortable";
import type { ProjectTableRow } from "../projectTableRows";

/** The tracks with one moved from a place to another, numbered 1..n again. */
export function moveTrack(tracks: readonly ProjectTableRow[], from: number, to: number): ProjectTableRow[] {
  return renumber(arrayMove([...tracks], from, to));
}

/** The tracks with two places exchanged, numbered 1..n again. */
export function swapTracks(
  tracks: readonly ProjectTableRow[],
  index: number,
  other: number,
): ProjectTableRow[] {
  const next = [...tracks];
  [next[index], next[other]] = [next[other], next[index]];
  return renumber(next);
}

function renumber(tracks: ProjectTableRow[]): ProjectTableRow[] {
  return tracks.map((track, index) => ({ ...track, trackNumber: String(index + 1) }));
}
