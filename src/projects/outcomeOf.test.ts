import { AxiosError } from "axios";
import { describe, expect, it } from "vitest";
import { outcomeOf } from "./outcomeOf";

describe("outcomeOf", () => {
  it.each([
    ["a success", () => Promise.resolve({ ok: true as const, id: 5 }), { ok: true, id: 5 }],
    ["a reported failure", () => Promise.resolve(false as const), false],
    ["a request without an answer", () => Promise.reject(new AxiosError("offline", "ERR_NETWORK")), false],
  ])("passes on %s as its outcome", async (_case, call, outcome) => {
    expect(await outcomeOf(call())).toEqual(outcome);
  });

  it("lets a fault through", async () => {
    await expect(outcomeOf(Promise.reject(new TypeError("not a function")))).rejects.toThrow(
      "not a function",
    );
  });
});
