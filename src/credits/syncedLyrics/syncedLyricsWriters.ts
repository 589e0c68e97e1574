import { formatSyncTime } from "./formatSyncTime";
import { SyncedLyricsFormat, type SyncedLyricLine } from "./syncedLyricsRecords";

const TTML_NAMESPACE = "http://www.w3.org/ns/ttml";

// The two characters that would break the document; the rest of a lyric is written as it is.
function escapeXmlText(text: string): string {
  return text.replaceAll("&", "&amp;").replaceAll("<", "&lt;");
}

function ttmlCue({ startTime, endTime, lyric }: SyncedLyricLine): string {
  const begin = formatSyncTime(startTime, "HH:mm:ss.SSS");
  const end = formatSyncTime(endTime, "HH:mm:ss.SSS");
  return `<p begin="${begin}" end="${end}">${escapeXmlText(lyric)}</p>`;
}

export function ttmlLines(cues: readonly SyncedLyricLine[]): string[] {
  const body = cues.map(ttmlCue);
  // The first cue sits behind "<div>" and the closing tag behind the last one.
  body[0] = `  <div>${body[0] ?? ""}`;
  body[body.length - 1] += "</div>";
  return [
    `<tt xmlns="${TTML_NAMESPACE}"`,
    `  xmlns:tts="${TTML_NAMESPACE}#styling"`,
    `  xmlns:ttm="${TTML_NAMESPACE}#metadata"`,
    '  xml:lang="en">',
    "  <head>",
    "  </head>",
    "  <body>",
    ...body,
    "  </body>",
    "  </tt>",
  ];
}

/** Standard SRT: numbered cues, a comma before the milliseconds, one empty line between cues. */
export function srtLines(cues: readonly SyncedLyricLine[]): string[] {
  return cues.flatMap(({ startTime, endTime, lyric }, index) => [
    ...(index > 0 ? [""] : []),
    String(index + 1),
    `${formatSyncTime(startTime, "HH:mm:ss,SSS")} --> ${formatSyncTime(endTime, "HH:mm:ss,SSS")}`,
    lyric,
  ]);
}

export function lrcLines(cues: readonly SyncedLyricLine[]): string[] {
  return cues.map(({ startTime, lyric }) => `[${formatSyncTime(startTime, "mm:ss.SS")}]${lyric}`);
}

export interface SyncedLyricsFile {
  format: SyncedLyricsFormat;
  fileName: string;
  label: string;
  note: string;
  write: (cues: readonly SyncedLyricLine[]) => string[];
}

export const SYNCED_LYRICS_FILES: readonly SyncedLyricsFile[] = [
  {
    format: SyncedLyricsFormat.TTML,
    fileName: "lyric.ttml",
    label: "Download TTML file",
    note: "- Recommended for iTunes & YouTube",
    write: ttmlLines,
  },
  {
    format: SyncedLyricsFormat.SRT,
    fileName: "lyric.srt",
    label: "Download SRT file",
    note: "- Recommended for Facebook videos",
    write: srtLines,
  },
  {
    format: SyncedLyricsFormat.LRC,
    fileName: "lyric.lrc",
    label: "Download LRC file",
    note: "- Supported by some karaoke systems",
    write: lrcLines,
  },
];
