import { describe, expect, it } from "vitest";
import { mapCreatorIdResult, type CreatorRecord } from "./creatorProfiles";

const creator: CreatorRecord = {
  id: 71,
  creditedName: "Cy Dorn",
  aliases: ["Cy Dorn", "C. Dorn"],
  first_alias_is_primary: true,
  legal_name: "Cyrus Dorn",
  image_path: "cy.png",
  ipi_cae: "123456789",
  post_code: "10115",
  ssn_last_four: "1234",
  is_claimed: true,
  associated_studio_name: "Room",
  associated_studio_country: "DE",
  class: "creator",
  roles: [{ category: "Contributor", detail: "Composer" }],
  publishers: [{ name: "Dorn Songs", pro: "GEMA", ipi: "987654321" }, { name: "Second" }],
};

describe("mapCreatorIdResult", () => {
  it("turns a writer's record into a profile whose entries point at new records of its publishers", () => {
    const profile = mapCreatorIdResult(creator);
    expect(profile).toMatchObject({
      id: 71,
      creditedName: "Cy Dorn",
      legalName: "Cyrus Dorn",
      otherAliases: ["Cy Dorn", "C. Dorn"],
      imagePath: "cy.png",
      ipiCae: "123456789",
      postalCode: "10115",
      socialLastFour: "1234",
      isCloudProfile: true,
      type: "professional",
      associatedStudios: [],
    });
    for (const key of ["legal_name", "image_path", "aliases", "ipi_cae", "post_code", "ssn_last_four"]) {
      expect(profile).not.toHaveProperty(key);
    }
    for (const key of [
      "first_alias_is_primary",
      "is_claimed",
      "associated_studio_name",
      "associated_studio_country",
      "class",
    ]) {
      expect(profile).not.toHaveProperty(key);
    }
    expect(profile.associatedPublishers).toEqual([
      { id: expect.any(Number), name: "Dorn Songs", pro: "GEMA", email: "", ipi: "987654321" },
      { id: expect.any(Number), name: "Second", pro: "", email: "", ipi: "" },
    ]);
    expect(profile.publishers).toEqual(
      profile.associatedPublishers.map((record) => ({
        publisherId: record.id,
        splitPercentage: null,
        territory: [],
      })),
    );
    expect(new Set(profile.associatedPublishers.map((record) => record.id)).size).toBe(2);
  });

  it("gives a creator without a writer role no publishers, whatever the record lists", () => {
    const profile = mapCreatorIdResult({
      ...creator,
      roles: [{ category: "Production", detail: "Producer" }],
    });
    expect(profile).toMatchObject({ publishers: [], associatedPublishers: [] });
  });

  it("fills what a sparse record lacks from the saved-profile template", () => {
    expect(mapCreatorIdResult({ id: 72, creditedName: "Eve" })).toMatchObject({
      legalName: "",
      otherAliases: "",
      roles: [{ studio: null, category: "", detail: "" }],
      publishers: [],
    });
  });
});
