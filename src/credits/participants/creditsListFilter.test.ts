/*
 * Checks which credits the list shows for the chosen filter entries and search text, and when
 * dropping a row may reorder them. Cases compare only participant ids, so each expected list
 * states both the selection and the order. The reorder cases pass the result of mayReorderCredits
 * into reorderedCredits, as the second relies on the first for its permission.
 */
import { describe, expect, it } from "vitest";
import { CREDITS_FILTER_TABLE } from "./creditsFilterTable";
import { filterCredits, mayReorderCredits, reorderedCredits } from "./creditsListFilter";
import type { Participant } from "./participantRecords";

/**
 * Entries are found by label because both sorting entries share one value. An unknown label
 * throws, so a misspelt case fails instead of filtering by nothing.
 */
const option = (label: string) => {
  const found = CREDITS_FILTER_TABLE.options.find((entry) => entry.label === label);
  if (!found) throw new Error(label);
  return found;
};

function person(
  id: number,
  creditedName: string | undefined,
  ...categories: [string, string][]
): Participant {
  return {
    id,
    creditedName,
    roles: categories.map(([category, detail]) => ({ category, detail, studio: null })),
  };
}

/**
 * The two Zeds show whether equal names keep their order. Credit 5 has a category that belongs to
 * no group but a writer's role, credit 6 has no roles, and credit 7 has no name.
 */
const credits: Participant[] = [
  person(1, "Zed", ["Voice", "Vocals"]),
  person(2, "adam", ["Drums", "Drums"], ["Engineer", "Mixing Engineer"]),
  person(3, "Zed", ["Production", "Producer"]),
  person(4, "  Joanne ", ["Contributor", "Songwriter"]),
  person(5, "J.o (live)", ["Other", "Lyricist"]),
  { id: 6, creditedName: "Café" },
  person(7, undefined, ["Voice", "Choir"]),
];

const ids = (list: Participant[]) => list.map((participant) => participant.id);

describe("filterCredits", () => {
  // Sorting goes by code units: the missing name counts as empty and comes first, then the name
  // with leading spaces, then capitals, and adam last. With both orders chosen the Z to A sort
  // runs second and decides, while Zed 1 stays before Zed 3.
  it.each([
    ["nothing chosen keeps the stored order", [], "", [1, 2, 3, 4, 5, 6, 7]],
    ["A - Z sorts by code units, equal names in stored order", ["A - Z"], "", [7, 4, 6, 5, 1, 3, 2]],
    ["both orders end Z to A", ["A - Z", "Z - A"], "", [2, 1, 3, 5, 6, 4, 7]],
    ["Engineer keeps a drummer who also mixes", ["Engineer"], "", [2]],
    ["Performer takes the performing categories", ["Performer"], "", [1, 2, 7]],
    ["Writer keeps the writers, whatever their category", ["Writer"], "", [4, 5]],
    ["two groups keep either", ["Production", "Writer"], "", [3, 4, 5]],
    ["a padded upper-case search matches the padded name", [], "  ANN ", [4]],
    ["a dot and brackets are plain characters", [], ".o (", [5]],
    ["a decomposed accent matches the composed name", [], "cafe\u0301", [6]],
    ["groups, order and search together", ["Performer", "Z - A"], "z", [1]],
  ])("%s", (_case, labels, search, expected) => {
    expect(ids(filterCredits(credits, labels.map(option), search))).toEqual(expected);
  });
});

describe("dropping a credit", () => {
  const search = option("A - Z");
  // Positions count from zero, so row 3 is index 2. The refused cases repeat this same move and
  // change one condition each.
  it.each([
    ["row 3 onto row 1 with nothing chosen", false, [], "", 2, 0, [3, 1, 2, 4, 5, 6, 7]],
    ["outside the table", false, [], "", 2, undefined, null],
    ["while a name search is on", false, [], "a", 2, 0, null],
    ["while a filter entry is chosen", false, [search], "", 2, 0, null],
    ["where the list forbids dragging", true, [], "", 2, 0, null],
  ])("%s", (_case, disabled, filters, text, from, to, order) => {
    // A refused drop gives null, which is passed on as it is, so it cannot be mistaken for an
    // empty list.
    const next = reorderedCredits(credits, from, to, mayReorderCredits(disabled, filters, text));
    expect(next && ids(next)).toEqual(order);
  });
});
