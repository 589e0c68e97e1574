/*
 * Turns one recording into a RIN message as UTF-8 bytes. rinFile collects the artist, contributors
 * and studios in one party list, and the rest of the message points at them only by reference.
 * Walking the contributors adds parties as it goes, so that walk comes before the document is
 * built. The exported namespace and root name are also what the reader checks an incoming file
 * against, which keeps writing and reading in step.
 */
import { XMLBuilder } from "fast-xml-parser";
import type { SourceRecording } from "../exportSources";

// A DDEX-style Recording Information Notification of one recording: its parties, then the sound recording
// with its contributors, each role naming the studio party it was done at.

export const RIN_NAMESPACE = "http://ddex.net/xml/rin/20";
export const RIN_ROOT = "RecordingInformationNotification";
const RIN_SCHEMA_VERSION = "rin/20";

// XML 1.0 has no place for most control characters, not even escaped.
const xmlText = (text: string) => text.replace(/[^\P{Cc}\t\n\r]|[\ufffe\uffff]/gu, "");

/** "H:M:S" as ISO 8601 ("PT0H3M5S"); nothing for a duration that is not three numbers. */
export function isoDuration(duration: string): string | undefined {
  // Number drops leading zeros, so "0:03:05" gives 0, 3 and 5 and comes out as "PT0H3M5S". Minutes
  // and seconds are not capped at 59.
  const parts = duration.split(":").map((part) => Number(part.trim()));
  // "3:05" has only two parts and gives undefined; rinFile then leaves the Duration element out.
  if (parts.length !== 3 || parts.some((part) => !Number.isInteger(part) || part < 0)) return undefined;
  const [hours, minutes, seconds] = parts;
  return `PT${hours}H${minutes}M${seconds}S`;
}

interface PartyEntry {
  PartyReference: string;
  PartyName: { FullName: string };
  PartyId?: Record<string, string>[];
}

export interface RinFileHeader {
  fileId: string;
  fileName: string;
  createdAt: string;
}

export function rinFile(recording: SourceRecording, header: RinFileHeader): Buffer {
  const parties: PartyEntry[] = [];
  const addParty = (name: string, ids: Record<string, string>[] = []): string => {
    // The reference comes from the list's length before the push: P1, then P2. Removing or
    // reordering entries would break the numbering.
    const reference = `P${parties.length + 1}`;
    parties.push({
      PartyReference: reference,
      PartyName: { FullName: xmlText(name) },
      ...(ids.length > 0 ? { PartyId: ids } : {}),
    });
    return reference;
  };

  const artist = addParty(recording.mainArtist);
  const studios = new Map<string, string>();
  const studioParty = (name: string) => {
    // A studio becomes a party when a role first names it, and later roles with the same name
    // reuse its reference. Participants are not matched this way: each gets a party of its own,
    // even one named like the main artist.
    if (!studios.has(name)) studios.set(name, addParty(name));
    return studios.get(name)!;
  };
  const contributors = recording.participants.map((participant) => {
    const ids: Record<string, string>[] = [
      ...(participant.isni ? [{ ISNI: xmlText(participant.isni) }] : []),
      ...(participant.ipiCae ? [{ IpiNameNumber: xmlText(participant.ipiCae) }] : []),
    ];
    // The contributor is added before the studios its roles bring in: after the artist as P1, the
    // first contributor is P2 and its first studio P3.
    return {
      ContributorPartyReference: addParty(participant.creditedName, ids),
      IsFeaturedArtist: String(participant.isFeatured),
      Role: participant.roles.map((role) => ({
        "#text": xmlText(role.detail),
        "@_Category": xmlText(role.category),
        ...(role.studio ? { "@_StudioPartyReference": studioParty(role.studio) } : {}),
      })),
    };
  });
  const duration = isoDuration(recording.duration);

  const document = {
    "?xml": { "@_version": "1.0", "@_encoding": "UTF-8" },
    [`rin:${RIN_ROOT}`]: {
      "@_xmlns:rin": RIN_NAMESPACE,
      "@_SchemaVersionId": RIN_SCHEMA_VERSION,
      "@_LanguageAndScriptCode": "en",
      FileHeader: {
        FileId: header.fileId,
        FileName: xmlText(header.fileName),
        FileCreatedDateTime: header.createdAt,
        SystemType: "Velmora Vantoro",
      },
      PartyList: { Party: parties },
      ResourceList: {
        SoundRecording: {
          ResourceReference: "A1",
          ...(recording.isrc ? { SoundRecordingId: { ISRC: xmlText(recording.isrc) } } : {}),
          Title: {
            TitleText: xmlText(recording.title),
            ...(recording.version ? { SubTitle: xmlText(recording.version) } : {}),
          },
          DisplayArtist: { ArtistPartyReference: artist, DisplayArtistRole: "MainArtist" },
          ...(duration ? { Duration: duration } : {}),
          Contributor: contributors,
        },
      },
    },
  };
  const builder = new XMLBuilder({ ignoreAttributes: false, attributeNamePrefix: "@_", format: true });
  return Buffer.from(builder.build(document) as string, "utf8");
}
