import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type MouseEvent } from "react";
import ProgressBar from "react-bootstrap/ProgressBar";
import { Button } from "../../frame/controls/Button";
import { noteFailure } from "../../frame/services/failureLog";
import { useAppSelector } from "../../frame/store/hooks";
import { selectCurrentRecording } from "../../projects/projectsSelectors";
import { advanceLyricSync, lyricWindow, type LyricSyncSession, type PlayerCommand } from "./lyricSync";
import {
  syncAudioEnded,
  syncKeyDown,
  syncKeyOf,
  syncKeyUp,
  syncLinesChanged,
  syncPlayPressed,
  syncReset,
  syncToolOpened,
  type LyricSyncEvent,
} from "./lyricSyncEvents";
import { LyricSyncStatus, lyricLinesOf } from "./syncedLyricsRecords";
import { PlayPauseButton } from "../../frame/controls/PlayPauseButton";
import { createWaveformPlayer, type SyncPlayer } from "./waveformPlayer";

export interface LyricSyncToolProps {
  syncSession: LyricSyncSession;
  setSyncSession: (session: LyricSyncSession) => void;
  audioFile: File;
  onSubmit: () => void;
  onBack: () => void;
}

const MIDDLE_ROW = 4;

const INSTRUCTIONS: [lead: string, text: string][] = [
  ["Hold SPACEBAR down", " when the line begins"],
  ["Release SPACEBAR", " when the line is finished"],
  ["Press BACKSPACE, DELETE or ESCAPE", " to undo a spacebar press."],
  [" Click Reset", " if a mistake is made"],
];

function isRunning(session: LyricSyncSession): boolean {
  const { status } = session.sync;
  return status === LyricSyncStatus.PLAYING || status === LyricSyncStatus.PAUSED;
}

function runCommand(player: SyncPlayer | null, command: PlayerCommand | null): void {
  if (!player || !command) return;
  if (command === "play") player.play().catch(noteFailure);
  else if (command === "pause") player.pause();
  else player.stop();
}

/** The second step: the user plays the audio and holds the space bar down while each line is sung. */
export function LyricSyncTool({
  syncSession,
  setSyncSession,
  audioFile,
  onSubmit,
  onBack,
}: LyricSyncToolProps) {
  const lyrics = useAppSelector((state) => selectCurrentRecording(state)?.recording?.lyrics);
  const lines = useMemo(() => lyricLinesOf(lyrics), [lyrics]);
  const volume = useAppSelector((state) => state.session.volume ?? 100);
  const waveformBox = useRef<HTMLDivElement>(null);
  const player = useRef<SyncPlayer | null>(null);
  const [loaded, setLoaded] = useState(0);
  const [isReady, setIsReady] = useState(false);

  // Key events arrive between renders: each works on the state the one before it left.
  const latest = useRef(syncSession);
  useLayoutEffect(() => {
    latest.current = syncSession;
  }, [syncSession]);
  const apply = useCallback(
    (event: LyricSyncEvent) => {
      const next = advanceLyricSync(latest.current, event);
      if (next.session !== latest.current) {
        latest.current = next.session;
        setSyncSession(next.session);
      }
      runCommand(player.current, next.player);
    },
    [setSyncSession],
  );

  const opened = useRef(false);
  useEffect(() => {
    apply(opened.current ? syncLinesChanged(lines) : syncToolOpened(lines));
    opened.current = true;
  }, [apply, lines]);

  // The volume when the player is made; a later change of the setting does not remake it.
  const volumeAtStart = useRef(volume);
  useEffect(() => {
    const container = waveformBox.current;
    if (!container) return;
    let made: SyncPlayer | null = null;
    let left = false;
    setIsReady(false);
    setLoaded(0);
    createWaveformPlayer({
      container,
      file: audioFile,
      volume: volumeAtStart.current / 100,
      events: {
        onLoading: setLoaded,
        onReady: () => setIsReady(true),
        onFinish: () => apply(syncAudioEnded(made?.duration() ?? 0)),
        // A failed player changes nothing: the user can go back and choose another file.
        onError: noteFailure,
      },
    }).then((created) => {
      if (left) created.destroy();
      else player.current = made = created;
    }, noteFailure);
    return () => {
      left = true;
      player.current = null;
      made?.destroy();
    };
  }, [audioFile, apply]);

  useEffect(() => {
    const now = () => player.current?.currentTime() ?? 0;
    const answer = (event: KeyboardEvent, toEvent: typeof syncKeyDown | typeof syncKeyUp) => {
      const key = syncKeyOf(event);
      // While a sync runs the space bar taps lines: it neither scrolls the page nor presses a button.
      if (key === "space" && isRunning(latest.current)) event.preventDefault();
      apply(toEvent(key, now()));
    };
    const onKeyDown = (event: KeyboardEvent) => answer(event, syncKeyDown);
    const onKeyUp = (event: KeyboardEvent) => answer(event, syncKeyUp);
    document.addEventListener("keydown", onKeyDown);
    document.addEventListener("keyup", onKeyUp);
    return () => {
      document.removeEventListener("keydown", onKeyDown);
      document.removeEventListener("keyup", onKeyUp);
    };
  }, [apply]);

  const pressPlay = (event: MouseEvent<HTMLButtonElement>) => {
    apply(syncPlayPressed());
    // Off the button, so that the space bar never presses it.
    event.currentTarget.blur();
  };

  const { status, active, current, lyrics: syncLines } = syncSession.sync;
  const rows = lyricWindow(syncLines, current);
  return (
    <>
      <div className="card synced-lyrics__card">
        <div className="synced-lyrics__player">
          <PlayPauseButton
            isPlaying={status === LyricSyncStatus.PLAYING}
            onClick={pressPlay}
            isLoading={!isReady}
          />
          <div className="synced-lyrics__waveform">
            <div ref={waveformBox} />
            {!isReady && <ProgressBar now={loaded} max={100} aria-label="Loading" />}
          </div>
          <ul className="synced-lyrics__instructions">
            {INSTRUCTIONS.map(([lead, text]) => (
              <li key={lead}>
                <b>{lead}</b>
                {text}
              </li>
            ))}
          </ul>
        </div>
        <p className="synced-lyrics__begin">
          <b>Click Play to Begin</b>
        </p>
        <ol className="synced-lyrics__window" aria-label="Lyrics">
          {rows.map((row, index) => (
            <li
              // The window moves by whole lines: a row's place is its identity.
              key={index}
              className={index === MIDDLE_ROW ? (active ? "active" : "ready") : undefined}
            >
              {row}
            </li>
          ))}
        </ol>
      </div>
      <div className="synced-lyrics__buttons">
        <Button label="Reset" theme="dark" onClick={() => apply(syncReset())} />
        <Button label="Back" onClick={onBack} />
        <Button
          label="Export"
          theme="dark"
          isDisabled={status !== LyricSyncStatus.FINISHED}
          onClick={onSubmit}
        />
      </div>
    </>
  );
}
