import { describe, expect, it } from "vitest";
import { advanceLyricSync, createLyricSyncSession, lyricWindow, type PlayerCommand } from "./lyricSync";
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
import { LyricSyncStatus } from "./syncedLyricsRecords";

const { NOT_STARTED, PLAYING, FINISHED } = LyricSyncStatus;
const LINES = ["one", "", "three"];
const open = syncToolOpened(LINES);
const down = (time: number) => syncKeyDown("space", time);
const up = (time: number) => syncKeyUp("space", time);
const escape = syncKeyUp("undo", 0);
// The first two lines synced once.
const twoLines = [open, syncPlayPressed(), down(1), up(2), down(3), up(4)];

function run(events: LyricSyncEvent[]) {
  const players: PlayerCommand[] = [];
  const session = events.reduce((current, event) => {
    const next = advanceLyricSync(current, event);
    if (next.player) players.push(next.player);
    return next.session;
  }, createLyricSyncSession());
  return { ...session.sync, recorded: session.recorded, players };
}

describe("the lyric sync", () => {
  it.each([
    {
      name: "a press before Play records nothing",
      events: [open, down(1), up(2)],
      expected: { status: NOT_STARTED, current: 0, active: false, recorded: [], players: ["stop"] },
    },
    {
      name: "a held key's auto-repeat keeps the first start time",
      events: [open, syncPlayPressed(), down(1), down(1.2), down(1.4), up(2)],
      expected: { current: 1, active: false, recorded: [{ startTime: 1, lyric: "one", endTime: 2 }] },
    },
    {
      name: "the empty middle line is tapped like the others and the last release finishes and pauses",
      events: [...twoLines, down(5), up(6), up(7)],
      expected: {
        status: FINISHED,
        current: 3,
        recorded: [
          { startTime: 1, lyric: "one", endTime: 2 },
          { startTime: 3, lyric: "", endTime: 4 },
          { startTime: 5, lyric: "three", endTime: 6 },
        ],
        players: ["stop", "play", "pause"],
      },
    },
    {
      name: "Escape on a first pass takes the entry away and keeps the line current",
      events: [open, syncPlayPressed(), down(1), up(2), down(3), escape, up(4)],
      expected: {
        status: PLAYING,
        current: 1,
        active: false,
        recorded: [{ startTime: 1, lyric: "one", endTime: 2 }],
      },
    },
    {
      name: "a press undone after Reset puts the line's earlier entry back",
      events: [...twoLines, syncReset(), syncPlayPressed(), down(8), syncKeyUp("undo", 9)],
      expected: {
        status: PLAYING,
        current: 0,
        recorded: [
          { startTime: 1, lyric: "one", endTime: 2 },
          { startTime: 3, lyric: "", endTime: 4 },
        ],
      },
    },
    {
      name: "Reset while held restores the entry, keeps the list and stops the player",
      events: [...twoLines, down(5), syncReset()],
      expected: {
        status: NOT_STARTED,
        current: 0,
        active: false,
        recorded: [
          { startTime: 1, lyric: "one", endTime: 2 },
          { startTime: 3, lyric: "", endTime: 4 },
        ],
        players: ["stop", "play", "stop"],
      },
    },
    {
      name: "the audio ending during a press completes it at the audio's length; the later release is ignored",
      events: [open, syncPlayPressed(), down(1), syncAudioEnded(2.5), up(3)],
      expected: {
        status: FINISHED,
        current: 1,
        active: false,
        recorded: [{ startTime: 1, lyric: "one", endTime: 2.5 }],
      },
    },
    {
      name: "a press while paused resumes the player",
      events: [open, syncPlayPressed(), syncPlayPressed(), down(1)],
      expected: { status: PLAYING, active: true, players: ["stop", "play", "pause", "play"] },
    },
    {
      name: "coming back from the download step keeps a finished sync",
      events: [open, syncPlayPressed(), down(1), syncAudioEnded(2), open],
      expected: { status: FINISHED, current: 1, recorded: [{ startTime: 1, lyric: "one", endTime: 2 }] },
    },
    {
      name: "coming back to a run left midway starts it again, as the player does",
      events: [...twoLines, down(5), open],
      expected: {
        status: NOT_STARTED,
        current: 0,
        active: false,
        recorded: [
          { startTime: 1, lyric: "one", endTime: 2 },
          { startTime: 3, lyric: "", endTime: 4 },
        ],
      },
    },
    {
      name: "new lines replace the old ones only before the sync has started",
      events: [open, syncLinesChanged(["a"]), syncPlayPressed(), syncLinesChanged(["b", "c"])],
      expected: { status: PLAYING, lyrics: ["a"] },
    },
  ])("$name", ({ events, expected }) => {
    expect(run(events)).toMatchObject(expected);
  });

  it("shows line `current` in the middle of nine rows, blanks where no line or an empty one is", () => {
    const blank = "\u00a0";
    expect(lyricWindow(["a", "", "c"], 1)).toEqual([
      blank,
      blank,
      blank,
      "a",
      blank,
      "c",
      blank,
      blank,
      blank,
    ]);
    expect(lyricWindow(["a", "b", "c"], 3)[4]).toBe(blank);
  });

  it.each([
    [{ key: " ", code: "Space" }, "space"],
    [{ key: "Escape", code: "Escape" }, "undo"],
    [{ key: "Delete", code: "Delete" }, "undo"],
    [{ key: "Backspace", code: "Backspace" }, "undo"],
    [{ key: "a", code: "KeyA" }, "other"],
  ])("reads %j as the %s key", (event, key) => {
    expect(syncKeyOf(event)).toBe(key);
  });
});
