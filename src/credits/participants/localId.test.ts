/*
 * Checks that local ids are safe integers built from the clock and a short suffix, and that they
 * stay distinct and rising when the clock stands still.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { generateLocalId } from "./localId";

// Puts the real clock and random source back for the next test.
afterEach(() => vi.restoreAllMocks());

describe("generateLocalId", () => {
  it("is the time in milliseconds followed by one to three digits, below 2^53", () => {
    const before = String(Date.now());
    const id = generateLocalId();
    expect(Number.isSafeInteger(id)).toBe(true);
    expect(String(id).length - before.length).toBeGreaterThanOrEqual(1);
    expect(String(id).length - before.length).toBeLessThanOrEqual(3);
  });

  it("makes 1,000 distinct ids in one millisecond, even with the same random part", () => {
    vi.spyOn(Date, "now").mockReturnValue(Date.now() + 60_000);
    // With both parts fixed, every call computes the same candidate, ending in 51, so only the
    // step to the last issued id + 1 keeps the ids apart.
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    const ids = Array.from({ length: 1000 }, generateLocalId);
    expect(new Set(ids).size).toBe(1000);
    expect(ids.every((id, index) => index === 0 || id > ids[index - 1])).toBe(true);
    expect(ids.every(Number.isSafeInteger)).toBe(true);
  });
});
