/*
 * Drives validateExportPayload from outside with whole payloads and compares the exact message
 * lists, so both wording and order are pinned down. Factories produce records that pass, and each
 * case changes the few fields it is about. Field rules come first, then the rules on the list of
 * recordings, the tests on roles and publishers, and last the payloads that fail without messages.
 * A message about one recording starts with its title, while one about the list stands bare.
 */
import { describe, expect, it } from "vitest";
import type { ExportPayload } from "../exportRecords";
import { isIterable } from "../isIterable";
import { validateExportPayload } from "./validateExportPayload";
import {
  ExportValidationFailure,
  MalformedExportPayload,
  type ExportValidationParticipant,
  type ExportValidationRecording,
} from "./validationRecords";

/**
 * All the fields any album rule asks for are filled, so a case can blank one through extra and
 * expect just that message.
 */
const album = (trackNumber: number | null, extra: object = {}) => ({
  title: "Album",
  artistName: "Band",
  trackNumber,
  recordLabel: "Label",
  genre: "Rock",
  releaseDate: "2024-01-01",
  upcEan: "123",
  ...extra,
});

/**
 * Featured, with an e-mail and a musician role but no writer role. That satisfies the sound
 * exchange and side artist rules, and leaves the writer tests without a writer.
 */
const guitarist: ExportValidationParticipant = {
  creditedName: "Gia",
  email: "gia@example.com",
  isFeatured: true,
  roles: [{ category: "Guitar / Fretted", detail: "Guitar" }],
  publishers: [],
};

/**
 * Songwriter belongs to both sets of writer roles, so this one record serves the MLC, PRO and
 * split sheet cases. Its category Contributor is not a musician's, which the side artist case
 * relies on.
 */
const writer = (extra: Partial<ExportValidationParticipant> = {}): ExportValidationParticipant => ({
  creditedName: "Wes",
  email: "wes@example.com",
  pro: "BMI",
  ipiCae: "111",
  roles: [{ category: "Contributor", detail: "Songwriter" }],
  publishers: [{ publisherId: 11, splitPercentage: 50 }],
  ...extra,
});

/**
 * Publisher 11 is the one the writer above refers to; a case that replaces publishers has to keep
 * that id or the lookup throws. Albums are null because a lone recording needs none.
 */
const recording = (extra: Partial<ExportValidationRecording> = {}): ExportValidationRecording => ({
  title: "Song",
  mainArtist: "Band",
  lyrics: "la",
  releaseDate: "2024-01-01",
  isrc: "US1",
  recordLabel: "Label",
  duration: "3:00",
  genre: "Rock",
  participants: [guitarist],
  publishers: [{ id: 11, name: "Pub", ipi: "999" }],
  albums: null,
  ...extra,
});

/**
 * Gives the messages of a failed validation, or an empty list when nothing is thrown.
 */
function messagesOf(type: string, recordings: ExportValidationRecording[]): string[] {
  try {
    validateExportPayload(type, { recordings } as ExportPayload);
    return [];
  } catch (error) {
    // Any other error is thrown on, so a malformed payload cannot pass for a list of messages.
    if (error instanceof ExportValidationFailure) return error.errors;
    throw error;
  }
}

