/*
 * Reads RIN text back into the keys of a recording's details. parseRin guards the way in: size,
 * document type, well-formedness, root name and namespace are checked before any recording data is
 * looked up, and a failure throws an HTTP error. readRin then indexes the parties by reference and
 * resolves the artist, contributors and studios through that index. Absent details come back as
 * empty text, empty lists or null instead of errors.
 */
import { XMLParser, XMLValidator } from "fast-xml-parser";
import { badRequest, HttpError } from "../../core/httpError";
import { RIN_NAMESPACE, RIN_ROOT } from "./rinFile";

export const RIN_MAX_BYTES = 10 * 1024 * 1024;

type Node = Record<string, unknown>;

const UNREADABLE = "The file is not a readable RIN file.";
/**
 * These elements become arrays even when they occur once. nodes returns an empty list for anything
 * but an array, so a repeatable element left out of this set would vanish from a file that holds
 * just one.
 */
const LISTS = new Set(["Party", "PartyId", "SoundRecording", "Contributor", "Role", "DisplayArtist"]);

const asNode = (value: unknown): Node => (typeof value === "object" && value !== null ? (value as Node) : {});
const nodes = (value: unknown): Node[] => (Array.isArray(value) ? value.map(asNode) : []);
/**
 * An element with attributes is parsed to an object with its text under "#text", one without to a
 * plain string. Both give their text here.
 */
const text = (value: unknown): string => {
  if (typeof value === "string" || typeof value === "number") return String(value);
  const inner = asNode(value)["#text"];
  return typeof inner === "string" || typeof inner === "number" ? String(inner) : "";
};

/** "PT3M5S" and the like as "H:M:S"; "" for anything else. */
export function durationText(iso: string): string {
  // Each part is optional, so a bare "PT" matches too and needs the check below. "PT3M5S" leaves
  // the hours undefined, which counts as 0 and gives "0:3:5".
  const match = /^PT(?:(\d+)H)?(?:(\d+)M)?(?:(\d+)S)?$/.exec(iso.trim());
  if (!match || iso.trim() === "PT") return "";
  const [hours, minutes, seconds] = match.slice(1).map((part) => Number(part ?? 0));
  return `${hours}:${minutes}:${seconds}`;
}

function parseRin(rin: string): Node {
  if (Buffer.byteLength(rin, "utf8") > RIN_MAX_BYTES)
    throw new HttpError(413, "A RIN file may hold at most 10 MiB.");
  // Document type declarations could declare entities: such a file is refused before it is read.
  if (/<!DOCTYPE/i.test(rin)) throw badRequest("A RIN file may not hold a document type declaration.");
  if (XMLValidator.validate(rin) !== true) throw badRequest(UNREADABLE);
  // Values stay strings, since an identifier with leading zeros would lose them as a number.
  const parser = new XMLParser({
    ignoreAttributes: false,
    attributeNamePrefix: "@_",
    parseTagValue: false,
    parseAttributeValue: false,
    processEntities: true,
    isArray: (name) => LISTS.has(name),
  });
  const parsed = asNode(parser.parse(rin));
  const rootKey = Object.keys(parsed).find((key) => key.split(":").pop() === RIN_ROOT);
  if (!rootKey) throw badRequest(UNREADABLE);
  const root = asNode(parsed[rootKey]);
  const prefix = rootKey.includes(":") ? `:${rootKey.split(":")[0]}` : "";
  if (root[`@_xmlns${prefix}`] !== RIN_NAMESPACE) throw badRequest(UNREADABLE);
  return root;
}

/** The recording a RIN file describes, in the keys of a recording's details. */
export function readRin(rin: string): Record<string, unknown> {
  const root = parseRin(rin);
  // Only the first sound recording is read; a file without one is refused.
  const [sound] = nodes(asNode(root.ResourceList).SoundRecording);
  if (!sound) throw badRequest(UNREADABLE);

  const names = new Map(
    nodes(asNode(root.PartyList).Party).map((party) => [text(party.PartyReference), party] as const),
  );
  const nameOf = (reference: unknown) => text(asNode(names.get(text(reference))?.PartyName).FullName);
  const partyId = (reference: unknown, kind: string) =>
    nodes(names.get(text(reference))?.PartyId)
      .map((id) => text(id[kind]))
      .find(Boolean) ?? "";

  const studios: { id: number; name: string }[] = [];
  const studioFor = (reference: unknown) => {
    const name = nameOf(reference);
    if (!name) return null;
    // Studios are matched by name, not by reference, so two parties with the same name become one
    // studio. Ids count from 1 in order of first use.
    let studio = studios.find((known) => known.name === name);
    if (!studio) studios.push((studio = { id: studios.length + 1, name }));
    return { studioId: studio.id, label: studio.name, sessionType: null };
  };

  // Mapping the roles also fills studios, so this runs before the result is put together.
  const participants = nodes(sound.Contributor).map((contributor, index) => ({
    id: index + 1,
    creditedName: nameOf(contributor.ContributorPartyReference),
    isni: partyId(contributor.ContributorPartyReference, "ISNI"),
    ipiCae: partyId(contributor.ContributorPartyReference, "IpiNameNumber"),
    isFeatured: text(contributor.IsFeaturedArtist) === "true",
    roles: nodes(contributor.Role).map((role) => ({
      category: text(role["@_Category"]),
      detail: text(role),
      studio: role["@_StudioPartyReference"] === undefined ? null : studioFor(role["@_StudioPartyReference"]),
    })),
  }));
  const [mainArtist] = nodes(sound.DisplayArtist);
  const title = asNode(sound.Title);
  return {
    title: text(title.TitleText),
    version: text(title.SubTitle),
    mainArtist: nameOf(mainArtist?.ArtistPartyReference),
    isrc: text(asNode(sound.SoundRecordingId).ISRC),
    duration: durationText(text(sound.Duration)),
    participants,
    studios,
  };
}
