/*
 * Checks, as a table of cases, how a saved profile maps to the four record-company fields, with
 * attention to missing values and to the blanks in the address.
 */
import { describe, expect, it } from "vitest";
import type { SavedProfile } from "../../../credits/profiles/profileRecords";
import { representativeFieldsOf } from "./representativeFields";

/**
 * Supplies the two list fields set in every case; the given fields are spread last and so win over
 * them.
 */
const profile = (fields: Partial<SavedProfile>): SavedProfile => ({
  associatedPublishers: [],
  associatedStudios: [],
  ...fields,
});

describe("representativeFieldsOf", () => {
  // Each row holds a title, the profile fields and the expected result. The address keeps its
  // blanks: "2 Elm" and "Suite 3" give "2 Elm Suite 3 ", and with neither line two blanks remain.
  it.each([
    [
      "aliases, first line only, no phone",
      { creditedName: "Ann Lee", otherAliases: "Lee Records", address1: "1 Main St" },
      {
        recordCompany: "Lee Records",
        recordCompanyAddress: "1 Main St  ",
        recordCompanyRepName: "Ann Lee",
        recordCompanyRepPhone: "",
      },
    ],
    [
      "a list of aliases and both lines",
      {
        creditedName: "Bo",
        otherAliases: ["Bo Music", "B"],
        address1: "2 Elm",
        address2: "Suite 3",
        phone: "555",
      },
      {
        recordCompany: "Bo Music, B",
        recordCompanyAddress: "2 Elm Suite 3 ",
        recordCompanyRepName: "Bo",
        recordCompanyRepPhone: "555",
      },
    ],
    [
      "nothing but the name",
      { creditedName: "Cy" },
      {
        recordCompany: "",
        recordCompanyAddress: "  ",
        recordCompanyRepName: "Cy",
        recordCompanyRepPhone: "",
      },
    ],
  ])("%s", (_case, fields, expected) => {
    expect(representativeFieldsOf(profile(fields))).toEqual(expected);
  });
});
