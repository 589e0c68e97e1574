/*
 * Checks that recordings hold what an export needs and throws when something is lacking. A check
 * is a function from the recordings to a message or undefined, usually built by every from a test
 * of one recording. requireInformation runs the basic checks, then the caller's, and turns the
 * first message into a MissingInformation error.
 */
import type { SourceRecording } from "./exportSources";
import { isMlcWriter, isMusician, isProducer, isWriter } from "./recordingTexts";

/** Information a file cannot be made without; the service answers it with status 512 and the text as `detail`. */
export class MissingInformation extends Error {}

/** A check of the recordings: the message of the first thing a file lacks, or nothing. */
export type InformationCheck = (recordings: SourceRecording[]) => string | undefined;

/**
 * One recording that lacks the information is enough for the message. An empty list passes,
 * because some finds nothing in it, so NEEDS_RECORDINGS has to test for that case itself.
 */
const every =
  (lacks: (recording: SourceRecording) => boolean, message: string): InformationCheck =>
  (recordings) =>
    recordings.some(lacks) ? message : undefined;

export const NEEDS_RECORDINGS: InformationCheck = (recordings) =>
  recordings.length === 0 ? "At Least One Recording Is Required" : undefined;
export const NEEDS_TITLE = every((recording) => recording.title === "", "Recording Song Name Is Required");
export const NEEDS_MAIN_ARTIST = every(
  (recording) => recording.mainArtist === "",
  "Recording Artist Name Is Required",
);
export const NEEDS_PARTICIPANT = every(
  (recording) => recording.participants.length === 0,
  "At Least One Participant Is Required",
);
export const NEEDS_LYRICS = every((recording) => recording.lyrics === "", "Lyrics Are Required");
export const NEEDS_ISRC = every((recording) => recording.isrc === "", "ISRC Is Required");
export const NEEDS_FEATURED = every(
  (recording) => !recording.participants.some((participant) => participant.isFeatured),
  "At Least One Participant Must Be A Featured Artist",
);
export const NEEDS_WRITER = every(
  (recording) => !recording.participants.some(isWriter),
  "There must be at least one participant with Songwriter, Composer or Lyricist roles.",
);
export const NEEDS_MLC_WRITER = every(
  (recording) => !recording.participants.some(isMlcWriter),
  "There must be at least one participant with Arranger, Songwriter, Translator, Lyricist or Sub-Arranger role",
);
/**
 * Counts participants, not roles: none or two producers fail, while one participant with the
 * Producer role listed twice still counts as one.
 */
export const NEEDS_ONE_PRODUCER = every(
  (recording) => recording.participants.filter(isProducer).length !== 1,
  "There must be exactly one participant with Producer role.",
);
export const NEEDS_MUSICIAN = every(
  (recording) => !recording.participants.some(isMusician),
  "There must be at least one participant with Musician roles.",
);

/** Every file names its recordings by title and artist. */
export const BASIC_CHECKS: readonly InformationCheck[] = [NEEDS_RECORDINGS, NEEDS_TITLE, NEEDS_MAIN_ARTIST];

export function requireInformation(recordings: SourceRecording[], checks: readonly InformationCheck[]): void {
  // The basic checks come first so that an empty list is reported as such before the caller's
  // checks, which may pass on it.
  for (const check of [...BASIC_CHECKS, ...checks]) {
    const missing = check(recordings);
    // Stops at the first gap, so a caller lacking several things learns of them one request at a
    // time.
    if (missing) throw new MissingInformation(missing);
  }
}
