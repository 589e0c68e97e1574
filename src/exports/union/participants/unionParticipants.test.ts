/*
 * Pins down how credits from several recordings become the rows of the participants step. The
 * first suite checks the pairwise test for one person by name and SSN; the second feeds small
 * made-up recordings through `collectUnionParticipants` and checks who qualifies, who is merged
 * and which studios are gathered. The helpers build a guitarist by default, so a case spells out
 * just the fields it depends on.
 */
import { describe, expect, it } from "vitest";
import type { Participant, ParticipantRole } from "../../../credits/participants/participantRecords";
import { AFM_B4_TYPES } from "../../exportTypes";
import {
  collectUnionParticipants,
  isSameUnionParticipant,
  type UnionSourceRecording,
} from "./unionParticipants";

const musician = (studioId?: number): ParticipantRole => ({
  category: "Instrument",
  detail: "Guitar",
  studio: studioId === undefined ? null : { studioId },
});

/**
 * `fields` is spread last and replaces whole values: passing `roles` drops the default guitar role
 * instead of adding to it.
 */
function person(id: number, creditedName: string, fields: Partial<Participant> = {}): Participant {
  return { id, creditedName, legalName: "", socialLastFour: "", roles: [musician()], ...fields };
}

describe("isSameUnionParticipant", () => {
  // Each row holds a title, two name and SSN pairs, and the expected answer. Dashes go before the
  // outer blanks: " 123-45-6789 " becomes " 123456789 " and then "123456789", whereas "123 456789"
  // keeps its inner blank and differs.
  it.each([
    ["same name, neither has an SSN", ["Ada", ""], ["Ada", ""], true],
    ["same name, one SSN missing", ["Ada", "1234"], ["Ada", undefined], true],
    ["same name, same SSN", ["Ada", "1234"], ["Ada", "1234"], true],
    ["same name, different SSNs", ["Ada", "1234"], ["Ada", "4321"], false],
    ["dashes and outer blanks removed", ["Ada", " 123-45-6789 "], ["Ada", "123456789"], true],
    ["a blank inside is kept", ["Ada", "123 456789"], ["Ada", "123456789"], false],
    ["names compared exactly", ["Ada", ""], ["ada", ""], false],
    ["names compared with their blanks", ["Ada ", ""], ["Ada", ""], false],
  ] as const)("%s", (_, [nameA, ssnA], [nameB, ssnB], same) => {
    expect(
      isSameUnionParticipant(
        { creditedName: nameA, socialLastFour: ssnA },
        { creditedName: nameB, socialLastFour: ssnB },
      ),
    ).toBe(same);
  });
});

const names = (rows: { creditedName?: string }[]) => rows.map((row) => row.creditedName);

