import { useState } from "react";
import { useNavigate } from "react-router";
import { createLyricSyncSession } from "./lyricSync";
import { LyricSyncTool } from "./LyricSyncTool";
import { SyncAudioFileSelect } from "./SyncAudioFileSelect";
import { SyncedLyricsDownload } from "./SyncedLyricsDownload";
import { LyricSyncStatus, SyncedLyricsStep } from "./syncedLyricsRecords";
import "./syncedLyrics.css";

/** Times the lyrics line by line against an audio file and writes the timings out as files. */
export function SyncedLyricsPage() {
  const navigate = useNavigate();
  const [step, setStep] = useState<SyncedLyricsStep>(SyncedLyricsStep.FILE_SELECT);
  const [syncSession, setSyncSession] = useState(createLyricSyncSession);
  const [audioFile, setAudioFile] = useState<File | null>(null);
  const forward = () =>
    setStep((shown) => Math.min(shown + 1, SyncedLyricsStep.DOWNLOAD) as SyncedLyricsStep);
  const back = () =>
    setStep((shown) => Math.max(shown - 1, SyncedLyricsStep.FILE_SELECT) as SyncedLyricsStep);

  const done = syncSession.sync.status === LyricSyncStatus.FINISHED;
  return (
    <div className="synced-lyrics">
      <nav aria-label="breadcrumb">
        <ol className="breadcrumb synced-lyrics__breadcrumb">
          <li className="breadcrumb-item">
            <button type="button" className="btn btn-link p-0" onClick={() => navigate(-1)}>
              LYRICS
            </button>
          </li>
          <li className="breadcrumb-item active" aria-current="page">
            SYNCED LYRICS
          </li>
        </ol>
      </nav>
      <div className={done ? "synced-lyrics__body done" : "synced-lyrics__body"}>
        {step === SyncedLyricsStep.FILE_SELECT && (
          <SyncAudioFileSelect audioFile={audioFile} setAudioFile={setAudioFile} onSubmit={forward} />
        )}
        {step === SyncedLyricsStep.SYNC && audioFile && (
          <LyricSyncTool
            syncSession={syncSession}
            setSyncSession={setSyncSession}
            audioFile={audioFile}
            onSubmit={forward}
            onBack={back}
          />
        )}
        {step === SyncedLyricsStep.DOWNLOAD && (
          <SyncedLyricsDownload savedSyncLyrics={syncSession.recorded} onBack={back} />
        )}
      </div>
    </div>
  );
}
