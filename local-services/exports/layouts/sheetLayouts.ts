/*
 * Builds the spreadsheet exports as plain headers and text cells. An exported function pairs a
 * list of columns with one of three ways to spread recordings into rows: one per recording, one
 * per role or one per writer's publisher. sheet then runs each column's cell function over each
 * row. The small cell functions are shared between exports, so changing one changes every sheet
 * that lists it.
 */
import type { ExportSheet } from "../exportDocument";
import type { SourceParticipant, SourcePublisher, SourceRecording, SourceRole } from "../exportSources";
import { isMlcWriter, isWriter, roleText, shareText, songTitle } from "../recordingTexts";

// The spreadsheet and comma-separated kinds: one row per credit, each row naming its recording.
// Each sheet is a table of columns: a header beside the cell it fills from a row.

interface RecordingRow {
  recording: SourceRecording;
}

/**
 * The participant is null only in the row that holds the place of a recording without roles.
 */
interface RoleRow extends RecordingRow {
  participant: SourceParticipant | null;
  role: SourceRole;
}

/**
 * The publisher is null for a writer who has none, and the publisher cells must cope with that.
 */
interface WriterRow extends RecordingRow {
  writer: SourceParticipant;
  publisher: SourcePublisher | null;
}

/**
 * Cell functions written for RecordingRow also fit role and writer sheets, because those rows
 * extend it. A function that needs a role or a writer is refused by the type checker in a sheet
 * whose rows lack one.
 */
type Column<Row> = readonly [header: string, cell: (row: Row) => string];

/**
 * Headers and cells are both taken from the same column list, so they stay aligned when a column
 * is added or moved.
 */
function sheet<Row>(name: string, columns: readonly Column<Row>[], rows: Row[]): ExportSheet {
  return {
    name,
    columns: columns.map(([header]) => header),
    rows: rows.map((row) => columns.map(([, cell]) => cell(row))),
  };
}

/**
 * Lets the role cells read their fields without a null check; each comes out as empty text.
 */
const NO_ROLE: SourceRole = { category: "", detail: "", studio: "" };

const perRecording = (recordings: SourceRecording[]): RecordingRow[] =>
  recordings.map((recording) => ({ recording }));

/** One row per role of every participant; a recording without credits still has its row. */
function perRole(recordings: SourceRecording[]): RoleRow[] {
  return recordings.flatMap((recording): RoleRow[] => {
    // Participants without roles add nothing here. Two participants with two roles and one role
    // give three rows.
    const rows = recording.participants.flatMap((participant) =>
      participant.roles.map((role) => ({ recording, participant, role })),
    );
    // This covers a recording with no participants as well as one whose participants all lack
    // roles.
    return rows.length > 0 ? rows : [{ recording, participant: null, role: NO_ROLE }];
  });
}

/** One row per publisher of every writer the filter keeps; a writer without publishers has one row. */
function perWriterPublisher(
  recordings: SourceRecording[],
  isWriterOf: (participant: SourceParticipant) => boolean,
): WriterRow[] {
  // Unlike perRole, a recording without a matching writer gets no row at all. With one writer who
  // has two publishers and another who has none, it gets three.
  return recordings.flatMap((recording) =>
    recording.participants
      .filter(isWriterOf)
      .flatMap((writer): WriterRow[] =>
        writer.publishers.length > 0
          ? writer.publishers.map((publisher) => ({ recording, writer, publisher }))
          : [{ recording, writer, publisher: null }],
      ),
  );
}

/**
 * Only null means no track number; a check for falsy values would also blank a 0.
 */
const track = ({ recording }: RecordingRow) =>
  recording.trackNumber === null ? "" : String(recording.trackNumber);
/**
 * Used by sheets without a Version column; where there is one, the plain title is used so that the
 * version is not given twice.
 */
const titleWithVersion = ({ recording }: RecordingRow) => songTitle(recording);
// For sheets that give the version a column of its own.
const title = ({ recording }: RecordingRow) => recording.title;
const version = ({ recording }: RecordingRow) => recording.version;
const mainArtist = ({ recording }: RecordingRow) => recording.mainArtist;
const isrc = ({ recording }: RecordingRow) => recording.isrc;
const iswc = ({ recording }: RecordingRow) => recording.iswc;
const duration = ({ recording }: RecordingRow) => recording.duration;
const genre = ({ recording }: RecordingRow) => recording.genre;
/**
 * A recording without an album leaves the cell empty.
 */
