import { describe, expect, it, vi } from "vitest";
import { tableLoader } from "./tableLoader";

describe("tableLoader", () => {
  it("imports the table once, however often and however early it is asked for", async () => {
    const table = { rows: ["a"] };
    const importTable = vi.fn(() => Promise.resolve(table));
    const loader = tableLoader(importTable);
    expect(loader.loaded()).toBeUndefined();
    const [first, second] = await Promise.all([loader.load(), loader.load()]);
    expect(await loader.load()).toBe(table);
    expect([first, second, loader.loaded()]).toEqual([table, table, table]);
    expect(importTable).toHaveBeenCalledTimes(1);
  });

  it("tries a failed import again on the next load", async () => {
    const table = { rows: ["a"] };
    const importTable = vi
      .fn<() => Promise<typeof table>>()
      .mockRejectedValueOnce(new Error("chunk missing"))
      .mockResolvedValue(table);
    const loader = tableLoader(importTable);
    await expect(loader.load()).rejects.toThrow("chunk missing");
    expect(loader.loaded()).toBeUndefined();
    expect(await loader.load()).toBe(table);
    expect(importTable).toHaveBeenCalledTimes(2);
  });
});