describe("field rules per group", () => {
  // Each row gives a name, an export type, the change to a valid recording and the messages
  // expected. White space passes as a title because requiredText compares with empty text without
  // trimming. Two participants without roles raise the same message twice, yet one line is
  // expected, so equal lines are merged on the way. An empty title leaves the prefix as a bare " -
  // ". The union rows have no participants and still get no message about it.
  it.each<[string, string, Partial<ExportValidationRecording>, string[]]>([
    ["a complete lone recording", "CD_INSERT_SHORT", {}, []],
    ["white space is a title", "CD_INSERT_SHORT", { title: "  " }, []],
    [
      "a null artist",
      "LABEL_STYLE_SINGLE",
      { mainArtist: null },
      ["Song - Recording Artist Name Is Required"],
    ],
    ["missing lyrics", "LYRIC_SHEET", { lyrics: "" }, ["Song - Lyrics Are Required"]],
    [
      "no participants, and lyrics after the artist",
      "LYRIC_SHEET",
      { mainArtist: "", lyrics: "", participants: [] },
      [
        "Song - Recording Artist Name Is Required",
        "Song - Lyrics Are Required",
        "Song - At Least One Participant Is Required",
      ],
    ],
    [
      "two participants without roles give one line",
      "VELMORA_SINGLE",
      { participants: [{ roles: [] }, { roles: [] }] },
      ["Song - At Least One Role Per Participant Is Required"],
    ],
    [
      "sound exchange: date, featured and track number",
      "SOUND_EXCHANGE_SPREADSHEET",
      { releaseDate: "", participants: [{ ...guitarist, isFeatured: false }], albums: [album(null)] },
      [
        "Song - Release Date Is Required",
        "Song - At Least One Participant Must Be A Featured Artist",
        "Song - Track Number Is Required",
      ],
    ],
    [
      "a date of the wrong kind",
      "SOUND_EXCHANGE_SPREADSHEET",
      { releaseDate: "someday" },
      ["Song - Release Date Must Be A Date"],
    ],
    [
      "ppl: ISRC, labels",
      "PPL_REGISTRATION",
      { isrc: null, recordLabel: "", albums: [album(1, { recordLabel: "" })] },
      [
        "Song - ISRC Is Required",
        "Song - Song Record Label Is Required",
        "Song - Album Record Label Is Required",
      ],
    ],
    [
      "a null album artist",
      "AFM_B9",
      { albums: [album(1, { artistName: null })], participants: [] },
      ["Song - Album Main Artist Name Is Required"],
    ],
    [
      "digital distribution's own messages in field order",
      "DIGITAL_DISTRIBUTION",
      {
        duration: "",
        genre: "",
        isrc: "",
        albums: [album(null, { title: "", artistName: "", genre: "", releaseDate: "", upcEan: "" })],
      },
      [
        "Song - Song Duration Is Required",
        "Song - Song Genre Is Required",
        "Song - ISRC Is Required",
        "Song - Album/Release Title Is Required",
        "Song - Album/Realease Main Artist Name Is Required",
        "Song - Track Number Is Required",
        "Song - Album/Release Genre Is Required",
        "Song - Album/Release Release Date Is Required",
        "Song - Album/Release UPC/EAN Is Required",
      ],
    ],
    [
      "union forms skip participant rules",
      "SAG_AFTRA",
      { title: "", participants: [] },
      [" - Recording Song Name Is Required"],
    ],
  ])("%s", (_name, type, change, expected) => {
    // toEqual compares the order as well, which makes the sequence of the field checks part of
    // what is tested.
    expect(messagesOf(type, [recording(change)])).toEqual(expected);
  });
});

describe("rules on the list of recordings", () => {
  // Makes one recording per position, titled T1, T2 and so on, so that messages of different
  // recordings would not merge.
  const onAlbum = (...positions: number[]) =>
    positions.map((position) => recording({ title: `T${position}`, albums: [album(position)] }));

  // The count and track rules are expected without a title prefix and ahead of the messages of
  // each recording, as the release of one recording shows. Positions 2, 3, 4 pass because a run
  // may start above 1. Positions 1, 1 fail because the second should be 2. The split sheet case
  // gives both recordings a complete writer, so that the count is the one thing left to report.
  it.each<[string, string, ExportValidationRecording[], string[]]>([
    ["positions 2, 3, 4 do not skip", "VELMORA_RELEASE", onAlbum(2, 3, 4), []],
    [
      "positions 1, 2, 4 skip",
      "VELMORA_RELEASE",
      onAlbum(1, 2, 4),
      ["Track numbers must not skip in order."],
    ],
    [
      "a repeated position skips",
      "ALL_MUSIC_SPREADSHEET",
      onAlbum(1, 1),
      ["Track numbers must not skip in order."],
    ],
    [
      "one recording of a release",
      "CD_INSERT_LONG",
      [recording({ title: "", albums: [album(1, { title: "" })] })],
      [
        "At Least Two Recordings Are Required",
        " - Recording Song Name Is Required",
        " - Album Title Is Required",
      ],
    ],
    ["a single of two", "LABEL_STYLE_SINGLE", onAlbum(1, 2), ["Only One Recording Is Allowed For Singles"]],
    [
      "a split sheet of two",
      "SPLIT_SHEET_STANDARD",
      [recording({ participants: [writer()] }), recording({ title: "B", participants: [writer()] })],
      ["Only One Recording Is Allowed For This Type Of Export"],
    ],
    ["a long vinyl of one", "VINYL_SLEEVE_LONG", [recording()], ["At Least Two Recordings Are Required"]],
    ["a lone recording without album", "THE_ORCHARD_SPREADSHEET", [recording()], []],
  ])("%s", (_name, type, recordings, expected) => {
    expect(messagesOf(type, recordings)).toEqual(expected);
  });

  it("lists a message of two recordings of one title once", () => {
    // Both recordings are titled "Song" and lack an artist, so their prefixed lines are identical
    // and merge into one. With different titles there would be two.
    const twin = recording({ mainArtist: "", albums: [album(1)] });
    expect(messagesOf("CD_INSERT_SHORT", [twin, { ...twin, albums: [album(2)] }])).toEqual([
      "Song - Recording Artist Name Is Required",
    ]);
  });
});

