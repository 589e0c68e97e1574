import { describe, expect, it } from "vitest";
import { CLOUD_STUDIOS } from "./studios";
import { US_STATES } from "./usStates";

const V1_UUID = /^([0-9a-f]{8})-([0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12})$/;
const NAME_FORM = /^(\S.*\S) \(([A-Z][^(),]*), ([A-Z]{2})\)$/;
const stateCodes = new Set(US_STATES.map((state) => state.abbreviation));
const places = CLOUD_STUDIOS.map((studio) => NAME_FORM.exec(studio.name));

/** The runs of equal neighbours, in order. */
function runs(texts: readonly string[]): { text: string; length: number }[] {
  const found: { text: string; length: number }[] = [];
  for (const text of texts) {
    const last = found.at(-1);
    if (last?.text === text) last.length += 1;
    else found.push({ text, length: 1 });
  }
  return found;
}

describe("CLOUD_STUDIOS", () => {
  it("identifies entries by distinct version-1 UUIDs of one run, rising with the list", () => {
    const parts = CLOUD_STUDIOS.map((studio) => V1_UUID.exec(studio.id));
    expect(parts.every(Boolean)).toBe(true);
    expect(new Set(parts.map((match) => match?.[2])).size).toBe(1);
    const timeLow = parts.map((match) => parseInt(match?.[1] ?? "", 16));
    expect(timeLow.every((time, i) => i === 0 || time > timeLow[i - 1])).toBe(true);
  });

  it("names each studio with its city and US state code", () => {
    expect(places.every(Boolean)).toBe(true);
    expect(places.every((match) => stateCodes.has(match?.[3] ?? ""))).toBe(true);
  });

  it("comes in city blocks of at most 20, each city once, opening in CA, TN, NY and IL", () => {
    const cities = places.map((match) => `${match?.[2]}, ${match?.[3]}`);
    const blocks = runs(cities);
    expect(new Set(cities).size).toBe(blocks.length);
    expect(blocks.every((block) => block.length <= 20)).toBe(true);
    expect(blocks.slice(0, 4).map((block) => block.text.slice(-2))).toEqual(["CA", "TN", "NY", "IL"]);
    const cityNames = blocks.map((block) => block.text);
    expect(cityNames).not.toEqual([...cityNames].sort());
  });

  it("cannot be changed by a reader", () => {
    expect(Object.isFrozen(CLOUD_STUDIOS)).toBe(true);
    expect(Object.isFrozen(CLOUD_STUDIOS[0])).toBe(true);
  });
});
