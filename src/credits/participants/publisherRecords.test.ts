/*
 * Checks how publisher entries on a participant and the publisher records they point to are
 * compared, merged, stripped and filled. Entries name a record by id and may carry its details
 * too; the helpers move those details between the two sides. The cases therefore watch three
 * things: which id survives a merge, which fields remain on an entry, and whether the input is
 * copied or changed in place.
 */
import { describe, expect, it } from "vitest";
import type { PublisherRecord } from "./participantRecords";
import {
  buildAssociatedPublishers,
  fillPublisherDetails,
  flattenPublishers,
  mergePublishers,
  publisherRecordsFromEntries,
  samePublisher,
  stripPublisherDetails,
  stripPublisherSplits,
} from "./publisherRecords";

/**
 * The blank e-mail and IPI matter: with these defaults two records match on name and PRO alone,
 * until a case gives both sides an e-mail or both an IPI.
 */
const publisher = (fields: Partial<PublisherRecord>): PublisherRecord => ({
  id: 1,
  name: "A",
  pro: "BMI",
  email: "",
  ipi: "",
  ...fields,
});

describe("samePublisher", () => {
  // In the second row both sides have an e-mail, which makes the IPI count as well, and "" against
  // "123456789" then differs. In the first row neither detail is present on both sides, so name
  // and PRO settle it. PRO is compared strictly, so null and "" are different.
  it.each([
    ["an e-mail on one side and an IPI on the other", { email: "a@x.org" }, { ipi: "123456789" }, true],
    [
      "the same e-mail, an IPI on one side only",
      { email: "a@x.org" },
      { email: "a@x.org", ipi: "123456789" },
      false,
    ],
    ["different e-mails on both sides", { email: "a@x.org" }, { email: "b@x.org" }, false],
    ["a PRO of null against an empty PRO", { pro: null }, { pro: "" }, false],
    ["another name", {}, { name: "B" }, false],
  ])("%s", (_name, a, b, same) => {
    expect(samePublisher(publisher(a), publisher(b))).toBe(same);
  });
});

describe("mergePublishers", () => {
  it("folds the same publisher into the first record, taking its missing IPI, and says who stands for whom", () => {
    const merged = mergePublishers([
      publisher({ id: 1 }),
      publisher({ id: 2, name: "B" }),
      publisher({ id: 3, ipi: "123456789" }),
    ]);
    expect(merged.records).toEqual([publisher({ id: 1, ipi: "123456789" }), publisher({ id: 2, name: "B" })]);
    // The third record folded into index 0, so id 3 is gone from the list. Entries that pointed to
    // it can find their new record through this index.
    expect(merged.standsFor).toEqual([0, 1, 0]);
  });

  it("keeps another publisher under a taken id with a fresh id", () => {
    const { records } = mergePublishers([publisher({ id: 1 }), publisher({ id: 1, name: "B" })]);
    expect(records).toHaveLength(2);
    expect(records[1]).toMatchObject({ name: "B" });
    // The new id is generated, so the case can just check that it no longer collides with the
    // first record's.
    expect(records[1].id).not.toBe(1);
  });
});

describe("publisher entries", () => {
  // The outer id is text and the inner one a number, as entries may hold either. The sub-entry has
  // no PRO, which becomes null once a record is made from it.
  const entries = [
    {
      publisherId: "4",
      name: "A",
      pro: "BMI",
      splitPercentage: 50,
      territory: ["US"],
      subPublishers: [{ publisherId: 5, name: "S", splitPercentage: 10 }],
    },
  ];

  it("flattens entries before their sub-entries, without the sub-entry lists", () => {
    expect(flattenPublishers(entries).map((entry) => entry.publisherId)).toEqual(["4", 5]);
    expect(flattenPublishers(entries)[0]).not.toHaveProperty("subPublishers");
    expect(flattenPublishers(undefined)).toEqual([]);
  });

  it("strips details, and for profiles splits too, from entries and sub-entries", () => {
    expect(stripPublisherDetails(entries)).toEqual([
      {
        publisherId: "4",
        splitPercentage: 50,
        territory: ["US"],
        subPublishers: [{ publisherId: 5, splitPercentage: 10 }],
      },
    ]);
    expect(stripPublisherSplits(entries)).toEqual([
      { publisherId: "4", territory: ["US"], subPublishers: [{ publisherId: 5 }] },
    ]);
    // Stripping works on a clone, so the entries shared by these cases keep their details.
    expect(entries[0]).toHaveProperty("name", "A");
  });

  it("fills entries and sub-entries from the records their ids name, leaving the others alone", () => {
    const participant = {
      publishers: [
        {
          publisherId: 4,
          name: "typed",
          subPublishers: [
            { publisherId: "5", name: "old" },
            { publisherId: 9, name: "unknown" },
          ],
        },
        { publisherId: "", name: "none chosen" },
      ],
    };
    // Changes the participant in place and returns nothing, hence the check on the object passed
    // in. The text id "5" still finds record 5, while 9 has no record and "" names none, so those
    // two keep their own names.
    fillPublisherDetails(participant, [
      publisher({ id: 4, name: "Four", pro: null, email: "four@x.org" }),
      publisher({ id: 5, name: "Five", ipi: "123456789" }),
    ]);
    expect(participant.publishers).toEqual([
      {
        publisherId: 4,
        name: "Four",
        pro: null,
        email: "four@x.org",
        ipi: "",
        subPublishers: [
          { publisherId: "5", name: "Five", pro: "BMI", email: "", ipi: "123456789" },
          { publisherId: 9, name: "unknown" },
        ],
      },
      { publisherId: "", name: "none chosen" },
    ]);
  });

  it("builds records of edited entries after the existing ones, which win and keep their ids", () => {
    const existing = [publisher({ id: 1, name: "A", pro: "BMI" }), publisher({ id: 2, name: "Z" })];
    // Entry "4" has the name and PRO of existing record 1, so it folds into that record and id 4
    // disappears. S matches nothing and is added after the existing records, keeping id 5 because
    // it is free.
    expect(buildAssociatedPublishers(entries, existing)).toEqual([
      publisher({ id: 1, name: "A", pro: "BMI" }),
      publisher({ id: 2, name: "Z" }),
      { id: 5, name: "S", pro: null, email: "", ipi: "" },
    ]);
    expect(buildAssociatedPublishers(undefined)).toEqual([]);
  });

  it("makes records from the entries' own details, ids as whole numbers", () => {
    // Here entry "4" stays a record of its own under the number 4, since no existing records are
    // consulted and nothing is merged.
    expect(publisherRecordsFromEntries({ publishers: entries })).toEqual([
      { id: 4, name: "A", pro: "BMI", email: "", ipi: "" },
      { id: 5, name: "S", pro: null, email: "", ipi: "" },
    ]);
  });
});
