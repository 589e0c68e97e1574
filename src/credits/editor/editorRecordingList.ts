import { idKey } from "../../frame/glue/projectIds";
import type { AlbumEntry, RecordingEntry } from "../../projects/projectRecords";
import { orderedPositions } from "../../projects/trackPositionMap";

export interface ListedRecording {
  recording: RecordingEntry;
  trackNumber: number;
}

/** The recordings the editor lets the user switch between: the open album's in track order, or the lone recording. */
export function editorRecordingList(
  album: AlbumEntry | null,
  recording: RecordingEntry | null,
  recordingsById: Record<string, RecordingEntry> | null,
): ListedRecording[] {
  if (album) {
    return orderedPositions(album.recordings).flatMap((position) => {
      const listed = recordingsById?.[idKey(album.recordings[position])];
      return listed ? [{ recording: listed, trackNumber: Number(position) }] : [];
    });
  }
  return recording ? [{ recording, trackNumber: 1 }] : [];
}
