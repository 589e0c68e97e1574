import { describe, expect, it } from "vitest";
import { requestedRange } from "./files/byteRanges";

describe("requestedRange", () => {
  it.each([
    [undefined, undefined],
    ["bytes=0-99", { start: 0, end: 99 }],
    ["bytes=500-", { start: 500, end: 999 }],
    ["bytes=900-5000", { start: 900, end: 999 }],
    ["bytes=-100", { start: 900, end: 999 }],
    ["bytes=-5000", { start: 0, end: 999 }],
    ["bytes=1000-", "unsatisfiable"],
    ["bytes=-0", "unsatisfiable"],
    ["bytes=20-10", undefined],
    ["bytes=0-1,5-9", undefined],
    ["items=0-9", undefined],
    ["bytes=-", undefined],
  ])("%j of 1000 bytes: %j", (header, range) => {
    expect(requestedRange(header, 1000)).toEqual(range);
  });
});
