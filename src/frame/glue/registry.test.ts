import { describe, expect, it } from "vitest";
import { createRegistry } from "./registry";

describe("createRegistry", () => {
  it("keeps the entries in the order of registration and finds each by its key", () => {
    const registry = createRegistry<string, number>("samples");
    registry.register("b", 2);
    registry.register("a", 1);
    expect(registry.entries()).toEqual([
      ["b", 2],
      ["a", 1],
    ]);
    expect(registry.get("a")).toBe(1);
    expect(registry.get("c")).toBeUndefined();
  });

  it("refuses a second entry under a key, keeping the first", () => {
    const registry = createRegistry<string, number>("samples");
    registry.register("a", 1);
    expect(() => registry.register("a", 2)).toThrow('"a" is already registered among the samples.');
    expect(registry.get("a")).toBe(1);
  });
});
