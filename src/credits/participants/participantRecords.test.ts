import { describe, expect, it } from "vitest";
import { generateLocalId, isSameParticipant, type Participant } from "./participantRecords";

const roles = (...details: string[]) => details.map((detail) => ({ detail, category: "", studio: null }));

describe("isSameParticipant", () => {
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

describe("generateLocalId", () => {
  it("is the time in milliseconds followed by one to three digits, below 2^53", () => {
    const before = String(Date.now());
    const id = generateLocalId();
    expect(Number.isSafeInteger(id)).toBe(true);
    expect(String(id).length - before.length).toBeGreaterThanOrEqual(1);
    expect(String(id).length - before.length).toBeLessThanOrEqual(3);
  });
});
