/*
 * Checks the text behind two table cells: the studios of a participant's roles and the names of a
 * writer's publishing companies. One participant serves most cases, with labels, repeated ids and
 * an unknown id that show which source wins. The publisher cases run once with a recording's
 * records and once with a saved profile's.
 */
import { describe, expect, it } from "vitest";
import type { SavedProfile } from "../profiles/profileRecords";
import { publisherNames, studioLines } from "./participantCells";
import type { Participant } from "./participantRecords";

/**
 * The roles name studio 2 before studio 1, the reverse of the recording's list. The publisher ids
 * read 11, 12, 11, 99, so they hold one repeat and one id without a record.
 */
const participant: Participant = {
  id: 1,
  creditedName: "Ann",
  roles: [
    { category: "Engineer", detail: "Recording Engineer", studio: { studioId: 2, label: "B (old label)" } },
    { category: "Voice", detail: "Vocals", studio: null },
    { category: "Engineer", detail: "Mixing Engineer", studio: { studioId: 1, label: "A" } },
    { category: "Contributor", detail: "Songwriter" },
  ],
  publishers: [
    { publisherId: 11, subPublishers: [{ publisherId: 12 }, { publisherId: 11 }] },
    { publisherId: 99 },
  ],
};

describe("the studios cell", () => {
  // With recording studios, their names and order win over the roles' labels, and a studio no role
  // uses gets no line. Without them, the labels appear in role order. Roles without a studio come
  // last either way, whether it is null or absent.
  it.each([
    [
      "takes the recording's studios in the recording's order, then the roles without one",
      [
        { id: 1, name: "A Room" },
        { id: 2, name: "B Room" },
        { id: 3, name: "Unused" },
      ],
      [
        { studio: "A Room" },
        { studio: "B Room" },
        { roleWithoutStudio: "Vocals" },
        { roleWithoutStudio: "Songwriter" },
      ],
    ],
    [
      "takes each role's own label without recording studios",
      [],
      [
        { studio: "B (old label)" },
        { studio: "A" },
        { roleWithoutStudio: "Vocals" },
        { roleWithoutStudio: "Songwriter" },
      ],
    ],
  ])("%s", (_case, studios, lines) => {
    expect(studioLines(participant, studios)).toEqual(lines);
  });

  it("has no line for a participant without roles", () => {
    expect(studioLines({ creditedName: "X" }, [])).toEqual([]);
  });
});

describe("the publishing-company cell", () => {
  const records = [
    { id: 12, name: "Sub Co", pro: null, email: "", ipi: "" },
    { id: 11, name: "Main Co", pro: "BMI", email: "", ipi: "" },
  ];

  // Null and an empty list differ: null means the participant has no writer role, while an empty
  // list is a writer whose publishers were not found.
  it.each<[string, Participant, Parameters<typeof publisherNames>[1], string[] | null]>([
    [
      "a recording's writer: each id once, in entry order",
      participant,
      { recordingPublishers: records },
      ["Main Co", "Sub Co"],
    ],
    ["ids the recording lacks are skipped", participant, { recordingPublishers: [] }, []],
    [
      "no writer role",
      { roles: [{ detail: "Vocals" }], publishers: [{ publisherId: 11 }] },
      { recordingPublishers: records },
      null,
    ],
  ])("%s", (_case, row, source, names) => {
    expect(publisherNames(row, source)).toEqual(names);
  });

  // The light profile replaces the publishers: entry 12 has no name and is looked up in the
  // profile's records, while entry 5 has no record and uses its own name.
  it.each<[string, Partial<SavedProfile>, string[]]>([
    ["a full profile looks its ids up in its own records", { isFullProfile: true }, ["Main Co", "Sub Co"]],
    [
      "a light profile names its entries, found by id where a save stripped the name",
      { isFullProfile: false, publishers: [{ publisherId: 12 }, { publisherId: 5, name: "Listed" }] },
      ["Sub Co", "Listed"],
    ],
  ])("%s", (_case, fields, names) => {
    // The case's fields are spread last so that they override the shared participant's publishers.
    const profile = {
      ...participant,
      associatedStudios: [],
      associatedPublishers: records,
      ...fields,
    } as SavedProfile;
    expect(publisherNames(profile, { profile })).toEqual(names);
  });
});
