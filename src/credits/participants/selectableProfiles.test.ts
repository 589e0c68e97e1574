/*
 * Checks which saved profiles are offered for a recording, how the search ranks them and which
 * message explains an empty list. The cases share four fixed profiles and call the functions
 * directly.
 */
import { describe, expect, it } from "vitest";
import type { SavedProfile } from "../profiles/profileRecords";
import { matchingProfiles, noProfilesMessage, selectableProfiles } from "./selectableProfiles";

const profile = (id: number, creditedName: string, roles: string[] = []): SavedProfile => ({
  id,
  creditedName,
  roles: roles.map((detail) => ({ detail, category: "", studio: null })),
  associatedPublishers: [],
  associatedStudios: [],
});
const profiles = [profile(1, "Ana", ["Drums"]), profile(2, "Bo"), profile(3, "Anabel"), profile(4, "Cy")];

describe("the profiles to add", () => {
  it("leaves out those on the recording by id or as the same participant", () => {
    // The first entry removes Bo through id 2 alone, as the names differ. The second has an
    // unknown id, so Ana goes only because the participant comparison accepts "ANA " with the same
    // Drums role.
    const participants = [
      { id: 2, creditedName: "Someone" },
      { id: 90, creditedName: "ANA ", roles: [{ detail: "Drums" }] },
    ];
    expect(selectableProfiles(profiles, participants).map((entry) => entry.id)).toEqual([3, 4]);
  });

  it("finds the closest credited names first and keeps all for an empty search", () => {
    expect(matchingProfiles(profiles, "ana").map((entry) => entry.creditedName)).toEqual(["Ana", "Anabel"]);
    expect(matchingProfiles(profiles, "")).toEqual(profiles);
  });

  // The search is trimmed before it counts, so two spaces fall through to the check for saved
  // profiles.
  it.each([
    [" x ", profiles, "No profiles found."],
    ["  ", [], "You don't have any saved profiles."],
    ["", null, "You don't have any saved profiles."],
    ["", profiles, "No profiles available for this recording."],
  ])("explains an empty list for the search %j", (search, saved, message) => {
    expect(noProfilesMessage(search, saved)).toBe(message);
  });
});
