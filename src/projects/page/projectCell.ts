import type { ProjectTableRow } from "../projectTableRows";

/** What the cells of the projects tables read of their table cell: the row, which expands when it is an album's. */
export interface ProjectCell {
  row: { original: ProjectTableRow };
}

export function isAlbumRow(row: ProjectTableRow): boolean {
  return row.subRows !== undefined;
}

/** Album and recording ids may coincide, so a row's key names its kind too. */
export function projectRowKey(row: ProjectTableRow): string {
  return `${isAlbumRow(row) ? "album" : "recording"}-${String(row.id)}`;
}

/** A project without an owner id was just made here, by this user. */
export function isOwnProject(row: ProjectTableRow): boolean {
  const { projectUserId, currentUserId } = row.owner;
  return (
    projectUserId === undefined || projectUserId === null || String(projectUserId) === String(currentUserId)
  );
}

/** The track rows of an album row, without the closing placeholder. */
export function trackRowsOf(row: ProjectTableRow): ProjectTableRow[] {
  return (row.subRows ?? []).filter((track): track is ProjectTableRow => track !== "");
}