/**
 * Repeats the role list by hand instead of importing it, so a change of wording in the rules shows
 * up here.
 */
const MLC = "Arranger, Songwriter, Translator, Lyricist or Sub-Arranger";

describe("named tests", () => {
  // Several rows come in pairs that differ in one rule. A publisher's IPI of 0 passes for MLC and
  // fails for PRO. A name of one space fails here, though the same text would pass as a title. The
  // MLC writer with two publishers gets a line from the field rule and another from the test, but
  // none about splits, since 50 and 5 are both given. In the PRO row with two writers, the missing
  // PRO is listed once for both.
  it.each<[string, string, Partial<ExportValidationRecording>, string[]]>([
    [
      "an MLC writer with two publishers fails the field rule and the test",
      "MLC_SPREADSHEET",
      {
        participants: [
          writer({
            publishers: [
              { publisherId: 11, splitPercentage: 50 },
              { publisherId: 11, splitPercentage: 5 },
            ],
          }),
        ],
      },
      [
        "Song - Arranger, Songwriter, Translator, Lyricist, and Sub-Arranger Participants Must Have 1 Publisher",
        `Song - Participants with ${MLC} roles must have 1 publisher assigned`,
      ],
    ],
    [
      "an MLC publisher's IPI of 0 is present",
      "MLC_SPREADSHEET",
      { participants: [writer()], publishers: [{ id: 11, name: "Pub", ipi: 0 }] },
      [],
    ],
    [
      "a PRO publisher's IPI of 0 is absent",
      "EBR_STANDARD_TEMPLATE",
      { participants: [writer()], publishers: [{ id: 11, name: "Pub", ipi: 0 }] },
      [
        `Song - A participant's publishers must have name, IPI and a split percentage if the participant has ${MLC} roles.`,
      ],
    ],
    [
      "MLC: a publisher without split, name and IPI",
      "MLC_SPREADSHEET",
      {
        participants: [writer({ publishers: [{ publisherId: 11, splitPercentage: null }] })],
        publishers: [{ id: 11, name: " ", ipi: "" }],
      },
      [
        "Song - Publisher Split Percentage Is Required",
        `Song - A participant's publisher must have a split percentage if the participant has ${MLC} roles.`,
        `Song - A participant's publisher must have a name if the participant has ${MLC} roles.`,
        `Song - A participant's publisher must have an IPI if the participant has ${MLC} roles.`,
      ],
    ],
    [
      "PRO without writers shows one message, whatever else is missing",
      "EBR_STANDARD_TEMPLATE",
      { participants: [{ roles: [] }] },
      [`Song - There must be at least one participant with ${MLC} role`],
    ],
    [
      "PRO writer missing everything, once for two writers",
      "EBR_STANDARD_TEMPLATE",
      {
        participants: [
          writer({ creditedName: " ", pro: "", ipiCae: null, publishers: [] }),
          writer({ pro: "" }),
        ],
      },
      [
        `Song - A participant with ${MLC} roles must have a credited name.`,
        `Song - A participant with ${MLC} roles must have a PRO.`,
        `Song - A participant with ${MLC} roles must have an IPI/CAE.`,
        `Song - A participant with ${MLC} roles must have at least one publisher.`,
      ],
    ],
    [
      "split sheet without writers",
      "SPLIT_SHEET_STANDARD",
      {},
      ["Song - There must be at least one participant with Songwriter, Composer or Lyricist roles."],
    ],
    [
      "split sheet writers: blank e-mail, no publishers, nameless and splitless publisher",
      "SPLIT_SHEET_SINGLE_WRITER",
      {
        participants: [
          writer({ email: "  ", roles: [{ category: "Contributor", detail: "Composer" }] }),
          writer({ publishers: [] }),
        ],
        publishers: [{ id: 11, name: "" }],
        albums: undefined,
      },
      [
        "Song - A participant with Songwriter, Composer or Lyricist roles must have an email address.",
        "Song - A participant with Songwriter, Composer or Lyricist roles must have at least one publisher.",
        "Song - Every publisher of a participant with Songwriter, Composer or Lyricist roles must have a name.",
      ],
    ],
    [
      "publishing label copy without writers",
      "PUBLISHING_LABEL_COPY_DOCUMENT",
      {},
      ["Song - There must be at least one participant with Songwriter, Composer or Lyricist roles."],
    ],
    [
      "side artist release without musicians",
      "SIDE_ARTIST_AGREEMENT",
      { participants: [writer()] },
      ["Song - There must be at least one participant with Musician roles."],
    ],
    [
      "side artist release: a musician without e-mail",
      "SIDE_ARTIST_AGREEMENT",
      { participants: [{ ...guitarist, email: "" }] },
      ["Song - A participant with Musician roles must have an email address."],
    ],
    [
      "two producers and nobody featured: no e-mail message",
      "PRODUCER_AGREEMENT",
      {
        participants: [
          { email: "", roles: [{ category: "Production", detail: "Producer" }] },
          { email: "", roles: [{ category: "Production", detail: "Producer" }] },
        ],
      },
      [
        "Song - There must be exactly one participant with Producer role.",
        "Song - There must be at least one Featured Performer participant.",
      ],
    ],
    [
      "one producer and a featured performer, both without e-mail",
      "PRODUCER_AGREEMENT",
      {
        participants: [
          { email: "", roles: [{ category: "Production", detail: "Producer" }] },
          { ...guitarist, email: " " },
        ],
      },
      [
        "Song - A participant with Producer role must have an email address.",
        "Song - All Featured Performers must have an email address.",
      ],
    ],
  ])("%s", (_name, type, change, expected) => {
    // The recording starts with the guitarist as its one participant, so a row with an empty
    // change tests the case of no writers.
    expect(messagesOf(type, [recording(change)])).toEqual(expected);
  });

  // Checks the first number above the limit: 301 writers are too many, while 300 would pass.
  it("limits MLC writers to 300", () => {
    // Each writer is complete, with one known publisher, so the limit is the only rule broken.
    const writers = Array.from({ length: 301 }, () => writer());
    expect(messagesOf("MLC_SPREADSHEET", [recording({ participants: writers })])).toEqual([
      `Song - There can be no more than 300 total participants with the roles ${MLC}.`,
    ]);
  });
});