const release = ({ recording }: RecordingRow) => recording.album?.title ?? "";
/**
 * Folds all credits into one cell for the sheets with a single row per recording, people parted by
 * "; ", as in "Ann (Drums); Bo (Mixer)".
 */
const credits = ({ recording }: RecordingRow) =>
  recording.participants
    .map((participant) => `${participant.creditedName} (${roleText(participant)})`)
    .join("; ");

const participantName = ({ participant }: RoleRow) => participant?.creditedName ?? "";
const roleDetail = ({ role }: RoleRow) => role.detail;
const roleCategory = ({ role }: RoleRow) => role.category;
/**
 * The row of a recording without credits has no participant and reads "No", not blank.
 */
const featured = ({ participant }: RoleRow) => (participant?.isFeatured ? "Yes" : "No");

const writerName = ({ writer }: WriterRow) => writer.creditedName;
const writerRoles = ({ writer }: WriterRow) => roleText(writer);
const writerIpi = ({ writer }: WriterRow) => writer.ipiCae;
const writerPro = ({ writer }: WriterRow) => writer.pro;
const publisherName = ({ publisher }: WriterRow) => publisher?.name ?? "";
const publisherIpi = ({ publisher }: WriterRow) => publisher?.ipi ?? "";
/**
 * A missing publisher and a publisher without a share both pass null to shareText, so they read
 * the same.
 */
const share = ({ publisher }: WriterRow) => shareText(publisher?.share ?? null);

/**
 * The song and artist cells repeat on every role row, so each row can be read or filtered alone.
 */
export const labelSpreadsheet = (recordings: SourceRecording[]): ExportSheet =>
  sheet<RoleRow>(
    "Personnel",
    [
      ["Track", track],
      ["Song Title", titleWithVersion],
      ["Main Artist", mainArtist],
      ["Name", participantName],
      ["Role", roleDetail],
      ["Category", roleCategory],
      ["Studio", ({ role }) => role.studio],
    ],
    perRole(recordings),
  );

/**
 * One row per recording, so the personnel have to fit in the single Credits cell.
 */
export const metadataForMastering = (recordings: SourceRecording[]): ExportSheet =>
  sheet<RecordingRow>(
    "Metadata",
    [
      ["Track", track],
      ["Song Title", title],
      ["Version", version],
      ["Main Artist", mainArtist],
      ["ISRC", isrc],
      ["Duration", duration],
      ["Credits", credits],
    ],
    perRecording(recordings),
  );

/**
 * A person with several roles appears once per role, since Credit Role holds one role's detail.
 */
export const allMusicSpreadsheet = (recordings: SourceRecording[]): ExportSheet =>
  sheet<RoleRow>(
    "AllMusic",
    [
      ["Track", track],
      ["Release", release],
      ["Song Title", titleWithVersion],
      ["Main Artist", mainArtist],
      ["Duration", duration],
      ["Credit Name", participantName],
      ["Credit Role", roleDetail],
    ],
    perRole(recordings),
  );

/**
 * The recording's own label wins over the album's, but for the release date the album comes first.
 * The || matters in both: an empty string falls through to the other source, which ?? would not
 * allow.
 */
export const orchardSpreadsheet = (recordings: SourceRecording[]): ExportSheet =>
  sheet<RecordingRow>(
    "The Orchard",
    [
      ["Track", track],
      ["Song Title", title],
      ["Version", version],
      ["Main Artist", mainArtist],
      ["ISRC", isrc],
      ["Duration", duration],
      ["Genre", genre],
      ["Record Label", ({ recording }) => recording.recordLabel || (recording.album?.recordLabel ?? "")],
      ["Release", release],
      ["UPC/EAN", ({ recording }) => recording.album?.upcEan ?? ""],
      ["Release Date", ({ recording }) => recording.album?.releaseDate || recording.releaseDate],
      ["Contributors", credits],
    ],
    perRecording(recordings),
  );

/**
 * isMlcWriter decides who is listed, so the rows may differ from those of the publishing sheet,
 * which filters with isWriter.
 */
