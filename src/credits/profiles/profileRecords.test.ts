/*
 * Checks the conversions a saved profile goes through: built from a recording's participant, read
 * from the service's record, filled from the template and serialized for sending. The fixtures mix
 * records that resolve with ids that don't, so the cases show when links are kept, dropped or
 * rebuilt. Several cases also look at the input or the shared template afterwards, because the
 * conversions must work on copies.
 */
import { describe, expect, it } from "vitest";
import { EMPTY_PARTICIPANT, type Participant } from "../participants/participantRecords";
import {
  EMPTY_SAVED_PROFILE,
  mapFullProfile,
  participantToProfile,
  serializeProfile,
  withProfileDefaults,
} from "./profileRecords";

/**
 * Ids 11 and 12 are the only publishers on the recording, so the participant's entry for 99 has
 * nothing to resolve to.
 */
const recordingPublishers = [
  { id: 11, name: "Pub", pro: "BMI", email: "", ipi: "" },
  { id: 12, name: "Sub", pro: "ASCAP", email: "", ipi: "" },
];
const recordingStudios = [
  { id: 1, name: "Studio A" },
  { id: 2, name: "Studio B" },
];

/**
 * Publisher 11 appears twice with different territories, and 12 only as a sub-publisher. Studio 2
 * is named by two roles, while studio 1 is reachable only through the `studios` array of the
 * Producer role.
 */
const writer: Participant = {
  id: 55,
  creditedName: "Ana",
  participationDate: "2024-01-02",
  publishers: [
    {
      publisherId: 11,
      splitPercentage: 50,
      territory: ["US"],
      subPublishers: [{ publisherId: 12, splitPercentage: 20, territory: [] }],
    },
    { publisherId: 11, splitPercentage: 50, territory: ["GB"], subPublishers: [] },
    { publisherId: 99, splitPercentage: null, territory: [], subPublishers: [] },
  ],
  roles: [
    { detail: "Songwriter", category: "", studio: { studioId: 2, label: "Studio B", sessionType: null } },
    { detail: "Producer", category: "", studio: null, studios: [{ studioId: 1, label: "Studio A" }] },
    { detail: "Mixer", category: "", studio: { studioId: 2, label: "Studio B", sessionType: null } },
  ],
};

describe("participantToProfile", () => {
  it("drops splits and the participation date and gathers the records the participant points at", () => {
    const profile = participantToProfile(writer, recordingPublishers, recordingStudios);
    expect(profile).not.toHaveProperty("participationDate");
    expect(profile.id).toBe(55);
    expect(profile.publishers?.[0]).toEqual({
      publisherId: 11,
      territory: ["US"],
      subPublishers: [{ publisherId: 12, territory: [] }],
    });
    // The entries flatten to 11, 11, 99, 12, top level before sub-publishers. 99 has no record and
    // drops out, while the repeated 11 stays, as publisher records are not deduplicated here.
    expect(profile.associatedPublishers.map((record) => record.id)).toEqual([11, 11, 12]);
    // Studios follow the order in which roles first name them: 2, then 1. The Mixer's second
    // mention of 2 adds nothing.
    expect(profile.associatedStudios).toEqual([recordingStudios[1], recordingStudios[0]]);
    // The records are cloned, so changing the profile's studio leaves the recording's own list
    // alone.
    expect(profile.associatedStudios[0]).not.toBe(recordingStudios[1]);
    // The splits are stripped from a clone, so the participant on the recording keeps its 50.
    expect(writer.publishers?.[0].splitPercentage).toBe(50);
  });

  it("with studios removed, leaves every role without a studio", () => {
    const profile = participantToProfile(writer, recordingPublishers, recordingStudios, true);
    expect(profile.associatedStudios).toEqual([]);
    expect(profile.roles?.map((role) => role.studio)).toEqual([null, null, null]);
  });
});

