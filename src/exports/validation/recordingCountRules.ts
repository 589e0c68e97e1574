/*
 * Maps validation groups to a rule on the number or track order of a payload's recordings, as
 * opposed to the content of each one. A rule returns its messages, and an empty list means it
 * passed.
 */
import { ExportValidationGroup } from "./exportValidationGroups";
import { mustNotSkipTrackNumbers } from "./namedTests";
import type { ExportValidationRecording } from "./validationRecords";

type RecordingListRule = (recordings: ExportValidationRecording[]) => string[];

const atMostOne =
  (message: string): RecordingListRule =>
  (recordings) =>
    recordings.length > 1 ? [message] : [];

/**
 * An empty list fails as well as a single recording.
 */
const atLeastTwo: RecordingListRule = (recordings) =>
  recordings.length < 2 ? ["At Least Two Recordings Are Required"] : [];

const G = ExportValidationGroup;

/** The rules on a payload's whole list of recordings, by group; a group without an entry has none. */
export const exportRecordingCountRules: Readonly<Partial<Record<ExportValidationGroup, RecordingListRule>>> =
  Object.freeze({
    [G.SINGLE]: atMostOne("Only One Recording Is Allowed For Singles"),
    [G.SPLIT_SHEET]: atMostOne("Only One Recording Is Allowed For This Type Of Export"),
    [G.VINYL_LONG]: atLeastTwo,
    // The track check runs first, so its message comes first, and several recordings without album
    // entries throw before the count is judged.
    [G.RELEASE]: (recordings) => [...mustNotSkipTrackNumbers(recordings), ...atLeastTwo(recordings)],
    [G.TRACK_LIST]: mustNotSkipTrackNumbers,
    [G.SOUND_EXCHANGE]: mustNotSkipTrackNumbers,
  });
