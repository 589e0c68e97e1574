import { describe, expect, it } from "vitest";
import { withCurrentValueOption } from "./currentValueOption";
import { RECORD_LABELS } from "./recordLabels";

/** How a printed directory files a name: "The" set aside, case and accents ignored. */
function filingKey(name: string): string {
  return name.replace(/^The /, "").normalize("NFD").replace(/\p{M}/gu, "").toLowerCase();
}

function sectionOf(name: string): string {
  const first = filingKey(name)[0];
  if (/\d/.test(first)) return "digits";
  if (first <= "h") return "A-H";
  return first <= "q" ? "I-Q" : "R-Z";
}

const names = RECORD_LABELS.map((option) => option.value);
const filled = names.filter((name) => name !== "");

describe("RECORD_LABELS", () => {
  it("gives every option the label name as both value and label, without stray spaces", () => {
    for (const option of RECORD_LABELS) {
      expect(option.label).toBe(option.value);
      expect(option.value).toBe(option.value.trim());
    }
    expect(Object.isFrozen(RECORD_LABELS[0])).toBe(true);
  });

  it("files names by their words, The set aside, digits first", () => {
    const keys = filled.map(filingKey);
    expect(keys).toEqual([...keys].sort());
    for (const key of keys) expect(key).toMatch(/^[0-9a-z]/);
  });

  it("separates the digits, A to H, I to Q and R to Z by one empty option each", () => {
    const sections: string[][] = [[]];
    for (const name of names) {
      if (name === "") sections.push([]);
      else sections[sections.length - 1].push(name);
    }
    expect(sections).toHaveLength(4);
    expect(sections.map((section) => new Set(section.map(sectionOf)))).toEqual(
      ["digits", "A-H", "I-Q", "R-Z"].map((section) => new Set([section])),
    );
  });

  it("repeats exactly two names, each once", () => {
    const counts = new Map<string, number>();
    for (const name of filled) counts.set(name, (counts.get(name) ?? 0) + 1);
    expect([...counts.values()].filter((count) => count > 1)).toEqual([2, 2]);
  });

  it("keeps the accented letters of names beyond plain ASCII", () => {
    expect(filled.some((name) => /[^\u0020-\u007e]/.test(name))).toBe(true);
  });
});

describe("withCurrentValueOption", () => {
  it.each([
    ["a value the list lacks", "Some Label Typed Earlier"],
    ["a value the list holds", filled[0]],
    ["no value", ""],
  ])("adds %s as the last option and leaves the list alone", (_, current) => {
    const offered = withCurrentValueOption(RECORD_LABELS, current);
    expect(offered).toHaveLength(RECORD_LABELS.length + 1);
    expect(offered.slice(0, -1)).toEqual(RECORD_LABELS);
    expect(offered.at(-1)).toEqual({ value: current, label: current });
  });

  it("treats a missing current value as empty text", () => {
    expect(withCurrentValueOption(RECORD_LABELS, null).at(-1)).toEqual({ value: "", label: "" });
  });
});
