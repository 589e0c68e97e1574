/*
 * Turns the project records, the editable ids and the dialog's own choices into the labelled
 * groups of the project select, and finds the option that belongs to a value. The groups are
 * rebuilt from the source on each call, and nothing is kept between calls. A project can stand
 * both in the playlist group and among the existing ones.
 */
import { includesId, idKey, type ProjectId } from "../../frame/glue/projectIds";
import type { AlbumEntry, RecordingEntry } from "../../projects/projectRecords";
import {
  albumOption,
  isSameProjectValue,
  recordingOption,
  type ProjectOption,
  type ProjectValue,
} from "./projectOptions";

export type ProjectOptionGroup = { label: string; options: ProjectOption[] };

export type ProjectSelectSource = {
  recordingsById: Record<string, RecordingEntry> | null;
  albumsById: Record<string, AlbumEntry> | null;
  editableRecordingIds: readonly ProjectId[] | null;
  editableAlbumIds: readonly ProjectId[] | null;
  /**
   * Applies to the existing projects only; when false, the editable ids are not consulted.
   */
  removeReadOnly: boolean;
  /**
   * Optional further limits on the existing projects; left out, they let everything through.
   */
  recordingFilterFn?: (recording: RecordingEntry) => boolean;
  albumFilterFn?: (album: AlbumEntry) => boolean;
  createdOptions: readonly ProjectOption[];
  playlistRecordingIds: readonly ProjectId[];
  playlistAlbumIds: readonly ProjectId[];
};

const keepAll = () => true;

// A stable sort: equal titles keep their order.
const byTitle = (options: ProjectOption[]) =>
  options.sort((a, b) => {
    // Lower-cased so that "beta" comes before "Gamma"; plain comparison would put the capital
    // first. The sort works in place, which is fine as both callers pass a new array.
    const [left, right] = [a.title.toLowerCase(), b.title.toLowerCase()];
    return left < right ? -1 : left > right ? 1 : 0;
  });

/** The select's groups: this dialog's new recordings, the projects in the playlist, then the existing projects. */
export function buildProjectSelectGroups(source: ProjectSelectSource): ProjectOptionGroup[] {
  const { recordingFilterFn = keepAll, albumFilterFn = keepAll } = source;
  const editable = (id: ProjectId, ids: readonly ProjectId[] | null) =>
    !source.removeReadOnly || includesId(ids, id);
  // Recordings are listed before albums, so a recording precedes an album of the same title.
  const existing = byTitle([
    ...Object.values(source.recordingsById ?? {})
      .filter(
        (recording) => recordingFilterFn(recording) && editable(recording.id, source.editableRecordingIds),
      )
      .map(recordingOption),
    ...Object.values(source.albumsById ?? {})
      .filter(
        (album) => albumFilterFn(album) && editable(album.id, source.editableAlbumIds) && !album.isSingle,
      )
      .map(albumOption),
  ]);
  const inPlaylist = byTitle([
    ...source.playlistRecordingIds.flatMap((id) => {
      // An id without a loaded record is skipped, which also covers lists that are still null.
      const recording = source.recordingsById?.[idKey(id)];
      return recording ? [recordingOption(recording)] : [];
    }),
    ...source.playlistAlbumIds.flatMap((id) => {
      const album = source.albumsById?.[idKey(id)];
      return album ? [albumOption(album)] : [];
    }),
  ]);
  // Goes by the ids given, not the records found: a playlist with only the unknown id 99 still
  // gets its group, with no options in it.
  const playlistGiven = source.playlistRecordingIds.length > 0 || source.playlistAlbumIds.length > 0;
  return [
    { label: "New Recordings", options: [...source.createdOptions] },
    ...(playlistGiven ? [{ label: "In Current Playlist", options: inPlaylist }] : []),
    { label: "Existing Projects", options: existing },
  ];
}

/** The option shown for a value: the first equal one over the groups in order. */
export function findShownOption(
  groups: readonly ProjectOptionGroup[],
  value: ProjectValue | null,
): ProjectOption | null {
  for (const group of groups) {
    // A null value equals no option, so the search runs through and gives null. A project in two
    // groups is found in the playlist group first.
    const option = group.options.find((candidate) => isSameProjectValue(candidate.value, value));
    if (option) return option;
  }
  return null;
}
