import type { AlbumEntry, RecordingEntry } from "../../../projects/projectRecords";
import { exportTypeId } from "../../catalogue/exportTypeIds";
import type { ExportPayload } from "../../exportRecords";
import { albumTrackCopy } from "../../flow/exportPayloads";

/** An album's union report payload: the recordings in the order given, each carrying its track on the album. */
export function unionAlbumPayload(
  exportType: string,
  album: AlbumEntry,
  recordings: readonly RecordingEntry[],
): ExportPayload {
  return {
    report_type: exportTypeId(exportType),
    recording_id: null,
    album_id: album.id,
    recordings: recordings.map((entry) => albumTrackCopy(entry, album)),
    is_final_version: true,
  };
}
