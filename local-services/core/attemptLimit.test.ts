import { describe, expect, it } from "vitest";
import { createAttemptLimit } from "./attemptLimit";

function limitAt(start: number) {
  const clock = { time: start };
  const limit = createAttemptLimit({ maxAttempts: 3, windowMs: 60_000, now: () => clock.time });
  return { clock, limit };
}

describe("attempt limit", () => {
  it("refuses the attempt past the limit until the oldest one leaves the window", () => {
    const { clock, limit } = limitAt(1_000_000);
    expect([limit.take("a"), limit.take("a")]).toEqual([0, 0]);
    clock.time += 20_000;
    expect(limit.take("a")).toBe(0);
    expect(limit.take("a")).toBe(40);
    expect(limit.take("b")).toBe(0);
    clock.time += 39_999;
    expect(limit.take("a")).toBe(1);
    clock.time += 1;
    expect([limit.take("a"), limit.take("a")]).toEqual([0, 0]);
    expect(limit.take("a")).toBe(20);
  });

  it("does not count refused attempts, and gives back refunded and cleared ones", () => {
    const { limit } = limitAt(0);
    for (let i = 0; i < 3; i++) limit.take("a");
    expect(limit.take("a")).toBeGreaterThan(0);
    limit.refund("a");
    expect(limit.take("a")).toBe(0);
    expect(limit.take("a")).toBeGreaterThan(0);
    limit.clear("a");
    expect([limit.take("a"), limit.take("a"), limit.take("a")]).toEqual([0, 0, 0]);
  });
});
