import { describe, expect, it } from "vitest";
import { GENRES } from "./genres";

const [first, ...named] = GENRES;
const values = named.map((option) => option.value);
const lowerCase = named.filter((option) => option.value === option.value.toLowerCase());
const capitalised = named.filter((option) => /^[A-Z]/.test(option.value));
const leading = named.filter((option) => /^[(0-9]/.test(option.value));

function timesEach(texts: readonly string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const text of texts) counts.set(text, (counts.get(text) ?? 0) + 1);
  return counts;
}

function repeated(texts: readonly string[]): string[] {
  return [...timesEach(texts)].filter(([, n]) => n > 1).map(([text]) => text);
}

function capitalise(value: string): string {
  return value.replace(/(^|-)([a-z])/g, (_, mark: string, letter: string) => mark + letter.toUpperCase());
}

describe("GENRES", () => {
  it("holds 475 options led by the empty one", () => {
    expect(GENRES).toHaveLength(475);
    expect(first).toEqual({ value: "", label: "" });
    expect(named.every((option) => option.value.trim() !== "" && option.value === option.value.trim())).toBe(
      true,
    );
  });

  it("sorts by value in code-unit order: marks and digits, capitals, then seven lower-case values", () => {
    expect(values).toEqual([...values].sort());
    expect(leading.length + capitalised.length + lowerCase.length).toBe(named.length);
    expect(named.slice(0, leading.length)).toEqual(leading);
    expect(named.slice(-lowerCase.length)).toEqual(lowerCase);
    expect(lowerCase).toHaveLength(7);
  });

  it("shows each lower-case value with a capitalised label that a capitalised value may share", () => {
    for (const option of lowerCase) expect(option.label).toBe(capitalise(option.value));
    const sharedLabels = lowerCase
      .map((option) => option.label)
      .filter((label) => capitalised.some((option) => option.value === label));
    expect(sharedLabels).toHaveLength(2);
  });

  it("relabels nine other values only by adding a qualifier or punctuation", () => {
    const relabelled = [...leading, ...capitalised].filter((option) => option.label !== option.value);
    expect(relabelled).toHaveLength(9);
    const letters = (text: string) => text.toLowerCase().replace(/[^a-z0-9]/g, "");
    for (const option of relabelled) {
      expect(letters(option.label).startsWith(letters(option.value))).toBe(true);
    }
  });

  it("repeats five values with their labels, and two labels through a lower-case twin", () => {
    const twice = repeated(values);
    expect(twice).toHaveLength(5);
    expect([...timesEach(values).values()].every((n) => n <= 2)).toBe(true);
    for (const value of twice) {
      const labels = named.filter((option) => option.value === value).map((o) => o.label);
      expect(new Set(labels).size).toBe(1);
    }
    const labelsTwice = repeated(named.map((option) => option.label));
    expect(labelsTwice).toHaveLength(7);
    expect(labelsTwice.filter((label) => !twice.includes(label))).toHaveLength(2);
  });

  it("writes accented letters in five values and nothing else beyond plain ASCII", () => {
    const beyondAscii = values.filter((value) => /[^\x20-\x7e]/.test(value));
    expect(beyondAscii).toHaveLength(5);
    expect(beyondAscii.every((value) => /^[\x20-\x7e\u00c0-\u00ff]+$/.test(value))).toBe(true);
  });

  it("cannot be changed by a reader", () => {
    expect(Object.isFrozen(GENRES)).toBe(true);
    expect(Object.isFrozen(GENRES[1])).toBe(true);
  });
});
