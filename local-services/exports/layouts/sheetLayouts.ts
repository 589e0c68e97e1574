import type { ExportSheet } from "../exportDocument";
import type { SourceParticipant, SourceRecording, SourceRole } from "../exportSources";
import { isMlcWriter, isWriter, roleText, shareText, songTitle } from "../recordingTexts";

// The spreadsheet and comma-separated kinds: one row per credit, each row naming its recording.

const NO_ROLE: SourceRole = { category: "", detail: "", studio: "" };
const track = (recording: SourceRecording) =>
  recording.trackNumber === null ? "" : String(recording.trackNumber);
const releaseOf = (recording: SourceRecording) => recording.album?.title ?? "";

/** One row per role of every participant; a recording without credits still has its row. */
function perRole(
  recordings: SourceRecording[],
  cells: (recording: SourceRecording, participant: SourceParticipant | null, role: SourceRole) => string[],
): string[][] {
  return recordings.flatMap((recording) => {
    const rows = recording.participants.flatMap((participant) =>
      participant.roles.map((role) => cells(recording, participant, role)),
    );
    return rows.length > 0 ? rows : [cells(recording, null, NO_ROLE)];
  });
}

/** One row per publisher of every writer the filter keeps; a writer without publishers has one row. */
function perWriterPublisher(
  recordings: SourceRecording[],
  isWriterOf: (participant: SourceParticipant) => boolean,
  cells: (
    recording: SourceRecording,
    writer: SourceParticipant,
    publisher: SourceParticipant["publishers"][number] | null,
  ) => string[],
): string[][] {
  return recordings.flatMap((recording) =>
    recording.participants
      .filter(isWriterOf)
      .flatMap((writer) =>
        writer.publishers.length > 0
          ? writer.publishers.map((publisher) => cells(recording, writer, publisher))
          : [cells(recording, writer, null)],
      ),
  );
}

const creditList = (recording: SourceRecording) =>
  recording.participants
    .map((participant) => `${participant.creditedName} (${roleText(participant)})`)
    .join("; ");

export const labelSpreadsheet = (recordings: SourceRecording[]): ExportSheet => ({
  name: "Personnel",
  columns: ["Track", "Song Title", "Main Artist", "Name", "Role", "Category", "Studio"],
  rows: perRole(recordings, (recording, participant, role) => [
    track(recording),
    songTitle(recording),
    recording.mainArtist,
    participant?.creditedName ?? "",
    role.detail,
    role.category,
    role.studio,
  ]),
});

export const metadataForMastering = (recordings: SourceRecording[]): ExportSheet => ({
  name: "Metadata",
  columns: ["Track", "Song Title", "Version", "Main Artist", "ISRC", "Duration", "Credits"],
  rows: recordings.map((recording) => [
    track(recording),
    recording.title,
    recording.version,
    recording.mainArtist,
    recording.isrc,
    recording.duration,
    creditList(recording),
  ]),
});

export const allMusicSpreadsheet = (recordings: SourceRecording[]): ExportSheet => ({
  name: "AllMusic",
  columns: ["Track", "Release", "Song Title", "Main Artist", "Duration", "Credit Name", "Credit Role"],
  rows: perRole(recordings, (recording, participant, role) => [
    track(recording),
    releaseOf(recording),
    songTitle(recording),
    recording.mainArtist,
    recording.duration,
    participant?.creditedName ?? "",
    role.detail,
  ]),
});

export const orchardSpreadsheet = (recordings: SourceRecording[]): ExportSheet => ({
  name: "The Orchard",
  columns: [
    "Track",
    "Song Title",
    "Version",
    "Main Artist",
    "ISRC",
    "Duration",
    "Genre",
    "Record Label",
    "Release",
    "UPC/EAN",
    "Release Date",
    "Contributors",
  ],
  rows: recordings.map((recording) => [
    track(recording),
    recording.title,
    recording.version,
    recording.mainArtist,
    recording.isrc,
    recording.duration,
    recording.genre,
    recording.recordLabel || (recording.album?.recordLabel ?? ""),
    releaseOf(recording),
    recording.album?.upcEan ?? "",
    recording.album?.releaseDate || recording.releaseDate,
    creditList(recording),
  ]),
});

