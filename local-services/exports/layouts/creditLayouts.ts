/*
 * Lays out credit reports, lyric sheets and publishing label copy as lists of blocks, with a run
 * of blocks for each recording in the order given. The exported builders share projectLine for the
 * subtitle, and creditReport puts the release's own details ahead of the recordings when there are
 * several. Nothing is rendered here: the result is an ExportDocument that describes the content.
 */
import {
  heading,
  labelled,
  line,
  subheading,
  table,
  type DocumentBlock,
  type ExportDocument,
} from "../exportDocument";
import type { SourceAlbum, SourceRecording } from "../exportSources";
import { creditsByRole, isWriter, publisherText, recordingHeading, roleText } from "../recordingTexts";

// Credit reports, label copy, print layouts and the lyric sheet: one section per recording.

export type CreditStyle = "long" | "short";

/**
 * A missing album gives an empty list, so the caller can spread the result without a check of its
 * own.
 */
function releaseBlocks(album: SourceAlbum | null): DocumentBlock[] {
  if (!album) return [];
  return [
    subheading("Release"),
    ...labelled([
      ["Title", album.title],
      ["Artist", album.artistName],
      ["Record label", album.recordLabel],
      ["Genre", album.genre],
      ["Release date", album.releaseDate],
      ["UPC/EAN", album.upcEan],
      ["Catalog number", album.catalogId],
    ]),
  ];
}

/**
 * The short style groups by role, one line with everyone who holds it, as in "Mixer: Ann, Bo". The
 * long style goes by person, one line per participant with that person's roles.
 */
function creditBlocks(recording: SourceRecording, style: CreditStyle): DocumentBlock[] {
  if (style === "short")
    return creditsByRole(recording).map(([role, names]) => line(`${role}: ${names.join(", ")}`));
  return recording.participants.map((participant) =>
    line(`${participant.creditedName} — ${roleText(participant)}`),
  );
}

/**
 * The legal lines close the section, and without any no block is added for them.
 */
function recordingBlocks(recording: SourceRecording, style: CreditStyle): DocumentBlock[] {
  return [
    heading(recordingHeading(recording)),
    ...labelled([
      ["ISRC", recording.isrc],
      ["ISWC", recording.iswc],
      ["Duration", recording.duration],
      ["Genre", recording.genre],
      ["Record label", recording.recordLabel],
    ]),
    subheading("Credits"),
    ...creditBlocks(recording, style),
    ...(recording.legalLines ? [line(recording.legalLines)] : []),
  ];
}

/** The project a file is about: the album's title and artist when the recordings share one, else the first recording's. */
export function projectLine(recordings: SourceRecording[]): string {
  const [first] = recordings;
  if (!first) return "";
  // A single recording is named by its own title even when it belongs to an album. With several,
  // the first recording's album stands for them all; the other albums are not compared.
  const album = recordings.length > 1 ? first.album : null;
  return album ? `${album.title} — ${album.artistName}` : `${first.title} — ${first.mainArtist}`;
}

export function creditReport(
  label: string,
  recordings: SourceRecording[],
  style: CreditStyle,
  pageSize?: [number, number],
): ExportDocument {
  // Follows the same rule as projectLine, so the release section and the subtitle agree. The
  // length check also keeps an empty list from reaching recordings[0].album.
  const album = recordings.length > 1 ? recordings[0].album : null;
  return {
    title: label,
    subtitle: projectLine(recordings),
    blocks: [
      ...releaseBlocks(album),
      ...recordings.flatMap((recording) => recordingBlocks(recording, style)),
    ],
    pageSize,
  };
}

/**
 * Lyrics are cut at line breaks of either style, so "a\r\nb" gives two lines. Blank lines between
 * verses stay as blocks of their own, and empty lyrics give one empty line.
 */
export function lyricSheet(label: string, recordings: SourceRecording[]): ExportDocument {
  return {
    title: label,
    subtitle: projectLine(recordings),
    blocks: recordings.flatMap((recording) => {
      const writers = recording.participants.filter(isWriter).map((writer) => writer.creditedName);
      return [
        heading(recordingHeading(recording)),
        ...labelled([["Written by", writers.join(", ")]]),
        ...recording.lyrics.split(/\r?\n/).map(line),
      ];
    }),
  };
}

/**
 * Lists only the participants isWriter accepts, one row each: several publishers share the single
 * cell that publisherText fills, where the spreadsheet of the same name gives each publisher a
 * row.
 */
export function publishingLabelCopy(label: string, recordings: SourceRecording[]): ExportDocument {
  return {
    title: label,
    subtitle: projectLine(recordings),
    blocks: recordings.flatMap((recording) => [
      heading(recordingHeading(recording)),
      ...labelled([
        ["ISRC", recording.isrc],
        ["ISWC", recording.iswc],
      ]),
      table(
        ["Writer", "Role(s)", "PRO", "IPI/CAE", "Publisher(s)"],
        recording.participants
          .filter(isWriter)
          .map((writer) => [
            writer.creditedName,
            roleText(writer),
            writer.pro,
            writer.ipiCae,
            publisherText(writer),
          ]),
      ),
    ]),
  };
}
