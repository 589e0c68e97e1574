import { defineAction, type ActionsOf } from "../../frame/store/defineAction";

/** The keys the sync tool answers: the space bar taps a line, the undo keys take a held press back. */
export type SyncKey = "space" | "undo" | "other";

export const LYRIC_SYNC_OPENED = "LYRIC_SYNC_OPENED";
export const LYRIC_SYNC_LINES_CHANGED = "LYRIC_SYNC_LINES_CHANGED";
export const LYRIC_SYNC_KEY_DOWN = "LYRIC_SYNC_KEY_DOWN";
export const LYRIC_SYNC_KEY_UP = "LYRIC_SYNC_KEY_UP";
export const LYRIC_SYNC_PLAY_PRESSED = "LYRIC_SYNC_PLAY_PRESSED";
export const LYRIC_SYNC_RESET = "LYRIC_SYNC_RESET";
export const LYRIC_SYNC_AUDIO_ENDED = "LYRIC_SYNC_AUDIO_ENDED";

export const syncToolOpened = defineAction(LYRIC_SYNC_OPENED, (lines: string[]) => ({ lines }));
export const syncLinesChanged = defineAction(LYRIC_SYNC_LINES_CHANGED, (lines: string[]) => ({ lines }));
/** `time` is the player's current time, in seconds, when the key went down or up. */
export const syncKeyDown = defineAction(LYRIC_SYNC_KEY_DOWN, (key: SyncKey, time: number) => ({ key, time }));
export const syncKeyUp = defineAction(LYRIC_SYNC_KEY_UP, (key: SyncKey, time: number) => ({ key, time }));
export const syncPlayPressed = defineAction(LYRIC_SYNC_PLAY_PRESSED);
export const syncReset = defineAction(LYRIC_SYNC_RESET);
/** `duration` is the audio's length in seconds. */
export const syncAudioEnded = defineAction(LYRIC_SYNC_AUDIO_ENDED, (duration: number) => ({ duration }));

export type LyricSyncEvent = ActionsOf<typeof import("./lyricSyncEvents")>;

/** The sync key of a keyboard event. */
export function syncKeyOf(event: Pick<KeyboardEvent, "key" | "code">): SyncKey {
  if (event.code === "Space" || event.key === " ") return "space";
  if (event.key === "Backspace" || event.key === "Delete" || event.key === "Escape") return "undo";
  return "other";
}