describe("collectUnionParticipants", () => {
  // Present in all three form cases below and expected in none, which shows that these engineer
  // and studio roles make neither a musician nor a producer.
  const engineerOnly = person(3, "Eli", {
    roles: [
      { category: "Engineer", detail: "Mixing Engineer", studio: null },
      { category: "Studio", detail: "Studio Manager", studio: null },
    ],
  });
  const producer = person(4, "Pia", {
    roles: [{ category: "Production", detail: "Producer", studio: null }],
  });
  const credits: UnionSourceRecording = {
    participants: [person(1, "Ada"), engineerOnly, producer],
    studios: [],
  };

  // Only the producer form's id switches the test, so an undefined type takes the same branch as
  // the regular form.
  it.each([
    ["a regular B4 form offers musicians only", AFM_B4_TYPES.REGULAR_B4, ["Ada"]],
    ["a form without B4 type offers musicians only", undefined, ["Ada"]],
    ["a producer B4 form offers producers only", AFM_B4_TYPES.PRODUCER_B4, ["Pia"]],
  ])("%s", (_, b4Type, expected) => {
    expect(names(collectUnionParticipants([credits], null, b4Type))).toEqual(expected);
  });

  it.each([
    [
      "one without SSN merges into the first met",
      [person(1, "Ada", { socialLastFour: "1234" }), person(2, "Ada")],
      [1],
    ],
    [
      "two different SSNs stay apart",
      [person(1, "Ada", { socialLastFour: "1234" }), person(2, "Ada", { socialLastFour: "9999" })],
      [1, 2],
    ],
    [
      // Not transitive: the entry without SSN is kept first and takes in both others.
      "an entry is dropped when it is the same person as one already kept",
      [
        person(1, "Ada"),
        person(2, "Ada", { socialLastFour: "1234" }),
        person(3, "Ada", { socialLastFour: "9999" }),
      ],
      [1],
    ],
    [
      "different SSNs kept first, then one without SSN is dropped",
      [
        person(1, "Ada", { socialLastFour: "1234" }),
        person(2, "Ada", { socialLastFour: "9999" }),
        person(3, "Ada"),
      ],
      [1, 2],
    ],
  ])("same-name merging: %s", (_, participants, ids) => {
    // The ids within a case differ, so gathering by id merges nothing and the result comes from
    // the name and SSN pass alone.
    const rows = collectUnionParticipants([{ participants }], null, undefined);
    expect(rows.map((row) => row.id)).toEqual(ids);
    // Row ids are positions after merging, not participant ids: kept ids 1 and 2 get "0" and "1".
    expect(rows.map((row) => row.rowId)).toEqual(ids.map((_, index) => String(index)));
  });

  const first: UnionSourceRecording = {
    participants: [person(1, "Ada", { address1: "Old Road 1", roles: [musician(1)] }), person(2, "Bo")],
    studios: [{ id: 1, name: "Harbour Hall" }],
  };
  // Ada comes after Cy here but was met in the first recording, and setting an existing `Map` key
  // keeps its place, hence Ada, Bo, Cy.
  const second: UnionSourceRecording = {
    participants: [
      person(5, "Cy", { roles: [musician(1)] }),
      person(1, "Ada", { address1: "New Road 2", roles: [musician(1), musician(2)] }),
    ],
    studios: [
      { id: 1, name: "Harbour Hall" },
      { id: 2, name: "Quarry Rooms" },
    ],
  };

  it("keeps the order ids are first met, takes the later copy's fields and gathers studios across recordings", () => {
    // The option's value is the text "2" while the studio's id is the number 2; the id comparison
    // has to treat them as equal.
    const rows = collectUnionParticipants([first, second], { label: "Quarry Rooms", value: "2" }, undefined);
    expect(names(rows)).toEqual(["Ada", "Bo", "Cy"]);
    expect(rows[0]).toMatchObject({
      address1: "New Road 2",
      listedStudios: [
        { id: 1, name: "Harbour Hall" },
        { id: 2, name: "Quarry Rooms" },
      ],
      listedStudiosStrings: ["Harbour Hall", "Quarry Rooms"],
      isListedInSelectedStudio: true,
    });
    expect(rows[1]).toMatchObject({
      listedStudios: [],
      listedStudiosStrings: [],
      isListedInSelectedStudio: false,
    });
    expect(rows[2]).toMatchObject({
      listedStudiosStrings: ["Harbour Hall"],
      isListedInSelectedStudio: false,
    });
  });

  it("keeps two recordings' studios that share an id but not a name", () => {
    // Id 1 names Harbour Hall in `first` and Quarry Rooms here; merging by id alone would lose the
    // second.
    const other: UnionSourceRecording = {
      participants: [person(1, "Ada", { roles: [musician(1)] })],
      studios: [{ id: 1, name: "Quarry Rooms" }],
    };
    const [row] = collectUnionParticipants([first, other], null, undefined);
    expect(row.listedStudiosStrings).toEqual(["Harbour Hall", "Quarry Rooms"]);
  });

  it("reads an older record's studio list and leaves a studio the recording does not list without name", () => {
    const older: UnionSourceRecording = {
      participants: [
        person(1, "Ada", { roles: [{ category: "Vocals", detail: "Singer", studios: [{ studioId: 7 }] }] }),
      ],
      studios: [],
    };
    const [row] = collectUnionParticipants([older], { label: "7", value: "7" }, undefined);
    expect(row.listedStudios).toEqual([{ id: 7, name: undefined }]);
    expect(row.listedStudiosStrings).toEqual([]);
  });

  it("never lists a participant in a studio typed by name", () => {
    // The typed option carries its name as value too. Studios are matched by id, so "Harbour Hall"
    // matches none, although Ada and Cy are listed in a studio of that name.
    const rows = collectUnionParticipants(
      [first, second],
      { label: "Harbour Hall", value: "Harbour Hall" },
      undefined,
    );
    expect(rows.map((row) => row.isListedInSelectedStudio)).toEqual([false, false, false]);
  });
});
