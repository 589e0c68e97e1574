/*
 * Turns the project maps of the store into sorted rows for a table. Albums that are not singles
 * become rows with their tracks nested beneath, while loose recordings and those of singles become
 * rows of their own. The inputs are read and not changed, and the result is null until all four of
 * them have loaded.
 */
import { idKey, isGivenId, type ProjectId } from "../frame/glue/projectIds";
import type { AlbumEntry, RecordingEntry } from "./projectRecords";
import { orderedPositions } from "./trackPositionMap";

export interface ProjectRowOwner {
  currentUserName: string;
  currentUserId: ProjectId;
  projectUserId?: ProjectId;
  projectUserName?: string;
}

export interface ProjectTableRow {
  id: ProjectId;
  albumId?: ProjectId | null;
  title: string;
  artist: string;
  assetsCount?: number;
  isArchived: boolean;
  createdAt?: Date;
  isEditable: boolean;
  owner: ProjectRowOwner;
  /** Album rows: the track rows, then one empty placeholder. */
  subRows?: (ProjectTableRow | "")[];
  /**
   * Set on track rows alone, as the position key of the album's map.
   */
  trackNumber?: string;
}

export interface ProjectTableInputs {
  recordingsById: Record<string, RecordingEntry> | null;
  albumsById: Record<string, AlbumEntry> | null;
  userId: ProjectId;
  userName: string;
  userEditableRecordingIds: ProjectId[] | null;
  userEditableAlbumIds: ProjectId[] | null;
  keepEditableOnly?: boolean;
}

function ownerOf(entry: RecordingEntry | AlbumEntry, userId: ProjectId, userName: string): ProjectRowOwner {
  return {
    currentUserName: userName,
    currentUserId: userId,
    projectUserId: entry.userId,
    projectUserName: entry.ownerName,
  };
}

// Rows without a creation time (just made here) come first, then newest first; the sort is stable.
function byCreationNewestFirst(a: ProjectTableRow, b: ProjectTableRow): number {
  // With only a undated this gives 0 - 1 = -1, so a goes first; with both undated it gives 0 and
  // they keep their order.
  if (!a.createdAt || !b.createdAt) return (a.createdAt ? 1 : 0) - (b.createdAt ? 1 : 0);
  return b.createdAt.getTime() - a.createdAt.getTime();
}

export function buildProjectTableRows({
  recordingsById,
  albumsById,
  userId,
  userName,
  userEditableRecordingIds,
  userEditableAlbumIds,
  keepEditableOnly = false,
}: ProjectTableInputs): ProjectTableRow[] | null {
  // Null means still loading, whereas empty maps and lists give an empty array.
  if (!recordingsById || !albumsById || !userEditableRecordingIds || !userEditableAlbumIds) return null;
  // Looked up once per row: a list scan per row would grow with the square of a large catalogue.
  const editableRecordings = new Set(userEditableRecordingIds.map(idKey));
  const editableAlbums = new Set(userEditableAlbumIds.map(idKey));

  const recordingRow = (recording: RecordingEntry): ProjectTableRow => ({
    id: recording.id,
    albumId: recording.albumId,
    title: recording.title,
    artist: recording.artist,
    assetsCount: recording.assetsCount,
    isArchived: recording.isArchived === true,
    createdAt: recording.createdAt,
    isEditable: editableRecordings.has(idKey(recording.id)),
    owner: ownerOf(recording, userId, userName),
  });

  const albumRows = Object.values(albumsById)
    .filter((album) => !album.isSingle)
    .map((album): ProjectTableRow => {
      const tracks = orderedPositions(album.recordings).flatMap((position) => {
        // A position whose recording is not in the map is dropped, and the others keep their
        // numbers: tracks "1" and "3" remain if "2" is unknown.
        const recording = recordingsById[idKey(album.recordings[position])];
        return recording ? [{ ...recordingRow(recording), albumId: album.id, trackNumber: position }] : [];
      });
      // The album's archived flag is taken from its first resolved track, so an album without
      // tracks counts as not archived.
      return {
        id: album.id,
        title: album.title,
        artist: album.artist,
        assetsCount: album.assetsCount,
        isArchived: tracks[0]?.isArchived ?? false,
        createdAt: album.createdAt,
        isEditable: editableAlbums.has(idKey(album.id)),
        owner: ownerOf(album, userId, userName),
        subRows: [...tracks, ""],
      };
    });

  const recordingRows = Object.values(recordingsById)
    .filter((recording) => {
      // A recording in a normal album already shows as a track, so it gets no row here. One whose
      // album id is not in the map gets none either.
      if (!isGivenId(recording.albumId)) return true;
      const album = albumsById[idKey(recording.albumId)];
      return album ? album.isSingle === true : false;
    })
    .map(recordingRow);

  const rows = [...albumRows, ...recordingRows].sort(byCreationNewestFirst);
  // Only top-level rows are tested; a kept album retains all its track rows.
  return keepEditableOnly ? rows.filter((row) => row.isEditable) : rows;
}
