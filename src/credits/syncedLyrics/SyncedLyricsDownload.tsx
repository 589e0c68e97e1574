import { useNavigate } from "react-router";
import { routes } from "../../frame/app/routes";
import { Button } from "../../frame/controls/Button";
import { downloadTextLines } from "./downloadTextLines";
import type { SyncedLyricLine } from "./syncedLyricsRecords";
import { SYNCED_LYRICS_FILES } from "./syncedLyricsWriters";

export interface SyncedLyricsDownloadProps {
  savedSyncLyrics: readonly SyncedLyricLine[];
  onBack: () => void;
}

/** The last step: the recorded lines as a TTML, an SRT or an LRC file. */
export function SyncedLyricsDownload({ savedSyncLyrics, onBack }: SyncedLyricsDownloadProps) {
  const navigate = useNavigate();
  return (
    <>
      <div className="card synced-lyrics__card">
        {SYNCED_LYRICS_FILES.map(({ format, fileName, label, note, write }) => (
          <p key={format} className="synced-lyrics__download">
            <button
              type="button"
              className="btn btn-link p-0 align-baseline"
              onClick={() => downloadTextLines(write(savedSyncLyrics), fileName)}
            >
              {label}
            </button>{" "}
            {note}
          </p>
        ))}
      </div>
      <div className="synced-lyrics__buttons">
        <Button label="Back" onClick={onBack} />
        <Button label="Return to Lyrics" theme="dark" onClick={() => navigate(routes.EditLyrics.path)} />
      </div>
    </>
  );
}
