import Fuse, { type IFuseOptions } from "fuse.js";
import { includesId, type ProjectId } from "../../frame/glue/projectIds";
import type { AlbumEntry, RecordingEntry } from "../../projects/projectRecords";
import { albumOption, recordingOption, type ProjectOption } from "./projectOptions";

export type TitleIndex = Fuse<ProjectOption>;

/** Where a row may look for its project: what its select offers (editable, or already in the playlist). */
export type DetectionScope = {
  createdOptions: readonly ProjectOption[];
  recordingsById: Record<string, RecordingEntry> | null;
  albumsById: Record<string, AlbumEntry> | null;
  editableRecordingIds: readonly ProjectId[] | null;
  editableAlbumIds: readonly ProjectId[] | null;
  playlistRecordingIds: readonly ProjectId[];
  playlistAlbumIds: readonly ProjectId[];
};

const MATCH_OPTIONS: IFuseOptions<ProjectOption> = {
  threshold: 0.2,
  findAllMatches: true,
  includeScore: true,
  ignoreLocation: true,
};

/** The dialog's new recordings first, then the recordings, then the albums that are not singles. */
export function buildDetectionProjects(scope: DetectionScope): ProjectOption[] {
  const offered = (id: ProjectId, editable: readonly ProjectId[] | null, inPlaylist: readonly ProjectId[]) =>
    includesId(editable, id) || includesId(inPlaylist, id);
  const recordings = Object.values(scope.recordingsById ?? {})
    .filter((recording) => offered(recording.id, scope.editableRecordingIds, scope.playlistRecordingIds))
    .map(recordingOption);
  const albums = Object.values(scope.albumsById ?? {})
    .filter((album) => !album.isSingle && offered(album.id, scope.editableAlbumIds, scope.playlistAlbumIds))
    .map(albumOption);
  return [...scope.createdOptions, ...recordings, ...albums];
}

export function createTitleIndex(projects: readonly ProjectOption[]): TitleIndex {
  return new Fuse(projects, { ...MATCH_OPTIONS, keys: ["title"] });
}

/** The best title hit, narrowed by the artist when one is given; null when nothing is close enough. */
export function findProjectMatch(index: TitleIndex, title: string, artist: string): ProjectOption | null {
  const hits = index.search(title).map((hit) => hit.item);
  if (hits.length === 0) return null;
  if (!artist) return hits[0];
  const artistHits = new Fuse(hits, { ...MATCH_OPTIONS, keys: ["artist"] }).search(artist);
  return artistHits[0]?.item ?? null;
}
