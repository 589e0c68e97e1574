/*
 * Checks both directions of the participant dialog: filling a stored participant with publisher
 * details on opening, and on saving turning the edited values back into bare ids plus new
 * publisher and studio lists. The cases of the saving half share one recording and one edited
 * writer, and differ in the roles given and in which ids other participants still use. Since the
 * fixtures are shared, the functions must leave their inputs unchanged, which a case in each half
 * asserts.
 */
import { describe, expect, it } from "vitest";
import { normalizeParticipantForm, prepareParticipantForForm } from "./participantForm";
import type { Participant, PublisherRecord } from "./participantRecords";

const publisher = (id: number, name: string, pro: string, fields: Partial<PublisherRecord> = {}) => ({
  id,
  name,
  pro,
  email: "",
  ipi: "",
  ...fields,
});
const studio = (studioId: number | string, label: string) => ({ studioId, label, sessionType: null });

// A recording whose other participant uses publishers 11 and 13 and studio 1.
const recordingPublishers = [
  publisher(11, "Pub", "BMI"),
  publisher(12, "Solo Pub", "ASCAP"),
  publisher(13, "Theirs", "PRS"),
];
/**
 * Hall is named by no role and by no id in use, so it disappears on saving and its id 3 becomes
 * free.
 */
const recordingStudios = [
  { id: 1, name: "Room" },
  { id: 5, name: "Booth" },
  { id: 3, name: "Hall" },
];
/**
 * Studio 1 and publishers 11 and 13 must survive under their ids, because the other participant
 * points at them.
 */
const inUse = { studioIdsInUse: [1], publisherIdsInUse: [11, 13] };

/**
 * A writer through the Songwriter role; the three studios cover one that only this participant
 * uses, one shared with another participant and one absent from the recording's list.
 */
const edited: Participant = {
  id: 40,
  creditedName: "Ana",
  ipiCae: "123456789",
  roles: [
    { detail: "Songwriter", category: "Contributor", studio: studio(5, "Booth") },
    { detail: "Producer", category: "Production", studio: studio(1, "Room") },
    { detail: "Arranger", category: "Contributor", studio: studio("uuid-1", "Typed Place") },
  ],
  publishers: [
    {
      publisherId: 12,
      name: "Solo Pub",
      pro: "ASCAP",
      email: "",
      ipi: "",
      splitPercentage: 60,
      territory: ["US"],
      // Picked anew, but the same publisher as record 11: that record absorbs it and gains its IPI.
      subPublishers: [
        {
          publisherId: 99,
          name: "Pub",
          pro: "BMI",
          email: "",
          ipi: "987654321",
          splitPercentage: 10,
          territory: [],
        },
      ],
    },
  ],
};

