import { describe, expect, it } from "vitest";
import { ROLE_CATEGORIES, roleOptions } from "./roles";

const CATEGORY_SIZES: [string, number][] = [
  ["Brass", 47],
  ["Contributor", 20],
  ["Drums", 8],
  ["Engineer", 43],
  ["Guitar / Fretted", 62],
  ["Keyboard / Piano", 42],
  ["Music Group", 32],
  ["Other Instrument", 22],
  ["Percussion", 143],
  ["Percussion (Pitched)", 55],
  ["Production", 12],
  ["Reed Instrument", 100],
  ["Strings (Orchestral)", 38],
  ["Stringed Instrument", 140],
  ["Synthesizer / Sequencer", 51],
  ["Voice", 32],
  ["Wind Instrument", 74],
];
const SHARED_NAME = "Unknown";
const catalogue = Object.entries(ROLE_CATEGORIES);
const allNames = catalogue.flatMap(([, names]) => names);

function inCodeUnitOrder(texts: readonly string[]): boolean {
  return texts.every((text, i) => i === 0 || texts[i - 1] <= text);
}

describe("ROLE_CATEGORIES", () => {
  it("holds the 17 categories in catalogue order", () => {
    expect(Object.keys(ROLE_CATEGORIES)).toEqual(CATEGORY_SIZES.map(([category]) => category));
  });

  it.each(CATEGORY_SIZES)("%s holds %i distinct names in code-unit order", (category, size) => {
    const names = ROLE_CATEGORIES[category as keyof typeof ROLE_CATEGORIES];
    expect(names).toHaveLength(size);
    expect(new Set(names).size).toBe(size);
    expect(inCodeUnitOrder(names)).toBe(true);
    expect(names.every((name) => name === name.trim() && name !== "")).toBe(true);
  });

  it("shares only the unknown role, between Contributor and Other Instrument", () => {
    expect(allNames).toHaveLength(921);
    expect(new Set(allNames).size).toBe(920);
    const holders = catalogue.filter(([, names]) => names.includes(SHARED_NAME));
    expect(holders.map(([category]) => category)).toEqual(["Contributor", "Other Instrument"]);
    expect(ROLE_CATEGORIES.Contributor.at(-1)).toBe(SHARED_NAME);
  });

  it("writes six names with an apostrophe and one with accents, a reed instrument", () => {
    expect(allNames.filter((name) => name.includes("'"))).toHaveLength(6);
    const accented = catalogue.flatMap(([category, names]) =>
      names.filter((name) => /[^\x20-\x7e]/.test(name)).map(() => category),
    );
    expect(accented).toEqual(["Reed Instrument"]);
  });

  it("cannot be changed by a reader", () => {
    expect(Object.isFrozen(ROLE_CATEGORIES)).toBe(true);
    expect(Object.isFrozen(ROLE_CATEGORIES.Drums)).toBe(true);
  });
});

describe("roleOptions", () => {
  const labels = roleOptions.map((option) => option.label);

  it("offers every catalogue name once per category, labelled and detailed by the name", () => {
    expect(roleOptions).toHaveLength(921);
    for (const [category, names] of catalogue) {
      const details = roleOptions.filter((o) => o.category === category).map((o) => o.detail);
      expect(details).toEqual(names);
    }
    expect(roleOptions.every((option) => option.label === option.detail)).toBe(true);
  });

  it("sorts by code units and keeps catalogue order among equal labels", () => {
    expect(inCodeUnitOrder(labels)).toBe(true);
    const shared = roleOptions.filter((option) => option.label === SHARED_NAME);
    expect(shared.map((option) => option.category)).toEqual(["Contributor", "Other Instrument"]);
  });

  it("puts upper-case second letters first and accented ones after plain lower case", () => {
    const rank = (letter: string) => (/[A-Z]/.test(letter) ? 0 : /[a-z]/.test(letter) ? 1 : 2);
    for (const initial of new Set(labels.map((label) => label[0]))) {
      const ranks = labels
        .filter((label) => label[0] === initial && /\p{L}/u.test(label[1] ?? ""))
        .map((label) => rank(label[1]));
      expect(ranks).toEqual([...ranks].sort());
    }
  });

  it("maps a stored role back to one option, the shared name to one per category", () => {
    for (const option of roleOptions) {
      const matches = roleOptions.filter((o) => o.category === option.category && o.detail === option.detail);
      expect(matches).toHaveLength(1);
    }
    expect(roleOptions.filter((option) => option.detail === SHARED_NAME)).toHaveLength(2);
  });
});
