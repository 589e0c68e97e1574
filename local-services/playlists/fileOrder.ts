/*
 * Works out a playlist's changed file rows from a map keyed by file id, of places or of new names.
 * Both exported functions first refuse ids the playlist lacks, then return a new array and store
 * nothing.
 */
import { badRequest } from "../core/httpError";
import type { ShareLinkFileRow } from "./shareLinkRows";

function requireListed(files: ShareLinkFileRow[], ids: string[]): void {
  const listed = new Set(files.map((file) => String(file.file_id)));
  if (ids.some((id) => !listed.has(id))) throw badRequest("Only files of the playlist can be named.");
}

/** The named files by their given places, then the others in their old order. */
export function reorderedFiles(
  files: ShareLinkFileRow[],
  positions: Record<string, number>,
): ShareLinkFileRow[] {
  requireListed(files, Object.keys(positions));
  // The rows keep their old order_index; the list order carries the change. Files 1, 2, 3 with
  // positions {"3": 0} give 3, 1, 2.
  const placed = files
    .filter((file) => String(file.file_id) in positions)
    .sort((a, b) => positions[String(a.file_id)] - positions[String(b.file_id)]);
  return [...placed, ...files.filter((file) => !(String(file.file_id) in positions))];
}

export function renamedFiles(files: ShareLinkFileRow[], names: Record<string, string>): ShareLinkFileRow[] {
  requireListed(files, Object.keys(names));
  return files.map((file) => ({ ...file, display_name: names[String(file.file_id)] ?? file.display_name }));
}
