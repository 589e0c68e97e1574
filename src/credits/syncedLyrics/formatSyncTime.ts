import { pad2 } from "../../frame/store/dates";

// TTML writes a full stop before the milliseconds, SRT a comma; LRC writes hundredths.
export type SyncTimePattern = "HH:mm:ss.SSS" | "HH:mm:ss,SSS" | "mm:ss.SS";

const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 3_600_000;
const MS_PER_DAY = 24 * MS_PER_HOUR;

/**
 * A time of the audio as clock text, milliseconds truncated; a missing time counts as 0. The long patterns give
 * the hours of the day; "mm:ss.SS" gives every minute, so a time past an hour keeps its hour ("62:05.04").
 */
export function formatSyncTime(seconds: number | null | undefined, pattern: SyncTimePattern): string {
  const given = typeof seconds === "number" && Number.isFinite(seconds) ? seconds : 0;
  const totalMs = Math.max(0, Math.trunc(given * 1000));
  const secondsPart = pad2(Math.floor((totalMs % MS_PER_MINUTE) / 1000));
  const msPart = totalMs % 1000;
  if (pattern === "mm:ss.SS") {
    return `${pad2(Math.floor(totalMs / MS_PER_MINUTE))}:${secondsPart}.${pad2(Math.floor(msPart / 10))}`;
  }
  const hours = pad2(Math.floor((totalMs % MS_PER_DAY) / MS_PER_HOUR));
  const minutes = pad2(Math.floor((totalMs % MS_PER_HOUR) / MS_PER_MINUTE));
  const separator = pattern === "HH:mm:ss,SSS" ? "," : ".";
  return `${hours}:${minutes}:${secondsPart}${separator}${String(msPart).padStart(3, "0")}`;
}
