import { includesId, isGivenId, type ProjectId } from "../../frame/glue/projectIds";
import {
  EMPTY_ALBUM,
  EMPTY_RECORDING,
  type AlbumEntry,
  type AlbumForm,
  type RecordingEntry,
  type RecordingForm,
} from "../../projects/projectRecords";
import { getPositionOfRecording } from "../../projects/trackPositionMap";
import type { ExportPayload, ExportPayloadRecording } from "../exportRecords";

/** The open project as the choose step reads it. */
export interface ExportProject {
  currentRecordingId: ProjectId | "";
  /** Empty when no album is current. */
  currentAlbumId: ProjectId | "";
  currentRecording: RecordingEntry | null;
  currentAlbum: AlbumEntry | null;
}

function recordingForm(entry: RecordingEntry | null | undefined): RecordingForm {
  return structuredClone(entry?.recording ?? { ...EMPTY_RECORDING, id: entry?.id });
}

type PayloadAlbum = NonNullable<ExportPayloadRecording["albums"]>[number];

// The payload's album type asks for a numeric track number where the form keeps text; the service reads either.
function albumForm(album: AlbumEntry): PayloadAlbum {
  const form: AlbumForm = album.album ?? {
    ...EMPTY_ALBUM,
    id: album.id,
    title: album.title,
    artistName: album.artist,
  };
  return structuredClone(form) as unknown as PayloadAlbum;
}

export const albumIdOrNull = (albumId: ProjectId | "" | null | undefined): ProjectId | null =>
  isGivenId(albumId) ? albumId : null;

/** The current recording, with the current album when that is loaded. */
export function currentRecordingCopy({
  currentRecording,
  currentAlbum,
}: ExportProject): ExportPayloadRecording {
  return { ...recordingForm(currentRecording), albums: currentAlbum ? [albumForm(currentAlbum)] : null };
}

/** The recordings a project-wide export covers: the album's in position order, else the current one. */
export function projectRecordingIds(project: ExportProject): ProjectId[] {
  const { currentAlbum, currentAlbumId, currentRecordingId } = project;
  if (isGivenId(currentAlbumId) && currentAlbum) {
    return Object.keys(currentAlbum.recordings)
      .sort((a, b) => Number(a) - Number(b))
      .map((position) => currentAlbum.recordings[position]);
  }
  return [currentRecordingId];
}

/**
 * Copies of fetched recordings for a project-wide export: on an album each carries the album with its position,
 * in position order whatever order they came in; a lone recording carries `albums` null, or no key when `plain`.
 */
export function projectRecordingCopies(
  project: ExportProject,
  fetched: readonly RecordingEntry[],
  { plain = false, onlyIds }: { plain?: boolean; onlyIds?: readonly ProjectId[] } = {},
): ExportPayloadRecording[] {
  const album = isGivenId(project.currentAlbumId) ? project.currentAlbum : null;
  if (!album) {
    return fetched.map((entry) => (plain ? recordingForm(entry) : { ...recordingForm(entry), albums: null }));
  }
  const albumRecord = albumForm(album);
  return fetched
    .filter((entry) => !onlyIds || includesId(onlyIds, entry.id))
    .map((entry) => ({ entry, position: getPositionOfRecording(album.recordings, entry.id) }))
    .sort((a, b) => a.position - b.position)
    .map(({ entry, position }) => ({
      ...recordingForm(entry),
      albums: [{ ...albumRecord, trackNumber: position } as PayloadAlbum],
    }));
}

/** The payload of a project-wide export: the album's when one is current, else the recording's. */
export function projectPayload(
  project: ExportProject,
  reportType: number | undefined,
  recordings: ExportPayloadRecording[],
  isFinalVersion: boolean,
): ExportPayload {
  const albumId = albumIdOrNull(project.currentAlbumId);
  return {
    report_type: reportType,
    recording_id: albumId === null ? project.currentRecordingId : null,
    album_id: albumId,
    recordings,
    is_final_version: isFinalVersion,
  };
}
