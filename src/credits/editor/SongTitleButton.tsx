/*
 * Draws one numbered row of the recordings list, compares its id with the store's current
 * recording to mark itself, and dispatches its own id when clicked.
 */
import { isSameId } from "../../frame/glue/projectIds";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import type { RecordingEntry } from "../../projects/projectRecords";
import { setCurrentRecordingId } from "../../projects/projectsActions";

export interface SongTitleButtonProps {
  recording: RecordingEntry;
  trackNumber: number;
}

/** A recording of the editor's list; choosing it opens it in the editor. */
export function SongTitleButton({ recording, trackNumber }: SongTitleButtonProps) {
  const dispatch = useAppDispatch();
  // The selector yields a boolean, so when another recording is chosen, just the rows whose mark
  // changes need to render again for it.
  const isCurrent = useAppSelector((state) => isSameId(state.projects.currentRecordingId, recording.id));
  return (
    <button
      type="button"
      className={`song-title-button ${isCurrent ? "song-title-button-current" : ""}`.trim()}
      aria-current={isCurrent || undefined}
      onClick={() => dispatch(setCurrentRecordingId(recording.id))}
    >
      <span className="song-title-track-number">{trackNumber}</span>
      <span className="song-title-text">{recording.title}</span>
    </button>
  );
}