describe("payloads the rules cannot judge", () => {
  // Three ways to reach the malformed error: an export type that belongs to no validation group, a
  // writer whose publisher 11 is missing from the recording's list, and two recordings with null
  // albums, whose track order cannot be worked out.
  it.each<[string, string, ExportValidationRecording[]]>([
    ["a type without a group", "RIN_EXPORT", [recording()]],
    [
      "a publisher not on the recording",
      "MLC_SPREADSHEET",
      [recording({ participants: [writer()], publishers: [] })],
    ],
    ["a recording of several without album entry", "ALL_MUSIC_SPREADSHEET", [recording(), recording()]],
  ])("%s fails without a list of messages", (_name, type, recordings) => {
    // The error is kept in a variable so that its class and its errors property can both be
    // examined. If nothing is thrown it stays undefined and the first expectation fails.
    let failure: unknown;
    try {
      validateExportPayload(type, { recordings } as ExportPayload);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(MalformedExportPayload);
    // A caller may tell the two failures apart by whether errors can be looped over, so the
    // malformed error must not carry a list there.
    expect(isIterable((failure as { errors?: unknown }).errors)).toBe(false);
  });

  // Text counts as iterable, since strings can be looped over character by character. An object
  // with just a length does not, because it has no iterator. Null and undefined must give false
  // without throwing.
  it.each([
    [[], true],
    ["text", true],
    [new Set(), true],
    [null, false],
    [undefined, false],
    [3, false],
    [{ length: 1 }, false],
  ])("isIterable(%j) is %s", (value, expected) => {
    expect(isIterable(value)).toBe(expected);
  });
});
