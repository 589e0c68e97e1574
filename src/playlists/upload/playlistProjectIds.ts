/*
 * Collects the recording and album ids that a playlist's files refer to, each id once. An
 * undefined file list gives two empty arrays.
 */
import { isGivenId, isSameId, type ProjectId } from "../../frame/glue/projectIds";
import type { PlaylistFile } from "../playlistRecords";

export type PlaylistProjectIds = { recordingIds: ProjectId[]; albumIds: ProjectId[] };

/** The distinct projects of a playlist's files, in first-seen order. */
export function playlistProjectIds(files: readonly PlaylistFile[] | undefined): PlaylistProjectIds {
  const recordingIds: ProjectId[] = [];
  const albumIds: ProjectId[] = [];
  const add = (ids: ProjectId[], id: ProjectId | null | undefined) => {
    // Skips files without such an id and ids already listed: recordings 3, 5, 3 become [3, 5].
    if (isGivenId(id) && !ids.some((known) => isSameId(known, id))) ids.push(id);
  };
  for (const file of files ?? []) {
    add(recordingIds, file.recordingId);
    add(albumIds, file.albumId);
  }
  return { recordingIds, albumIds };
}
