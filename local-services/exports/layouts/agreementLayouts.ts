/*
 * Builds the documents that go out for signature, each about one recording. Every exported
 * function picks the participants it concerns, words the body from them and hands both to
 * agreement, which adds the heading, the subtitle and the closing signature lines. The order of
 * the signers passed in is the order in which they sign.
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
import type { SourceParticipant, SourceRecording } from "../exportSources";
import { isMusician, isProducer, isWriter, recordingHeading, roleText, shareText } from "../recordingTexts";

// Split sheets and agreements: documents sent out for signature, about one recording.

const signatureLine = (participant: SourceParticipant) =>
  line(`${participant.creditedName}: signature ____________________  date __________`);

/** A document about one recording, closed by the signature lines of those who sign it. */
const agreement = (
  label: string,
  recording: SourceRecording,
  blocks: DocumentBlock[],
  signers: SourceParticipant[],
): ExportDocument => ({
  title: label,
  subtitle: `${recording.title} — ${recording.mainArtist}`,
  blocks: [
    heading(recordingHeading(recording)),
    ...blocks,
    subheading("Signatures"),
    ...signers.map(signatureLine),
  ],
});

/**
 * Gives a row per publisher, repeating the writer's own cells: a writer with two publishers takes
 * two rows.
 */
function writerRows(writers: SourceParticipant[]): string[][] {
  return writers.flatMap((writer) => {
    // The blank publisher keeps a writer who has none in the table; mapping an empty list would
    // drop the row while the signature line stayed.
    const publishers = writer.publishers.length > 0 ? writer.publishers : [{ name: "", share: null }];
    return publishers.map((publisher) => [
      writer.creditedName,
      roleText(writer),
      writer.email,
      publisher.name,
      shareText(publisher.share),
    ]);
  });
}

export function splitSheet(
  label: string,
  recording: SourceRecording,
  leadWriter: string | null,
): ExportDocument {
  const writers = recording.participants.filter(isWriter);
  // Null and an empty name both give the sentence about all writers. A given name is printed as
  // passed and is not looked up among the writers.
  const control = leadWriter
    ? `${leadWriter} controls usage and administration of the song.`
    : "All writers control usage and administration of the song.";
  return agreement(
    label,
    recording,
    [
      ...labelled([
        ["ISRC", recording.isrc],
        ["ISWC", recording.iswc],
      ]),
      table(["Writer", "Role(s)", "Email", "Publisher", "Share"], writerRows(writers)),
      line(control),
    ],
    writers,
  );
}

/**
 * Needs at least one participant that isProducer accepts; the first in participant order is the
 * one named and the first to sign.
 */
export function producerAgreement(label: string, recording: SourceRecording): ExportDocument {
  const [producer] = recording.participants.filter(isProducer);
  // A producer may be featured as well. Both filters return the same participant objects, so the
  // comparison by identity in the signers' list keeps that person from signing twice.
  const featured = recording.participants.filter((participant) => participant.isFeatured);
  return agreement(
    label,
    recording,
    [
      ...labelled([
        ["Producer", producer.creditedName],
        ["Producer's email", producer.email],
        ["Featured performers", featured.map((performer) => performer.creditedName).join(", ")],
      ]),
      line(
        `${producer.creditedName} produced the recording and receives a royalty of 17% of the featured performers' royalties from it.`,
      ),
    ],
    [producer, ...featured.filter((performer) => performer !== producer)],
  );
}

/**
 * The same list fills the table and the signatures, so every side artist shown also signs.
 */
export function sideArtistRelease(label: string, recording: SourceRecording): ExportDocument {
  const musicians = recording.participants.filter(isMusician);
  return agreement(
    label,
    recording,
    [
      line(
        `Each side artist below performed on the recording and releases the performance for its use on the release of ${recording.mainArtist}.`,
      ),
      table(
        ["Side artist", "Role(s)", "Email"],
        musicians.map((musician) => [musician.creditedName, roleText(musician), musician.email]),
      ),
    ],
    musicians,
  );
}
