/*
 * Checks how the values a union form keeps for a participant are laid over it, and when they are
 * ignored.
 */
import { describe, expect, it } from "vitest";
import { mergeParticipantOverride } from "./participantOverride";

const participant = { id: 17, creditedName: "Ana", address1: "Main St 1", city: "Rio" };

describe("mergeParticipantOverride", () => {
  // In the last row the text id matches 17 and also replaces it, since the row is spread last.
  it.each<[string, Record<string, unknown> | null | undefined, Record<string, unknown>]>([
    ["no form", undefined, participant],
    ["an empty form", {}, participant],
    ["a form without participant rows", { selectedParticipants: [{ id: 17 }] }, participant],
    ["rows of other participants", { participants: [{ id: 18, city: "Lima" }] }, participant],
    [
      "the row of this participant, its id given as text",
      { participants: [{ id: "17", city: "Lima", socialLastFour: "1234" }] },
      { ...participant, id: "17", city: "Lima", socialLastFour: "1234" },
    ],
  ])("%s", (_name, form, merged) => {
    const result = mergeParticipantOverride(participant, form);
    expect(result).toEqual(merged);
    // A new object comes back even when nothing matches, so setting a field on it leaves the
    // participant untouched.
    expect(result).not.toBe(participant);
  });
});
