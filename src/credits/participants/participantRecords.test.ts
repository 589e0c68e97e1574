/*
 * Checks the rule by which two participants count as duplicates, and the frozen template that new
 * participants start from.
 */
import { describe, expect, it } from "vitest";
import { EMPTY_PARTICIPANT, isSameParticipant, type Participant } from "./participantRecords";

const roles = (...details: string[]) => details.map((detail) => ({ detail, category: "", studio: null }));

describe("isSameParticipant", () => {
  // Role names are sorted and then compared one by one along with the list length, so order is
  // ignored but repeats are not. An absent role list equals only another absent one; against an
  // empty list the result is false.
  it.each<[string, Participant, Participant, boolean]>([
    [
      "blanks, case and role order do not count",
      { creditedName: "  Ana Ruiz ", roles: roles("Producer", "Songwriter") },
      { creditedName: "ana ruiz", roles: roles("Songwriter", "Producer") },
      true,
    ],
    [
      "a role named twice counts twice",
      { creditedName: "Ana", roles: roles("Producer") },
      { creditedName: "Ana", roles: roles("Producer", "Producer") },
      false,
    ],
    [
      "another name",
      { creditedName: "Ana", roles: roles("Producer") },
      { creditedName: "Eve", roles: roles("Producer") },
      false,
    ],
    ["two absent names and role lists", {}, {}, true],
    ["one absent role list", { creditedName: "Ana" }, { creditedName: "Ana", roles: [] }, false],
  ])("%s", (_name, a, b, same) => {
    expect(isSameParticipant(a, b)).toBe(same);
  });
});

describe("EMPTY_PARTICIPANT", () => {
  it("holds the 27 fields in order, one empty role, and cannot be changed through a shared copy", () => {
    // Object.keys follows insertion order and the array comparison is order-sensitive, so moving a
    // field in the template fails here just as adding one does.
    expect(Object.keys(EMPTY_PARTICIPANT)).toEqual([
      "creditedName",
      "legalName",
      "otherAliases",
      "isFeatured",
      "isCopyrightOwner",
      "partDropped",
      "email",
      "address1",
      "address2",
      "country",
      "dateOfBirth",
      "city",
      "state",
      "postalCode",
      "phone",
      "socialLastFour",
      "participationCountry",
      "ipn",
      "ipiCae",
      "pro",
      "notes",
      "type",
      "isni",
      "participationDate",
      "copyrightOwnerClaim",
      "publishers",
      "roles",
    ]);
    expect(EMPTY_PARTICIPANT).toMatchObject({
      type: "professional",
      isFeatured: false,
      copyrightOwnerClaim: { cmo: "", cmoId: "", splitPercentage: null, territoryOwnership: "" },
      publishers: [],
      roles: [{ studio: null, category: "", detail: "" }],
    });
    expect(EMPTY_PARTICIPANT).not.toHaveProperty("id");
    // The spread copies only the top level, so roles is still the template's own frozen array, and
    // push throws instead of adding a role to every later participant.
    const shallow = { ...EMPTY_PARTICIPANT };
    expect(() => shallow.roles.push({ detail: "Producer" })).toThrow(TypeError);
  });
});
