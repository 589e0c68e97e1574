import type { CloudRecordingRecord } from "../../projects/projectRecords";

/** The line that names a recording which cannot get a code yet. */
export function missingRecordingDateLine(title: string): string {
  return `"${title}" doesn't have a 'Date of Recording'.`;
}

/** One line for each fetched recording, in the given order, whose form has no recording date. */
export function missingRecordingDates(records: readonly CloudRecordingRecord[]): string[] {
  return records
    .filter((record) => !record.recording?.recordingDate)
    .map((record) => missingRecordingDateLine(record.recording?.title ?? record.title));
}
