import { describe, expect, it } from "vitest";
import type { ProjectTableRow } from "../projectTableRows";
import { creationDateText, filterProjects } from "./filterProjects";

const owner = { currentUserName: "Ann", currentUserId: 1 };
function row(id: number, title: string, artist: string, isArchived = false): ProjectTableRow {
  return { id, title, artist, isArchived, isEditable: true, owner, createdAt: new Date(2024, 4, id) };
}

const rows = [
  row(1, "Blue Hour", "Kit Amos"),
  row(2, "a.b", "Lune"),
  row(3, "axb", "Lune"),
  row(4, "Night Drive", "Blue Smoke", true),
  row(5, "Harbour", "Mo [live]"),
];
const ids = (found: ProjectTableRow[]) => found.map((found) => found.id);

describe("filterProjects", () => {
  it.each([
    ["", "current", [1, 2, 3, 5]],
    ["", "quillfen", [4]],
    ["BLUE", "current", [1]],
    ["blue", "quillfen", [4]],
    ["a.b", "current", [2]],
    ["[live]", "current", [5]],
    ["hourkit", "current", [1]],
    ["*", "current", []],
  ])("the text %j on the %s tab finds %j", (search, tab, expected) => {
    expect(ids(filterProjects(search, rows, tab))).toEqual(expected);
  });

  it("matches across the end of the artist and the creation date", () => {
    const [first] = rows;
    expect(ids(filterProjects(`amos${creationDateText(first)}`, rows, "current"))).toEqual([1]);
  });

  it("gives nothing while the rows are absent", () => {
    expect(filterProjects("", null, "current")).toEqual([]);
  });
});
