/*
 * Exercises the pure helpers that gather studio records from roles, number new ones and point
 * roles at a merged list. Studios are matched by name throughout, while ids serve only to look up
 * the old record a role refers to. The two builders below keep each case down to names and ids.
 */
import { describe, expect, it } from "vitest";
import {
  addNewStudios,
  normalizeRoleStudio,
  remapRoleStudioIds,
  roleStudioRecords,
  studiosFromRoles,
} from "./studioRecords";

const studio = (name: string, id: number) => ({ name, id });
const role = (label: string, studioId: number | string) => ({
  detail: "Engineer",
  studio: { studioId, label, sessionType: null },
});

describe("studio records", () => {
  // The candidates' own id 0 is ignored. With ids 7 and 2 present, numbering goes on from the
  // largest, not the last, giving 8, 9 and 10.
  it.each([
    ["an empty list from 1", [], [1, 2, 3]],
    ["a list whose largest id is 7 from 8", [studio("Old", 7), studio("Older", 2)], [8, 9, 10]],
  ])("addNewStudios numbers %s", (_name, existing, ids) => {
    const added = addNewStudios(existing, [studio("A", 0), studio("B", 0), studio("C", 0)]).slice(
      existing.length,
    );
    expect(added.map((record) => record.id)).toEqual(ids);
  });

  it("addNewStudios leaves out names already present", () => {
    expect(addNewStudios([studio("A", 1)], [studio("A", 9), studio("B", 9)])).toEqual([
      studio("A", 1),
      studio("B", 2),
    ]);
  });

  it("studiosFromRoles keeps the first record of each name", () => {
    const participant = {
      roles: [role("A", 3), { detail: "Mixer", studio: null }, role("A", 4), role("B", 5)],
    };
    expect(studiosFromRoles(participant)).toEqual([studio("A", 3), studio("B", 5)]);
  });

  it("remapRoleStudioIds points roles into the new list by the old record's name, else by their label", () => {
    // The first role's id 1 finds old record A, whose name has id 8 in the new list. "uuid-1"
    // finds no old record, so the label "Typed" leads to id 7.
    const roles = [role("A", 1), { detail: "Mixer", studio: null }, role("Typed", "uuid-1")];
    const remapped = remapRoleStudioIds([studio("Typed", 7), studio("A", 8)], [studio("A", 1)], roles);
    expect(remapped.map((entry) => entry.studio?.studioId ?? null)).toEqual([8, null, 7]);
    expect(remapped[0].studio).toEqual({ studioId: 8, label: "A", sessionType: null });
  });

  it("remapRoleStudioIds keeps a studio that the new list has no name for", () => {
    const roles = [role("Gone", 1)];
    expect(remapRoleStudioIds([studio("Other", 2)], [studio("Gone", 1)], roles)).toEqual(roles);
  });

  it("roleStudioRecords names each studio by its old record, else by its own label, once", () => {
    // Id 1 resolves to the old name Room, which overrides "Label A" and makes the third role a
    // duplicate.
    const roles = [
      role("Label A", 1),
      role("Typed", "uuid-1"),
      role("Room", 1),
      { detail: "Mixer", studio: null },
    ];
    expect(roleStudioRecords([studio("Room", 1)], roles)).toEqual([
      studio("Room", 1),
      { name: "Typed", id: "uuid-1" },
    ]);
  });

  it.each([
    [
      "an older studios list becomes its first element",
      { studios: [{ studioId: 2, label: "A" }] },
      { studioId: 2, label: "A" },
    ],
    ["an empty studios list becomes null", { studios: [] }, null],
    ["an absent studio becomes null", { detail: "Mixer" }, null],
  ])("normalizeRoleStudio: %s", (_name, stored, settled) => {
    const normalized = normalizeRoleStudio(stored);
    expect(normalized.studio).toEqual(settled);
    // The old key has to be deleted, not just emptied.
    expect(normalized).not.toHaveProperty("studios");
  });
});
