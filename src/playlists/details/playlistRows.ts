import type { UploadEntry } from "../../files/fileRecords";
import { TransferStatus } from "../../files/transferStatus";
import { includesId, isGivenId, type ProjectId } from "../../frame/glue/projectIds";
import { filterListByText } from "../filterListByText";
import type { PlaylistEntry, PlaylistFile, PlaylistProject } from "../playlistRecords";

/** An upload into the playlist that is still running, shown above the playlist's own files. */
export type UploadRow = {
  id: string;
  displayName: string;
  recording: PlaylistProject | null;
  album: PlaylistProject | null;
  label: number;
  isUploading: true;
};

type SearchFields = { labelDetail: string; title: string; artist: string };

export type PlaylistRow =
  (PlaylistFile & SearchFields & { isUploading?: false }) | (UploadRow & SearchFields);

/** The projects an upload row names, looked up in the projects slice. */
export type ProjectLookup = (
  recordingId: ProjectId | null | undefined,
  albumId: ProjectId | null | undefined,
) => { recording: PlaylistProject | null; album: PlaylistProject | null };

const RUNNING: readonly number[] = [TransferStatus.PENDING, TransferStatus.IN_PROGRESS];

function withSearchFields<
  R extends { label: number; recording?: PlaylistProject | null; album?: PlaylistProject | null },
>(row: R, labels: Record<string, string> | null): R & SearchFields {
  const project = row.recording ?? row.album;
  return {
    ...row,
    labelDetail: labels?.[String(row.label)] ?? "",
    title: project?.title ?? "",
    artist: project?.artist ?? "",
  };
}

/** The running uploads of the entry first, then its files by their place. */
export function playlistRows(
  entry: PlaylistEntry,
  uploadsQueueById: Record<string, UploadEntry>,
  labels: Record<string, string> | null,
  lookUpProjects: ProjectLookup,
): PlaylistRow[] {
  const uploads: PlaylistRow[] = (entry.uploads ?? []).flatMap((uploadId) => {
    const upload = uploadsQueueById[uploadId];
    if (!upload || !RUNNING.includes(upload.status)) return [];
    const { recordingId, albumId, label } = upload.metadata;
    const row: UploadRow = {
      id: upload.id,
      displayName: upload.playlistMetadata?.displayName ?? upload.file.name,
      ...lookUpProjects(recordingId, albumId),
      label: Number(label ?? 0),
      isUploading: true,
    };
    return [withSearchFields(row, labels)];
  });
  const files: PlaylistRow[] = [...(entry.playlist?.files ?? [])]
    .sort((a, b) => a.orderIndex - b.orderIndex)
    .map((file) => withSearchFields(file, labels));
  return [...uploads, ...files];
}

/** The rows whose name, tag or project holds the typed text, literally and case aside. */
export function searchPlaylistRows(rows: PlaylistRow[], searchText: string): PlaylistRow[] {
  return filterListByText(searchText, rows, ["displayName", "labelDetail", "title", "artist"]);
}

/** Whether the row's cover may be changed: not when it names a project outside the user's editable ones. */
export function isCoverEditable(
  row: PlaylistRow,
  editableRecordingIds: readonly ProjectId[] | null,
  editableAlbumIds: readonly ProjectId[] | null,
): boolean {
  if (row.isUploading) return false;
  if (isGivenId(row.recordingId) && !includesId(editableRecordingIds, row.recordingId)) return false;
  return !(isGivenId(row.albumId) && !includesId(editableAlbumIds, row.albumId));
}
