/*
 * Checks how getAudioDuration turns what an audio element reports into whole milliseconds or null.
 * Since no real media is loaded, a small class takes the place of the global Audio, and each case
 * tells it what to report. The last case looks at the step before that, where the file's content
 * decides whether an element is created at all.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { getAudioDuration } from "./audioDuration";

const MP3 = new Uint8Array([
  0x49,
  0x44,
  0x33,
  3,
  0,
  0,
  0,
  0,
  0,
  0,
  0xff,
  0xfb,
  0x90,
  0x64,
  ...new Array(400).fill(0),
]);

// An audio element that reports what a test tells it once its source is set.
function audioThatReports(report: { duration: number } | "error") {
  return class {
    muted = false;
    preload = "";
    duration = Number.NaN;
    onloadedmetadata: (() => void) | null = null;
    onerror: (() => void) | null = null;
    removeAttribute() {}
    set src(_address: string) {
      // The answer comes after the setter has returned, as a real load would, and not in the
      // middle of the assignment.
      queueMicrotask(() => {
        if (report === "error") return this.onerror?.();
        this.duration = report.duration;
        this.onloadedmetadata?.();
      });
    }
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("getAudioDuration", () => {
  it.each([
    ["whole milliseconds, rounded down", { duration: 12.3456 }, 12345],
    ["null for a duration that is not a number", { duration: Number.NaN }, null],
    ["null for an endless stream", { duration: Number.POSITIVE_INFINITY }, null],
    ["null when the element cannot load it", "error" as const, null],
  ])("gives %s", async (_case, report, duration) => {
    // 12.3456 seconds become 12345.6 milliseconds, which are rounded down to 12345.
    vi.stubGlobal("Audio", audioThatReports(report));
    expect(await getAudioDuration(new File([MP3], "song.mp3"))).toBe(duration);
  });

  it("gives null without opening a file that is not audio by its content", async () => {
    // A failed load would give null too, so only the untouched spy proves that the content check
    // ended the call.
    const audio = vi.fn();
    vi.stubGlobal("Audio", audio);
    expect(await getAudioDuration(new File(["words"], "song.mp3"))).toBeNull();
    expect(audio).not.toHaveBeenCalled();
  });
});