export const mlcSpreadsheet = (recordings: SourceRecording[]): ExportSheet =>
  sheet<WriterRow>(
    "MLC",
    [
      ["Song Title", titleWithVersion],
      ["ISRC", isrc],
      ["ISWC", iswc],
      ["Writer", writerName],
      ["Writer Role", writerRoles],
      ["Writer IPI", writerIpi],
      ["Writer PRO", writerPro],
      ["Publisher", publisherName],
      ["Publisher IPI", publisherIpi],
      ["Share", share],
    ],
    perWriterPublisher(recordings, isMlcWriter),
  );

/**
 * The label here is the recording's own, with no fallback to the album's.
 */
export const pplRegistration = (recordings: SourceRecording[]): ExportSheet =>
  sheet<RoleRow>(
    "PPL",
    [
      ["ISRC", isrc],
      ["Song Title", title],
      ["Version", version],
      ["Main Artist", mainArtist],
      ["Record Label", ({ recording }) => recording.recordLabel],
      ["Performer", participantName],
      ["Role", roleDetail],
      ["Featured", featured],
    ],
    perRole(recordings),
  );

/**
 * The release columns come from the album alone: without one they are all empty, even if the
 * recording has a release date of its own. Genre appears twice, once for the album and once for
 * the recording.
 */
export const digitalDistribution = (recordings: SourceRecording[]): ExportSheet =>
  sheet<RoleRow>(
    "Digital Distribution",
    [
      ["Release", release],
      ["Release Artist", ({ recording }) => recording.album?.artistName ?? ""],
      ["UPC/EAN", ({ recording }) => recording.album?.upcEan ?? ""],
      ["Release Date", ({ recording }) => recording.album?.releaseDate ?? ""],
      ["Release Genre", ({ recording }) => recording.album?.genre ?? ""],
      ["Track", track],
      ["Song Title", title],
      ["Version", version],
      ["Main Artist", mainArtist],
      ["ISRC", isrc],
      ["Duration", duration],
      ["Genre", genre],
      ["Contributor", participantName],
      ["Role", roleDetail],
    ],
    perRole(recordings),
  );

/**
 * Takes every participant isWriter accepts and gives each publisher its own row, so that a share
 * stands beside the publisher it belongs to.
 */
export const publishingLabelCopySpreadsheet = (recordings: SourceRecording[]): ExportSheet =>
  sheet<WriterRow>(
    "Publishing",
    [
      ["Song Title", titleWithVersion],
      ["Main Artist", mainArtist],
      ["ISRC", isrc],
      ["Writer", writerName],
      ["Writer Role", writerRoles],
      ["Writer PRO", writerPro],
      ["Publisher", publisherName],
      ["Share", share],
    ],
    perWriterPublisher(recordings, isWriter),
  );

/**
 * The recording's own release date comes first here and the album's fills in when it is empty, the
 * reverse of orchardSpreadsheet.
 */
export const soundExchangeLineUp = (recordings: SourceRecording[]): ExportSheet =>
  sheet<RoleRow>(
    "Sound Exchange",
    [
      ["ISRC", isrc],
      ["Song Title", titleWithVersion],
      ["Main Artist", mainArtist],
      ["Release", release],
      ["Release Date", ({ recording }) => recording.releaseDate || (recording.album?.releaseDate ?? "")],
      ["Performer", participantName],
      ["Role", roleDetail],
      ["Category", roleCategory],
      ["Featured", featured],
    ],
    perRole(recordings),
  );

/**
 * Uses the same rows as mlcSpreadsheet and adds the main artist; a change to isMlcWriter alters
 * both.
 */
export const proRegistration = (recordings: SourceRecording[]): ExportSheet =>
  sheet<WriterRow>(
    "PRO Registration",
    [
      ["Song Title", titleWithVersion],
      ["Main Artist", mainArtist],
      ["ISRC", isrc],
      ["ISWC", iswc],
      ["Writer", writerName],
      ["Writer Role", writerRoles],
      ["Writer IPI/CAE", writerIpi],
      ["Writer PRO", writerPro],
      ["Publisher", publisherName],
      ["Publisher IPI", publisherIpi],
      ["Share", share],
    ],
    perWriterPublisher(recordings, isMlcWriter),
  );