export const mlcSpreadsheet = (recordings: SourceRecording[]): ExportSheet => ({
  name: "MLC",
  columns: [
    "Song Title",
    "ISRC",
    "ISWC",
    "Writer",
    "Writer Role",
    "Writer IPI",
    "Writer PRO",
    "Publisher",
    "Publisher IPI",
    "Share",
  ],
  rows: perWriterPublisher(recordings, isMlcWriter, (recording, writer, publisher) => [
    songTitle(recording),
    recording.isrc,
    recording.iswc,
    writer.creditedName,
    roleText(writer),
    writer.ipiCae,
    writer.pro,
    publisher?.name ?? "",
    publisher?.ipi ?? "",
    shareText(publisher?.share ?? null),
  ]),
});

export const pplRegistration = (recordings: SourceRecording[]): ExportSheet => ({
  name: "PPL",
  columns: ["ISRC", "Song Title", "Version", "Main Artist", "Record Label", "Performer", "Role", "Featured"],
  rows: perRole(recordings, (recording, participant, role) => [
    recording.isrc,
    recording.title,
    recording.version,
    recording.mainArtist,
    recording.recordLabel,
    participant?.creditedName ?? "",
    role.detail,
    participant?.isFeatured ? "Yes" : "No",
  ]),
});

export const digitalDistribution = (recordings: SourceRecording[]): ExportSheet => ({
  name: "Digital Distribution",
  columns: [
    "Release",
    "Release Artist",
    "UPC/EAN",
    "Release Date",
    "Release Genre",
    "Track",
    "Song Title",
    "Version",
    "Main Artist",
    "ISRC",
    "Duration",
    "Genre",
    "Contributor",
    "Role",
  ],
  rows: perRole(recordings, (recording, participant, role) => [
    releaseOf(recording),
    recording.album?.artistName ?? "",
    recording.album?.upcEan ?? "",
    recording.album?.releaseDate ?? "",
    recording.album?.genre ?? "",
    track(recording),
    recording.title,
    recording.version,
    recording.mainArtist,
    recording.isrc,
    recording.duration,
    recording.genre,
    participant?.creditedName ?? "",
    role.detail,
  ]),
});

export const publishingLabelCopySpreadsheet = (recordings: SourceRecording[]): ExportSheet => ({
  name: "Publishing",
  columns: ["Song Title", "Main Artist", "ISRC", "Writer", "Writer Role", "Writer PRO", "Publisher", "Share"],
  rows: perWriterPublisher(recordings, isWriter, (recording, writer, publisher) => [
    songTitle(recording),
    recording.mainArtist,
    recording.isrc,
    writer.creditedName,
    roleText(writer),
    writer.pro,
    publisher?.name ?? "",
    shareText(publisher?.share ?? null),
  ]),
});

export const soundExchangeLineUp = (recordings: SourceRecording[]): ExportSheet => ({
  name: "Sound Exchange",
  columns: [
    "ISRC",
    "Song Title",
    "Main Artist",
    "Release",
    "Release Date",
    "Performer",
    "Role",
    "Category",
    "Featured",
  ],
  rows: perRole(recordings, (recording, participant, role) => [
    recording.isrc,
    songTitle(recording),
    recording.mainArtist,
    releaseOf(recording),
    recording.releaseDate || (recording.album?.releaseDate ?? ""),
    participant?.creditedName ?? "",
    role.detail,
    role.category,
    participant?.isFeatured ? "Yes" : "No",
  ]),
});

export const proRegistration = (recordings: SourceRecording[]): ExportSheet => ({
  name: "PRO Registration",
  columns: [
    "Song Title",
    "Main Artist",
    "ISRC",
    "ISWC",
    "Writer",
    "Writer Role",
    "Writer IPI/CAE",
    "Writer PRO",
    "Publisher",
    "Publisher IPI",
    "Share",
  ],
  rows: perWriterPublisher(recordings, isMlcWriter, (recording, writer, publisher) => [
    songTitle(recording),
    recording.mainArtist,
    recording.isrc,
    recording.iswc,
    writer.creditedName,
    roleText(writer),
    writer.ipiCae,
    writer.pro,
    publisher?.name ?? "",
    publisher?.ipi ?? "",
    shareText(publisher?.share ?? null),
  ]),
});