describe("mapFullProfile", () => {
  // Every publisher and studio id here has its record, so neither list is rebuilt and the ids stay
  // as they were stored.
  it("stores the id, the full flag and the local date, taking the older publisher key", () => {
    const profile = mapFullProfile(
      {
        creditedName: "Ana",
        dateOfBirth: "1990-04-05T00:00:00",
        associated_publishers: [recordingPublishers[0]],
        publishers: [{ publisherId: 11, territory: [] }],
        associatedStudios: [recordingStudios[0]],
        roles: [{ detail: "Producer", studio: { studioId: 1, label: "Studio A", sessionType: null } }],
      },
      8,
    );
    expect(profile).toMatchObject({
      id: 8,
      isFullProfile: true,
      dateOfBirth: "1990-04-05",
      associatedPublishers: [recordingPublishers[0]],
      associatedStudios: [recordingStudios[0]],
    });
    expect(profile).not.toHaveProperty("associated_publishers");
  });

  // Publisher 3 matches no associated record, which triggers the rebuild. The record is put
  // together from the entry's own fields, with an empty email because the entry has none, and the
  // entry is then reduced to its id and territory.
  it("rebuilds publisher records from entries that point at no record", () => {
    const profile = mapFullProfile(
      {
        publishers: [
          { publisherId: 3, name: "Pub", pro: "BMI", ipi: "123456789", splitPercentage: 40, territory: [] },
        ],
      },
      8,
    );
    expect(profile.associatedPublishers).toEqual([
      { id: 3, name: "Pub", pro: "BMI", email: "", ipi: "123456789" },
    ]);
    expect(profile.publishers).toEqual([{ publisherId: 3, territory: [] }]);
  });

  // One role without a studio is enough to rebuild the whole list, even though studio 40 has a
  // record. The roles then map 40 to 1, 41 to 2 and 42 to 3, and the Mixer stays without a studio.
  it("renumbers the studios 1, 2, 3 in role order when a role has no studio", () => {
    const profile = mapFullProfile(
      {
        associatedStudios: [{ id: 40, name: "Z" }],
        roles: [
          { detail: "Engineer", studio: { studioId: 40, label: "Z", sessionType: null } },
          { detail: "Mixer" },
          { detail: "Producer", studios: [{ studioId: 41, label: "Y", sessionType: null }] },
          { detail: "Editor", studio: { studioId: 42, label: "X", sessionType: null } },
        ],
      },
      8,
    );
    expect(profile.associatedStudios).toEqual([
      { name: "Z", id: 1 },
      { name: "Y", id: 2 },
      { name: "X", id: 3 },
    ]);
    expect(profile.roles?.map((role) => role.studio?.studioId ?? null)).toEqual([1, null, 2, 3]);
  });
});

describe("saved profile template", () => {
  // Key order is compared as well as content, since `Object.keys` follows the order in which the
  // template is assembled.
  it("is the participant's fields without the participation date, then the two linked lists", () => {
    const participantKeys = Object.keys(EMPTY_PARTICIPANT).filter((key) => key !== "participationDate");
    expect(Object.keys(EMPTY_SAVED_PROFILE)).toEqual([
      ...participantKeys,
      "associatedStudios",
      "associatedPublishers",
    ]);
    expect(EMPTY_SAVED_PROFILE).toMatchObject({
      type: "professional",
      associatedStudios: [],
      associatedPublishers: [],
    });
  });

  // An undefined value counts as not given, so `email` keeps its default. `imagePath` is no
  // template field and therefore lands after the template's keys.
  it("withProfileDefaults lays the given fields over fresh defaults and keeps the others after them", () => {
    const profile = withProfileDefaults({ creditedName: "Ana", email: undefined, imagePath: "a.png" });
    expect(Object.keys(profile).slice(-1)).toEqual(["imagePath"]);
    expect(profile).toMatchObject({
      creditedName: "Ana",
      email: "",
      imagePath: "a.png",
      roles: [{ detail: "" }],
    });
    // The push works because each call clones the frozen template. With a shared `roles` array it
    // would throw or leak into later profiles.
    profile.roles?.push({ detail: "Producer" });
    expect(EMPTY_SAVED_PROFILE.roles).toHaveLength(1);
  });
});

describe("serializeProfile", () => {
  it.each([
    ["a local birth date as a zone-less ISO time", "1990-04-05", "1990-04-05T00:00:00.000"],
    ["an empty birth date as empty text", "", ""],
    ["no birth date as empty text", undefined, ""],
  ])("sends %s, without the store's flag", (_name, dateOfBirth, sent) => {
    const profile = {
      id: 8,
      creditedName: "Ana",
      dateOfBirth,
      isFullProfile: true,
      associatedPublishers: [],
      associatedStudios: [],
    };
    const serialized = serializeProfile(profile);
    expect(serialized).toEqual({
      id: 8,
      creditedName: "Ana",
      dateOfBirth: sent,
      associatedPublishers: [],
      associatedStudios: [],
    });
    expect(serialized).not.toHaveProperty("isFullProfile");
    // The flag is left out of a new object, so the profile held by the caller still has it.
    expect(profile.isFullProfile).toBe(true);
  });
});
