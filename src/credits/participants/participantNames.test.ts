/*
 * Covers splitting alias text and choosing the name to credit, each through a table of inputs and
 * results.
 */
import { describe, expect, it } from "vitest";
import { resolveCreditedName, splitAliases } from "./participantNames";
import type { Participant } from "./participantRecords";

describe("splitAliases", () => {
  it.each([
    ["Ana, A. Ruiz ,Ana R", ["Ana", "A. Ruiz", "Ana R"]],
    ["Ana,,Bo", ["Ana", "", "Bo"]],
    ["", [""]],
  ])("%j", (text, aliases) => {
    expect(splitAliases(text)).toEqual(aliases);
  });
});

describe("resolveCreditedName", () => {
  // An empty alias text and an empty alias list differ: the text splits into one empty alias,
  // which is returned ahead of the legal name, while the list has length 0 and falls through to
  // it. The credited name itself is never returned; it only blocks the first alias unless that is
  // marked primary, which is why the last row gives empty text.
  it.each<[string, Participant, string]>([
    [
      "the first alias when no name is credited",
      { creditedName: "", otherAliases: "Ana R, A. Ruiz", legalName: "Ana Ruiz" },
      "Ana R",
    ],
    ["empty text for an empty alias text", { creditedName: "", otherAliases: "", legalName: "Ana Ruiz" }, ""],
    ["the legal name without aliases", { creditedName: "", legalName: "Ana Ruiz" }, "Ana Ruiz"],
    ["the legal name for an empty alias list", { otherAliases: [], legalName: "Ana Ruiz" }, "Ana Ruiz"],
    ["the first of a creator's alias list", { otherAliases: ["Ana R", "Ana"] }, "Ana R"],
    [
      "the legal name beside a credited name",
      { creditedName: "Ana", otherAliases: "Ana R", legalName: "Ana Ruiz" },
      "Ana Ruiz",
    ],
    [
      "the first alias where it is primary, even beside a credited name",
      { creditedName: "Ana", otherAliases: ["Ana R"], first_alias_is_primary: true, legalName: "Ana Ruiz" },
      "Ana R",
    ],
    ["empty text with nothing to go by", { creditedName: "Ana" }, ""],
  ])("%s", (_name, participant, name) => {
    expect(resolveCreditedName(participant)).toBe(name);
  });
});
