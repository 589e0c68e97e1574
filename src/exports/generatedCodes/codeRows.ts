/*
 * Turns the codes service's records into rows for the two tables, renaming fields to the columns'
 * accessor keys and sorting newest first. A code's title becomes releaseName for a GRid and
 * songName for an ISRC.
 */
import type { GeneratedCode } from "../codeRecords";

export interface GridCodeRow {
  dateGenerated?: Date;
  artistName?: string;
  releaseName?: string;
  gridCode?: string;
}

export interface IsrcCodeRow {
  dateGenerated?: Date;
  artistName?: string;
  songName?: string;
  songVersion?: string | null;
  isrcCode?: string;
}

/**
 * A row without a date counts as time 0, the start of 1970, and so lands after rows with later
 * dates.
 */
const time = (row: { dateGenerated?: Date }) => row.dateGenerated?.getTime() ?? 0;

/** Newest first, by the full time stamp. */
function newestFirst<R extends { dateGenerated?: Date }>(rows: R[]): R[] {
  // Sorts in place, which is fine for the fresh arrays that map returns; the callers' codes keep
  // their order.
  return rows.sort((a, b) => time(b) - time(a));
}

export function gridCodeRows(codes: readonly GeneratedCode[]): GridCodeRow[] {
  return newestFirst(
    codes.map((code) => ({
      dateGenerated: code.createdAt,
      artistName: code.mainArtist,
      releaseName: code.title,
      gridCode: code.identifier,
    })),
  );
}

export function isrcCodeRows(codes: readonly GeneratedCode[]): IsrcCodeRow[] {
  return newestFirst(
    codes.map((code) => ({
      dateGenerated: code.createdAt,
      artistName: code.mainArtist,
      songName: code.title,
      songVersion: code.version,
      isrcCode: code.identifier,
    })),
  );
}
