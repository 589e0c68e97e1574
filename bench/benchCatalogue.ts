import type { CloudAlbumRecord, CloudRecordingRecord } from "../src/projects/projectRecords";

export const BENCH_USER_ID = 1;
const TRACKS_PER_ALBUM = 10;
const ALBUM_ID_BASE = 1_000_000;

export interface BenchCatalogue {
  recordings: CloudRecordingRecord[];
  albums: CloudAlbumRecord[];
}

const pad = (n: number) => String(n).padStart(5, "0");

function createdAt(index: number): string {
  return new Date(Date.UTC(2020, 0, 1) + index * 3_600_000).toISOString().slice(0, 19);
}

/** `size` recordings as the service lists them; every tenth one is a track of a ten-track album. */
export function benchCatalogue(size: number): BenchCatalogue {
  const recordings: CloudRecordingRecord[] = [];
  const albums: CloudAlbumRecord[] = [];
  for (let id = 1; id <= size; id += 1) {
    const inAlbum = id % 10 === 0;
    const albumIndex = Math.floor((id / 10 - 1) / TRACKS_PER_ALBUM);
    recordings.push({
      id,
      title: `Take ${pad(id)}`,
      artist: `Artist ${id % 97}`,
      user_id: BENCH_USER_ID,
      album_id: inAlbum ? ALBUM_ID_BASE + albumIndex : null,
      created_at: createdAt(id),
      is_archived: false,
      owner_name: "Bench",
      assets_count: id % 4,
    });
    if (!inAlbum) continue;
    let album = albums[albumIndex];
    if (!album) {
      album = {
        id: ALBUM_ID_BASE + albumIndex,
        title: `Album ${pad(albumIndex)}`,
        artist: `Artist ${albumIndex % 97}`,
        user_id: BENCH_USER_ID,
        created_at: createdAt(id),
        is_single: false,
        is_archived: false,
        owner_name: "Bench",
        recordings: {},
      };
      albums[albumIndex] = album;
    }
    const tracks = album.recordings ?? {};
    tracks[String(Object.keys(tracks).length + 1)] = id;
    album.recordings = tracks;
  }
  return { recordings, albums };
}

/** What GET /user/editable answers for the catalogue: everything. */
export function benchEditable({ recordings, albums }: BenchCatalogue) {
  return {
    data: { recordings: recordings.map(({ id }) => ({ id })), albums: albums.map(({ id }) => ({ id })) },
  };
}
