/*
 * Checks the text of play times table by table: fractions are dropped, and 3605 seconds stay
 * minutes as "60:05".
 */
import { describe, expect, it } from "vitest";
import { formatSeconds } from "./formatSeconds";

describe("formatSeconds", () => {
  it.each([
    [0, "0:00"],
    [9.99, "0:09"],
    [65.9, "1:05"],
    [119.2, "1:59"],
    [754, "12:34"],
    [3605, "60:05"],
  ])("%d s reads %s", (seconds, text) => {
    expect(formatSeconds(seconds)).toBe(text);
  });
});
