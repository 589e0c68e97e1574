import { describe, expect, it, vi } from "vitest";
import { CLOUD_STUDIOS_LABEL, studioOptionGroups, type StudioDirectoryEntry } from "./studios";

vi.mock("./studios.json", () => ({
  default: [
    { id: "d1", name: "Hall A (Springfield, IL)" },
    { id: "d2", name: "Hall B (Springfield, IL)" },
    { id: "d3", name: "Hall A (Springfield, IL)" },
    { id: "d4", name: "Barn (Dover, DE)" },
  ],
}));

const OWN_LABEL = "Studios in this Project";

function cloudIds(own: StudioDirectoryEntry[]): string[] {
  const [, cloud] = studioOptionGroups(OWN_LABEL, own);
  return cloud.options.map((studio) => studio.id);
}

describe("studioOptionGroups", () => {
  it("offers the own studios first, then the directory in its order", () => {
    const own = [{ id: "p1", name: "Home Room (Dover, DE)" }];
    const groups = studioOptionGroups(OWN_LABEL, own);
    expect(groups.map((group) => group.label)).toEqual([OWN_LABEL, CLOUD_STUDIOS_LABEL]);
    expect(groups[0].options).toEqual(own);
    expect(groups[1].options.map((studio) => studio.id)).toEqual(["d1", "d2", "d3", "d4"]);
  });

  it.each([
    ["the same name, whatever its id, removes every entry of it", "Hall A (Springfield, IL)", ["d2", "d4"]],
    ["a name that differs in case keeps the entries", "hall a (Springfield, IL)", ["d1", "d2", "d3", "d4"]],
    [
      "a name that differs in blanks keeps the entries",
      "Hall A  (Springfield, IL)",
      ["d1", "d2", "d3", "d4"],
    ],
    ["a trailing blank keeps the entries", "Barn (Dover, DE) ", ["d1", "d2", "d3", "d4"]],
  ])("%s", (_, name, expected) => {
    expect(cloudIds([{ id: "p1", name }])).toEqual(expected);
  });

  it("keeps a removed studio in the own group only", () => {
    const [own, cloud] = studioOptionGroups(OWN_LABEL, [{ id: "d4", name: "Barn (Dover, DE)" }]);
    expect(own.options.map((studio) => studio.id)).toEqual(["d4"]);
    expect(cloud.options.map((studio) => studio.name)).not.toContain("Barn (Dover, DE)");
  });
});
