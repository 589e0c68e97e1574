import { afterEach, describe, expect, it, vi } from "vitest";
import { downloadTextLines } from "./downloadTextLines";
import { formatSyncTime, type SyncTimePattern } from "./formatSyncTime";
import { lyricLinesOf, type SyncedLyricLine } from "./syncedLyricsRecords";
import { lrcLines, srtLines, ttmlLines } from "./syncedLyricsWriters";

describe("formatSyncTime", () => {
  it.each<[number | undefined, SyncTimePattern, string]>([
    [0, "HH:mm:ss.SSS", "00:00:00.000"],
    [0, "mm:ss.SS", "00:00.00"],
    [83.5, "HH:mm:ss.SSS", "00:01:23.500"],
    [83.5, "mm:ss.SS", "01:23.50"],
    [1.234, "HH:mm:ss,SSS", "00:00:01,234"],
    [1.239, "mm:ss.SS", "00:01.23"],
    [3725.0429, "HH:mm:ss.SSS", "01:02:05.042"],
    // LRC counts every minute: past an hour the hour is not lost.
    [3725.0429, "mm:ss.SS", "62:05.04"],
    [undefined, "HH:mm:ss.SSS", "00:00:00.000"],
  ])("%s s as %s gives %s", (seconds, pattern, text) => {
    expect(formatSyncTime(seconds, pattern)).toBe(text);
  });
});

const hello: SyncedLyricLine = { startTime: 1.234, endTime: 3.5, lyric: "Hello" };
// Three lines with an empty middle one, from lyrics typed with carriage returns.
const [first, middle, last] = lyricLinesOf("Hello\r\n\r\nR&B <3\r\n");
const threeCues: SyncedLyricLine[] = [
  { ...hello, lyric: first },
  { startTime: 4, endTime: 5.25, lyric: middle },
  { startTime: 3725.0429, endTime: 3726, lyric: last },
];

describe("the synced-lyrics files", () => {
  it("reads the lyrics line by line without carriage returns", () => {
    expect(lyricLinesOf("Hello\r\n\r\nR&B <3\r\n")).toEqual(["Hello", "", "R&B <3", ""]);
    expect(lyricLinesOf(undefined)).toEqual([]);
  });

  it("writes standard SRT: a comma before the milliseconds and an empty line between cues", () => {
    expect(srtLines(threeCues)).toEqual([
      "1",
      "00:00:01,234 --> 00:00:03,500",
      "Hello",
      "",
      "2",
      "00:00:04,000 --> 00:00:05,250",
      "",
      "",
      "3",
      "01:02:05,042 --> 01:02:06,000",
      "R&B <3",
    ]);
  });

  it("writes LRC with start times only", () => {
    expect(lrcLines(threeCues)).toEqual(["[00:01.23]Hello", "[00:04.00]", "[62:05.04]R&B <3"]);
  });

  it("writes TTML that an XML parser reads back with every cue and its text", () => {
    const lines = ttmlLines(threeCues);
    expect(lines[7]).toBe('  <div><p begin="00:00:01.234" end="00:00:03.500">Hello</p>');
    expect(lines.slice(-3)).toEqual([
      '<p begin="01:02:05.042" end="01:02:06.000">R&amp;B &lt;3</p></div>',
      "  </body>",
      "  </tt>",
    ]);

    const document = new DOMParser().parseFromString(lines.join("\n"), "application/xml");
    expect(document.getElementsByTagName("parsererror")).toHaveLength(0);
    const cues = [...document.getElementsByTagName("p")];
    expect(cues.map((cue) => cue.textContent)).toEqual(["Hello", "", "R&B <3"]);
    expect(document.documentElement.namespaceURI).toBe("http://www.w3.org/ns/ttml");
  });

  it("writes an empty TTML division when nothing was synced", () => {
    expect(ttmlLines([])[7]).toBe("  <div></div>");
    expect(srtLines([])).toEqual([]);
  });
});

describe("downloadTextLines", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [["a", "b"], "a\nb"],
    [[], ""],
  ])("offers %j as a plain-text file without a final line feed", async (lines, text) => {
    const blobs: Blob[] = [];
    vi.spyOn(URL, "createObjectURL").mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return "blob:lyrics";
    });
    vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
    const names: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      names.push(this.download);
    });

    downloadTextLines(lines, "lyric.srt");
    expect(names).toEqual(["lyric.srt"]);
    expect(blobs[0].type).toBe("text/plain");
    expect(await blobs[0].text()).toBe(text);
  });
});