describe("normalizeParticipantForm", () => {
  it("points a writer's entries at merged records and renumbers the studios only this participant uses", () => {
    const { newParticipant, newAssociatedPublishers, newAssociatedStudios } = normalizeParticipantForm({
      participantForm: edited,
      associatedPublishers: recordingPublishers,
      associatedStudios: recordingStudios,
      ...inUse,
    });
    // Records in use by others come first, so 12 moves behind 13: it is filtered out as unused by
    // them and then added again from the entry, while 99 adds no record of its own.
    expect(newAssociatedPublishers).toEqual([
      publisher(11, "Pub", "BMI", { ipi: "987654321" }),
      publisher(13, "Theirs", "PRS"),
      publisher(12, "Solo Pub", "ASCAP"),
    ]);
    expect(newParticipant.publishers).toEqual([
      {
        publisherId: 12,
        splitPercentage: 60,
        territory: ["US"],
        subPublishers: [{ publisherId: 11, splitPercentage: 10, territory: [] }],
      },
    ]);
    expect(newParticipant.ipiCae).toBe("123456789");
    // Id 1 is taken, so Booth goes from 5 to 2 and the typed studio gets 3, the number Hall gave
    // up.
    expect(newAssociatedStudios).toEqual([
      { id: 1, name: "Room" },
      { id: 2, name: "Booth" },
      { id: 3, name: "Typed Place" },
    ]);
    expect(newParticipant.roles?.map((role) => role.studio?.studioId)).toEqual([2, 1, 3]);
    // The details are stripped from a clone; without it the dialog's own values would lose their
    // names.
    expect(edited.publishers?.[0]).toHaveProperty("name", "Solo Pub");
  });

  it("keeps a role's studio that was stored without its label on the record it named", () => {
    // The label has to be looked up under id 5 before the renumbering, since no studio in the new
    // list has that id.
    const unlabelled = {
      ...edited,
      roles: [{ ...edited.roles![1], studio: { studioId: 5, sessionType: null } }],
    };
    const { newParticipant, newAssociatedStudios } = normalizeParticipantForm({
      participantForm: unlabelled,
      associatedPublishers: recordingPublishers,
      associatedStudios: recordingStudios,
      ...inUse,
    });
    expect(newAssociatedStudios).toEqual([
      { id: 1, name: "Room" },
      { id: 2, name: "Booth" },
    ]);
    expect(newParticipant.roles?.[0].studio).toMatchObject({ studioId: 2, label: "Booth" });
  });

  it("clears a non-writer's publishers and IPI/CAE and leaves the recording's publishers as they were", () => {
    // Producer alone is no writer role, so the publisher list is passed through whole, including
    // 12, which no other participant names. Studios are still pruned.
    const producer = { ...edited, roles: [edited.roles![1]] };
    const { newParticipant, newAssociatedPublishers, newAssociatedStudios } = normalizeParticipantForm({
      participantForm: producer,
      associatedPublishers: recordingPublishers,
      associatedStudios: recordingStudios,
      ...inUse,
    });
    expect(newParticipant).toMatchObject({ publishers: [], ipiCae: "" });
    expect(newAssociatedPublishers).toEqual(recordingPublishers);
    expect(newAssociatedStudios).toEqual([{ id: 1, name: "Room" }]);
  });

  it("numbers a profile's studios from 1 when it is edited on its own", () => {
    // With no list to merge into, entry 99 is not absorbed by record 11, and both publishers keep
    // their ids.
    const { newAssociatedStudios, newAssociatedPublishers } = normalizeParticipantForm({
      participantForm: edited,
      studioIdsInUse: [],
      publisherIdsInUse: [],
    });
    expect(newAssociatedStudios.map((record) => record.id)).toEqual([1, 2, 3]);
    expect(newAssociatedPublishers.map((record) => record.id)).toEqual([12, 99]);
  });
});

describe("prepareParticipantForForm", () => {
  it("fills a writer's entries from the recording's records", () => {
    const stored = {
      ...edited,
      publishers: [{ publisherId: 11, territory: [], subPublishers: [{ publisherId: 13, territory: [] }] }],
    };
    const prepared = prepareParticipantForForm(stored, recordingPublishers);
    expect(prepared.publishers).toEqual([
      {
        publisherId: 11,
        name: "Pub",
        pro: "BMI",
        email: "",
        ipi: "",
        territory: [],
        subPublishers: [{ publisherId: 13, name: "Theirs", pro: "PRS", email: "", ipi: "", territory: [] }],
      },
    ]);
    expect(stored.publishers[0]).not.toHaveProperty("name");
  });

  // Only the listed fields are compared. In the last row the alias text splits into Bo C and Bo,
  // and the first is credited.
  it.each<[string, Participant, Partial<Participant>]>([
    [
      "a non-writer loses publishers and IPI/CAE",
      {
        creditedName: "Bo",
        ipiCae: "123456789",
        roles: [{ detail: "Drums" }],
        publishers: [{ publisherId: 11 }],
      },
      { creditedName: "Bo", ipiCae: "", publishers: [] },
    ],
    [
      "a writer without a list gets an empty one",
      { creditedName: "Bo", roles: [{ detail: "Lyricist" }] },
      { publishers: [] },
    ],
    [
      "an empty credited name is resolved",
      { creditedName: "", otherAliases: "Bo C, Bo", roles: [{ detail: "Drums" }] },
      { creditedName: "Bo C" },
    ],
  ])("%s", (_name, participant, fields) => {
    expect(prepareParticipantForForm(participant, recordingPublishers)).toMatchObject(fields);
  });
});
