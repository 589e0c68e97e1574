import {
  syncAudioEnded,
  syncKeyDown,
  syncKeyUp,
  syncLinesChanged,
  syncPlayPressed,
  syncReset,
  syncToolOpened,
  type LyricSyncEvent,
} from "./lyricSyncEvents";
import {
  createLyricSyncState,
  LyricSyncStatus,
  type LyricSyncState,
  type SyncedLyricLine,
} from "./syncedLyricsRecords";

/** The tool's state with the recorded lines, which outlive a reset and a return to an earlier step. */
export interface LyricSyncSession {
  sync: LyricSyncState;
  /** One entry per line index, without gaps from line 0 to the furthest line reached. */
  recorded: SyncedLyricLine[];
  /** The entry the held press wrote over; none on a first pass, so undoing the press removes its entry. */
  overwritten: SyncedLyricLine | undefined;
}

export type PlayerCommand = "play" | "pause" | "stop";

export interface LyricSyncStep {
  session: LyricSyncSession;
  /** What the player must do to follow the new state; null for nothing. */
  player: PlayerCommand | null;
}

export function createLyricSyncSession(): LyricSyncSession {
  return { sync: createLyricSyncState(), recorded: [], overwritten: undefined };
}

function withEntry(recorded: SyncedLyricLine[], index: number, entry: SyncedLyricLine | undefined) {
  if (entry) return recorded.with(index, entry);
  // Only a first-pass entry has nothing to go back to, and it is the last one.
  return recorded.slice(0, index);
}

function undoPress(session: LyricSyncSession): LyricSyncSession {
  if (!session.sync.active) return session;
  return {
    sync: { ...session.sync, active: false },
    recorded: withEntry(session.recorded, session.sync.current, session.overwritten),
    overwritten: undefined,
  };
}

function completePress(session: LyricSyncSession, endTime: number): LyricSyncSession {
  const { sync, recorded } = session;
  const entry = { ...recorded[sync.current], endTime };
  return {
    sync: { ...sync, active: false, current: sync.current + 1 },
    recorded: recorded.with(sync.current, entry),
    overwritten: undefined,
  };
}

function startOver(session: LyricSyncSession, lines: string[]): LyricSyncStep {
  return { session: { ...undoPress(session), sync: createLyricSyncState(lines) }, player: "stop" };
}

function pressDown(session: LyricSyncSession, time: number): LyricSyncStep | null {
  const { sync, recorded } = session;
  const running = sync.status === LyricSyncStatus.PLAYING || sync.status === LyricSyncStatus.PAUSED;
  // A held key repeats its key-down: only the first one counts.
  if (!running || sync.active || sync.current >= sync.lyrics.length) return null;
  const entry = { startTime: time, lyric: sync.lyrics[sync.current] };
  const resumes = sync.status === LyricSyncStatus.PAUSED;
  return {
    session: {
      sync: { ...sync, status: LyricSyncStatus.PLAYING, active: true },
      recorded: sync.current < recorded.length ? recorded.with(sync.current, entry) : [...recorded, entry],
      overwritten: recorded[sync.current],
    },
    player: resumes ? "play" : null,
  };
}

function release(session: LyricSyncSession, time: number): LyricSyncStep | null {
  const { sync } = session;
  if (!sync.active) return null;
  const completed = completePress(session, time);
  if (sync.current < sync.lyrics.length - 1) return { session: completed, player: null };
  return {
    session: { ...completed, sync: { ...completed.sync, status: LyricSyncStatus.FINISHED } },
    player: "pause",
  };
}

function step(session: LyricSyncSession, event: LyricSyncEvent): LyricSyncStep | null {
  const { sync } = session;
  if (syncToolOpened.match(event)) {
    // A finished sync is kept for its export. A run left midway cannot go on: the player starts again at 0.
    return sync.status === LyricSyncStatus.FINISHED ? null : startOver(session, event.lines);
  }
  if (syncLinesChanged.match(event)) {
    return sync.status === LyricSyncStatus.NOT_STARTED ? startOver(session, event.lines) : null;
  }
  if (syncKeyDown.match(event)) return event.key === "space" ? pressDown(session, event.time) : null;
  if (syncKeyUp.match(event)) {
    if (event.key === "undo") return { session: undoPress(session), player: null };
    return event.key === "space" ? release(session, event.time) : null;
  }
  if (syncPlayPressed.match(event)) {
    const playing = sync.status === LyricSyncStatus.PLAYING;
    return {
      session: {
        ...session,
        sync: { ...sync, status: playing ? LyricSyncStatus.PAUSED : LyricSyncStatus.PLAYING },
      },
      player: playing ? "pause" : "play",
    };
  }
  if (syncReset.match(event)) return startOver(session, sync.lyrics);
  if (syncAudioEnded.match(event)) {
    // A press still held is completed at the audio's length; its later release changes nothing.
    const ended = sync.active ? completePress(session, event.duration) : session;
    return { session: { ...ended, sync: { ...ended.sync, status: LyricSyncStatus.FINISHED } }, player: null };
  }
  return null;
}

/** The sync tool's next state after one key, button or audio event, and what the player must do. */
export function advanceLyricSync(session: LyricSyncSession, event: LyricSyncEvent): LyricSyncStep {
  return step(session, event) ?? { session, player: null };
}

const NO_BREAK_SPACE = "\u00a0";
export const LYRIC_WINDOW_ROWS = 9;

/** The nine rows of the lyric window, line `current` in the middle; a missing or empty line shows a blank. */
export function lyricWindow(lyrics: readonly string[], current: number): string[] {
  const first = current - Math.floor(LYRIC_WINDOW_ROWS / 2);
  return Array.from({ length: LYRIC_WINDOW_ROWS }, (_, row) => lyrics[first + row] || NO_BREAK_SPACE);
}
