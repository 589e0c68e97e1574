import type { Account } from "../core/accounts";
import { nowText } from "../core/clock";
import type { Db } from "../core/database";
import type { ObjectStore } from "../core/objectStore";
import { releaseObject } from "../files/fileRecords";
import { deleteEditorRowsOf } from "./editorRows";
import { detachTrack, trackIds } from "./tracks";
import { requireRecording, touchAlbum, type AlbumRow, type RecordingRow } from "./projectRows";

function objectKeysOf(db: Db, sql: string, ids: number[]): string[] {
  const select = db.prepare(sql);
  return ids.flatMap((id) => (select.all({ id }) as { object_key: string }[]).map((row) => row.object_key));
}

const RECORDING_OBJECTS = `SELECT object_key FROM files WHERE recording_id = @id
                           UNION SELECT c.object_key FROM file_covers c JOIN files f ON f.id = c.file_id
                                  WHERE f.recording_id = @id
                           UNION SELECT object_key FROM exports WHERE recording_id = @id`;
// An album's own files, their covers and its exports; its tracks' go with each track.
const ALBUM_OBJECTS = `SELECT object_key FROM files WHERE album_id = @id AND recording_id IS NULL
                       UNION SELECT c.object_key FROM file_covers c JOIN files f ON f.id = c.file_id
                              WHERE f.album_id = @id AND f.recording_id IS NULL
                       UNION SELECT object_key FROM exports WHERE album_id = @id AND recording_id IS NULL`;

/** Deletes a recording with its files, exports, comments and editors; its album renumbers the remaining tracks. */
export async function deleteRecording(db: Db, objects: ObjectStore, recording: RecordingRow): Promise<void> {
  const keys = db.transaction(() => {
    const found = objectKeysOf(db, RECORDING_OBJECTS, [recording.id]);
    if (recording.album_id !== null) {
      detachTrack(db, recording.album_id, recording.id);
      touchAlbum(db, recording.album_id, nowText());
    }
    deleteEditorRowsOf(db, "recording", [recording.id]);
    db.prepare("DELETE FROM recordings WHERE id = ?").run(recording.id);
    return found;
  })();
  for (const key of keys) await releaseObject(db, objects, key);
}

const RELEASED_TRACK_ASSETS = [
  "UPDATE files SET album_id = NULL WHERE album_id = ? AND recording_id = ?",
  "UPDATE exports SET album_id = NULL WHERE album_id = ? AND recording_id = ?",
];

/** The track leaves the album for good, with whatever of its files and exports were filed under the album. */
function releaseTrack(db: Db, albumId: number, recordingId: number, time: string): void {
  db.prepare("UPDATE recordings SET album_id = NULL, position = NULL, updated_at = ? WHERE id = ?").run(
    time,
    recordingId,
  );
  for (const sql of RELEASED_TRACK_ASSETS) db.prepare(sql).run(albumId, recordingId);
}

/**
 * Deletes an album with its own files and the tracks the deleting user owns. Tracks of other users
 * leave the album and stay theirs: nobody deletes through an album what they could not delete directly.
 */
export async function deleteAlbum(
  db: Db,
  objects: ObjectStore,
  album: AlbumRow,
  caller: Account,
): Promise<void> {
  const keys = db.transaction(() => {
    const tracks = trackIds(db, album.id).map((id) => requireRecording(db, id));
    const own = tracks.filter((track) => track.owner_id === caller.id).map((track) => track.id);
    const time = nowText();
    for (const track of tracks) {
      if (track.owner_id !== caller.id) releaseTrack(db, album.id, track.id, time);
    }
    const found = [
      ...objectKeysOf(db, RECORDING_OBJECTS, own),
      ...objectKeysOf(db, ALBUM_OBJECTS, [album.id]),
    ];
    deleteEditorRowsOf(db, "recording", own);
    deleteEditorRowsOf(db, "album", [album.id]);
    const removeRecording = db.prepare("DELETE FROM recordings WHERE id = ?");
    for (const id of own) removeRecording.run(id);
    db.prepare("DELETE FROM albums WHERE id = ?").run(album.id);
    return found;
  })();
  for (const key of keys) await releaseObject(db, objects, key);
}
