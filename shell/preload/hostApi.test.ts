import { describe, expect, it, vi } from "vitest";
import { createVelmoraHostApi } from "./hostApi";

describe("createVelmoraHostApi", () => {
  it("reaches the host's persisted state over its own channels only", async () => {
    const invoke = vi.fn(async (channel: string) => (channel === "persisted-state-get" ? "{}" : null));
    const { persistedState } = createVelmoraHostApi({ invoke });

    await expect(persistedState.get("persist:root")).resolves.toBe("{}");
    await persistedState.set("persist:root", "{}");
    await persistedState.remove("persist:root");
    expect(invoke.mock.calls).toEqual([
      ["persisted-state-get", "persist:root"],
      ["persisted-state-set", "persist:root", "{}"],
      ["persisted-state-remove", "persist:root"],
    ]);
  });
});
