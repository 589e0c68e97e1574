import { idKey } from "../../../frame/glue/projectIds";
import type { SelectOption } from "../../../frame/controls/selectOptions";
import type { AlbumForm, RecordingForm } from "../../../projects/projectRecords";
import { getPositionOfRecording } from "../../../projects/trackPositionMap";
import type { SessionTime } from "../unionFormRecords";
import type { RecordingReference, RecordingReferenceMap, SessionTimeEntry } from "./unionPayloadRecords";

// What the AFM and SAG-AFTRA reports share: the release, the recordings' walk, session times and SSN texts.

/** The release the report is for: the album when one is given, else the first chosen recording. */
export function releaseOf(
  recordings: readonly RecordingForm[],
  album: AlbumForm | null,
): { releaseName: string; artistName: string } {
  if (album) return { releaseName: album.title ?? "", artistName: album.artistName ?? "" };
  const [first] = recordings;
  return { releaseName: first?.title ?? "", artistName: first?.mainArtist ?? "" };
}

/** The recording's album position in decimal, "-1" when the album lacks it; a lone recording is track "1". */
function trackNumberOf(recording: RecordingForm, album: AlbumForm | null): string {
  if (!album) return "1";
  if (recording.id === undefined) return "-1";
  return String(getPositionOfRecording(album.recordings, recording.id));
}

/**
 * Walks the chosen recordings in order: each gets its row, made with its track number and its reference (its index),
 * and the reference is kept under the recording's id.
 */
export function walkChosenRecordings<Row>(
  recordings: readonly RecordingForm[],
  album: AlbumForm | null,
  makeRow: (recording: RecordingForm, trackNumber: string, reference: RecordingReference) => Row,
): [Row[], RecordingReferenceMap] {
  const references = new Map<string, RecordingReference>();
  const rows = recordings.map((recording, index) => {
    if (recording.id !== undefined) references.set(idKey(recording.id), index);
    return makeRow(recording, trackNumberOf(recording, album), index);
  });
  return [rows, references];
}

/** The session times with their tracks as references; a track that is no longer among the chosen is left out. */
export function buildSessionTimes(
  sessionTimes: readonly SessionTime[] | undefined,
  references: RecordingReferenceMap,
): SessionTimeEntry[] {
  return (sessionTimes ?? []).map((sessionTime) => ({
    start_time: sessionTime.startTime,
    end_time: sessionTime.endTime,
    recording_ids: sessionTime.recordingIds.flatMap((id) => {
      const reference = references.get(idKey(id));
      return reference === undefined ? [] : [reference];
    }),
  }));
}

/** "10:00am - 01:00pm; 02:00pm - 05:00pm". */
export function hoursOfEmployment(sessionTimes: readonly SessionTime[] | undefined): string {
  return (sessionTimes ?? []).map((time) => `${time.startTime} - ${time.endTime}`).join("; ");
}

/** Four digits as the report's masked form; any other number goes whole, as the service needs it; none is none. */
export function socialSecurityText(socialLastFour: string | null | undefined): string | undefined {
  if (socialLastFour === undefined || socialLastFour === null || socialLastFour === "") return undefined;
  const text = String(socialLastFour);
  return text.length === 4 ? `XXX-XX-${text}` : text;
}

/** The label of a chosen option; "" when none was chosen. */
export function optionLabel(option: SelectOption<unknown> | "" | null | undefined): string {
  return typeof option === "object" && option !== null ? option.label : "";
}

/** Today's calendar day in UTC, YYYY-MM-DD. */
export function utcDay(): string {
  return new Date().toISOString().slice(0, 10);
}
