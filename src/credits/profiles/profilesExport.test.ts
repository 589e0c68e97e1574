/*
 * Checks the text of the saved-profiles export: one line of JSON with the profiles first and the
 * target last, whether or not the list has loaded.
 */
import { describe, expect, it } from "vitest";
import { mapLightProfile, withProfileDefaults } from "./profileRecords";
import { profilesExportText } from "./profilesExport";

describe("the saved-profiles export", () => {
  // One light and one full profile are exported together to show that neither is completed or
  // trimmed on the way out.
  it("writes the list as stored, then the target, on one line", () => {
    const light = mapLightProfile({ profile_id: 7, name: "Ana Lima", roles: [] });
    const full = {
      ...withProfileDefaults({ creditedName: "Bo", dateOfBirth: "1990-02-03", socialLastFour: "1234" }),
      id: 8,
      isFullProfile: true,
    };
    const text = profilesExportText([light, full]);
    expect(text).not.toMatch(/\n/);
    expect(Object.keys(JSON.parse(text) as object)).toEqual(["profiles", "target"]);
    expect(text.endsWith(',"target":"vantoro5"}')).toBe(true);
    const [first, second] = (JSON.parse(text) as { profiles: Record<string, unknown>[] }).profiles;
    // The list item's `profile_id` and `name` were already renamed when it was mapped, so the
    // export shows the store's field names.
    expect(first).toEqual({ roles: [], id: 7, creditedName: "Ana Lima", isFullProfile: false });
    expect(second).toMatchObject({
      id: 8,
      isFullProfile: true,
      dateOfBirth: "1990-02-03",
      socialLastFour: "1234",
    });
  });

  // An unloaded list stays null in the text, which keeps it distinct from an empty one.
  it("writes null before the list has loaded", () => {
    expect(profilesExportText(null)).toBe('{"profiles":null,"target":"vantoro5"}');
  });
});
