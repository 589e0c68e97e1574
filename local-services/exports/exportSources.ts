/*
 * Turns a stored recording into the plain shape that layouts read. The row's form is parsed from
 * JSON, and participants, roles, publishers and studios are read from it, while the album comes
 * from its own row and form. Roles and publisher entries point by id into lists on the same form,
 * so the whole form travels down with each participant. Small readers guard every value, so a
 * missing or wrongly typed one ends as an empty string, an empty list or null instead of an error.
 */
import type { Db } from "../core/database";
import { findAlbum, type RecordingRow } from "../projects/projectRows";

// What an export file shows of a stored recording, read from its details form and its album's.

export interface SourceRole {
  category: string;
  detail: string;
  /** The studio's name, when the role names one. */
  studio: string;
}

export interface SourcePublisher {
  name: string;
  ipi: string;
  pro: string;
  /** Percent, or null while none is given. */
  share: number | null;
}

/**
 * An empty string stands for a value that was not given; layouts never see undefined here.
 */
export interface SourceParticipant {
  creditedName: string;
  legalName: string;
  email: string;
  isFeatured: boolean;
  ipiCae: string;
  pro: string;
  isni: string;
  roles: SourceRole[];
  publishers: SourcePublisher[];
}

export interface SourceAlbum {
  title: string;
  artistName: string;
  recordLabel: string;
  genre: string;
  releaseDate: string;
  upcEan: string;
  catalogId: string;
}

/**
 * As with participants, empty text means not given. Studios without a name are dropped from the
 * list, so its positions need not match those on the form.
 */
export interface SourceRecording {
  id: number;
  title: string;
  mainArtist: string;
  version: string;
  isrc: string;
  iswc: string;
  duration: string;
  genre: string;
  lyrics: string;
  recordLabel: string;
  releaseDate: string;
  legalLines: string;
  /** The recording's position in its album, or null outside any album. */
  trackNumber: number | null;
  album: SourceAlbum | null;
  participants: SourceParticipant[];
  /** The recording's studios by name, in its own order. */
  studios: string[];
}

type Fields = Record<string, unknown>;

/**
 * Numbers are turned into text so that an identifier stored as a number still prints; booleans,
 * objects and null give an empty string.
 */
const text = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
/**
 * Anything but a list counts as an empty one, and entries that are not objects are skipped, so
 * callers can read fields without checking.
 */
const records = (value: unknown): Fields[] =>
  Array.isArray(value)
    ? value.filter((item): item is Fields => typeof item === "object" && item !== null)
    : [];
/**
 * Ids compare as text, so 7 matches "7". Missing ids never match: otherwise a role without a
 * studio id would pick up a studio that also lacks one.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== "" && String(a) === String(b);

/**
 * Broken JSON, and JSON that is a bare value or null, both give an empty form, so the export goes
 * on with empty fields.
 */
function parseForm(form: string): Fields {
  try {
    const parsed: unknown = JSON.parse(form);
    return typeof parsed === "object" && parsed !== null ? (parsed as Fields) : {};
  } catch {
    return {};
  }
}

// Dates travel as ISO text; a file shows the calendar date.
const dateText = (value: unknown) => text(value).slice(0, 10);

function sourceRole(role: Fields, studios: Fields[]): SourceRole {
  const studio = (typeof role.studio === "object" && role.studio !== null ? role.studio : {}) as Fields;
  // The name in the recording's studio list wins; the label kept on the role serves when the
  // studio is not listed or has no name.
  const listed = studios.find((record) => sameId(record.id, studio.studioId));
  return {
    category: text(role.category),
    detail: text(role.detail),
    studio: text(listed?.name) || text(studio.label),
  };
}

function sourcePublisher(entry: Fields, publishers: Fields[]): SourcePublisher {
  // Each field is settled by itself: the listed publisher's value first, then the one on the
  // participant's entry when that is empty.
  const record = publishers.find((candidate) => sameId(candidate.id, entry.publisherId)) ?? {};
  // A missing percentage becomes NaN, but null and "" would both become 0, so they are tested
  // separately below. Thus "12.5" gives 12.5, 0 stays 0 and "" gives null.
  const share = Number(entry.splitPercentage);
  return {
    name: text(record.name) || text(entry.name),
    ipi: text(record.ipi) || text(entry.ipi),
    pro: text(record.pro) || text(entry.pro),
    share:
      entry.splitPercentage === null || entry.splitPercentage === "" || Number.isNaN(share) ? null : share,
  };
}

function sourceParticipant(participant: Fields, form: Fields): SourceParticipant {
  const studios = records(form.studios);
  const publishers = records(form.publishers);
  return {
    creditedName: text(participant.creditedName),
    legalName: text(participant.legalName),
    email: text(participant.email),
    isFeatured: participant.isFeatured === true,
    ipiCae: text(participant.ipiCae),
    pro: text(participant.pro),
    isni: text(participant.isni),
    roles: records(participant.roles).map((role) => sourceRole(role, studios)),
    publishers: records(participant.publishers).map((entry) => sourcePublisher(entry, publishers)),
  };
}

/**
 * Null when the recording has no album or the album's row is not found. Title and artist fall back
 * to the row's columns; the other fields have only the form.
 */
function sourceAlbum(db: Db, albumId: number | null): SourceAlbum | null {
  const row = albumId === null ? undefined : findAlbum(db, albumId);
  if (!row) return null;
  const form = parseForm(row.form);
  return {
    title: text(form.title) || row.title,
    artistName: text(form.artistName) || row.artist,
    recordLabel: text(form.recordLabel),
    genre: text(form.genre),
    releaseDate: dateText(form.releaseDate),
    upcEan: text(form.upcEan),
    catalogId: text(form.catalogId),
  };
}

/** The stored recording as export files read it; every value comes from its stored details. */
export function sourceRecording(db: Db, row: RecordingRow): SourceRecording {
  // The id, the track number and the album link come from the row's columns. All else is read from
  // the form, with no fallback to the row's title.
  const form = parseForm(row.form);
  return {
    id: row.id,
    title: text(form.title),
    mainArtist: text(form.mainArtist),
    version: text(form.version),
    isrc: text(form.isrc),
    iswc: text(form.iswc),
    duration: text(form.duration),
    genre: text(form.genre),
    lyrics: text(form.lyrics),
    recordLabel: text(form.recordLabel),
    releaseDate: dateText(form.releaseDate),
    legalLines: text(form.legalLines),
    trackNumber: row.position,
    album: sourceAlbum(db, row.album_id),
    participants: records(form.participants).map((participant) => sourceParticipant(participant, form)),
    studios: records(form.studios)
      .map((studio) => text(studio.name))
      .filter(Boolean),
  };
}
