/*
 * Checks by tables of inputs and results which contract numbers the pattern admits and how the
 * next number is counted.
 */
import { describe, expect, it } from "vitest";
import { CONTRACT_NUMBER_PATTERN, nextContractNumber } from "./contractNumbers";

describe("CONTRACT_NUMBER_PATTERN", () => {
  it.each([
    ["AB-123", true],
    ["x.2/1_004", true],
    ["123", true],
    ["12", false],
    ["AB-12", false],
    ["A+123", false],
    ["ABC-1234X", false],
    ["AB 123", false],
    ["", false],
  ])("%j passes: %s", (text, passes) => {
    expect(CONTRACT_NUMBER_PATTERN.test(text)).toBe(passes);
  });
});

describe("nextContractNumber", () => {
  // "X999" gains a digit because padding sets only a least width. The "RP-" row is too long for a
  // JavaScript number to hold exactly, so rounding would show there.
  it.each([
    ["AB-0099", "AB-0100"],
    ["X999", "X1000"],
    ["999", "1000"],
    ["AB-0100", "AB-0101"],
    ["x.2/1_004", "x.2/1_005"],
    ["R7-09", "R7-10"],
    ["RP-12345678901234567890", "RP-12345678901234567891"],
    ["99999999999999999999", "100000000000000000000"],
    ["00000000000000000009", "00000000000000000010"],
  ])("%s gives %s", (latest, next) => {
    expect(nextContractNumber(latest)).toBe(next);
  });

  it.each(["", "AB-", "12X"])("%j ends in no digit: nothing to count on", (latest) => {
    expect(nextContractNumber(latest)).toBeNull();
  });
});
