import { nowText } from "../core/clock";
import type { Db } from "../core/database";
import type { ObjectStore } from "../core/objectStore";
import { releaseObject } from "../files/fileRecords";
import { deleteEditorRowsOf } from "./editorRows";
import { detachTrack, trackIds } from "./tracks";
import { touchAlbum, type RecordingRow } from "./projectRows";

function objectKeysOf(db: Db, sql: string, ids: number[]): string[] {
  const select = db.prepare(sql);
  return ids.flatMap((id) => (select.all({ id }) as { object_key: string }[]).map((row) => row.object_key));
}

const RECORDING_OBJECTS = `SELECT object_key FROM files WHERE recording_id = @id
                           UNION SELECT object_key FROM exports WHERE recording_id = @id`;
const ALBUM_OBJECTS = `SELECT object_key FROM files WHERE album_id = @id
                       UNION SELECT object_key FROM exports WHERE album_id = @id`;

/** Deletes a recording with its files, exports, comments and editors; its album renumbers the remaining tracks. */
export function deleteRecording(db: Db, objects: ObjectStore, recording: RecordingRow): void {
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
  for (const key of keys) releaseObject(db, objects, key);
}

/** Deletes an album and everything it carries: its tracks, their files and its own files. */
export function deleteAlbum(db: Db, objects: ObjectStore, albumId: number): void {
  const keys = db.transaction(() => {
    const tracks = trackIds(db, albumId);
    const found = [
      ...objectKeysOf(db, RECORDING_OBJECTS, tracks),
      ...objectKeysOf(db, ALBUM_OBJECTS, [albumId]),
    ];
    deleteEditorRowsOf(db, "recording", tracks);
    deleteEditorRowsOf(db, "album", [albumId]);
    const removeRecording = db.prepare("DELETE FROM recordings WHERE id = ?");
    for (const id of tracks) removeRecording.run(id);
    db.prepare("DELETE FROM albums WHERE id = ?").run(albumId);
    return found;
  })();
  for (const key of keys) releaseObject(db, objects, key);
}
