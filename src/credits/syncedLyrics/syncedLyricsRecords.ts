export const LyricSyncStatus = { NOT_STARTED: 1, PLAYING: 2, PAUSED: 3, FINISHED: 4 } as const;
export type LyricSyncStatus = (typeof LyricSyncStatus)[keyof typeof LyricSyncStatus];

export const SyncedLyricsStep = { FILE_SELECT: 0, SYNC: 1, DOWNLOAD: 2 } as const;
export type SyncedLyricsStep = (typeof SyncedLyricsStep)[keyof typeof SyncedLyricsStep];

export const SyncedLyricsFormat = { TTML: 0, SRT: 1, LRC: 2 } as const;
export type SyncedLyricsFormat = (typeof SyncedLyricsFormat)[keyof typeof SyncedLyricsFormat];

/** The sync tool's state: `active` while a press is held, `current` the index of the line to sync next. */
export interface LyricSyncState {
  status: LyricSyncStatus;
  active: boolean;
  current: number;
  lyrics: string[];
}

/** One timed line; times are seconds of audio time, the end set once the press ends. */
export interface SyncedLyricLine {
  startTime: number;
  lyric: string;
  endTime?: number;
}

export function createLyricSyncState(lyrics: string[] = []): LyricSyncState {
  return { status: LyricSyncStatus.NOT_STARTED, active: false, current: 0, lyrics };
}

/** The lines to sync: the lyrics split at each line feed, a line's trailing carriage return dropped. */
export function lyricLinesOf(lyrics: string | null | undefined): string[] {
  if (lyrics === null || lyrics === undefined) return [];
  return lyrics.split("\n").map((line) => (line.endsWith("\r") ? line.slice(0, -1) : line));
}
