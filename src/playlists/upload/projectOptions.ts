import type { ProjectId } from "../../frame/glue/projectIds";
import type { AlbumEntry, RecordingEntry } from "../../projects/projectRecords";

/** The project a row names: exactly one id is set; a new recording's is a generated UUID text. */
export type ProjectValue = { recordingId: ProjectId | null; albumId: ProjectId | null };

export type ProjectOption = {
  value: ProjectValue;
  label: string;
  title: string;
  artist: string;
  isAlbum: boolean;
};

export type ProjectOptionSource = ProjectValue & { title: string; artist: string; isAlbum: boolean };

export function toProjectOption({
  recordingId,
  albumId,
  title,
  artist,
  isAlbum,
}: ProjectOptionSource): ProjectOption {
  return { value: { recordingId, albumId }, label: `${title} - ${artist}`, title, artist, isAlbum };
}

export const recordingOption = (recording: RecordingEntry) =>
  toProjectOption({
    recordingId: recording.id,
    albumId: null,
    title: recording.title,
    artist: recording.artist,
    isAlbum: false,
  });

export const albumOption = (album: AlbumEntry) =>
  toProjectOption({
    recordingId: null,
    albumId: album.id,
    title: album.title,
    artist: album.artist,
    isAlbum: true,
  });

/** Whether a value names a project on the service: new recordings carry a UUID text instead of a number. */
export function namesExistingProject(value: ProjectValue): boolean {
  return typeof (value.recordingId ?? value.albumId) === "number";
}

export function isSameProjectValue(
  a: ProjectValue | null | undefined,
  b: ProjectValue | null | undefined,
): boolean {
  return !!a && !!b && a.recordingId === b.recordingId && a.albumId === b.albumId;
}
