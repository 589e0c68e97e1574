/*
 * Exercises the participant search against a mocked creator service, covering how typed text is
 * matched, who is left out, how many suggestions remain and what a failed lookup does. Saved
 * profiles are filtered locally while creators come from the service, so the helper records each
 * lookup to show whether a request was made.
 */
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import { installedRecordingStore } from "../../testing/recordingStore";
import { signedInAuth } from "../../testing/signedInAuth";
import { setupTestServer } from "../../testing/testServer";
import type { CreatorRecord } from "./creatorProfiles";
import type { SavedProfile } from "./profileRecords";
import { searchProfiles } from "./profileSearch";

vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({ USER_DATA_API: "http://user-data.test/" }),
);

const server = setupTestServer();

const saved = (creditedName: string, detail = "Producer"): SavedProfile => ({
  id: creditedName,
  creditedName,
  roles: [{ detail, category: "", studio: null }],
  associatedPublishers: [],
  associatedStudios: [],
});

function creatorSearch(results: CreatorRecord[] = [], status = 200) {
  const lookups: unknown[] = [];
  server.use(
    http.post("http://user-data.test/search", async ({ request }) => {
      lookups.push(((await request.json()) as { lookup: unknown }).lookup);
      return HttpResponse.json({ results }, { status });
    }),
  );
  return lookups;
}

/**
 * `searchProfiles` receives no store, so a signed-in one is installed for the 401 case to have a
 * session to end.
 */
function session() {
  return installedRecordingStore({ auth: signedInAuth({ userId: 7, userToken: "t-1" }) });
}

const labels = (groups: { label: string; options: { creditedName?: string }[] }[]) =>
  groups.map((group) => [group.label, group.options.map((option) => option.creditedName)]);

describe("searchProfiles", () => {
  // Empty text returns early with the saved group alone, and a list that is null counts as empty.
  it("offers every saved profile for an empty text, and asks nothing", async () => {
    const lookups = creatorSearch();
    session();
    const profiles = [saved("Ana"), saved("Bo")];
    expect(labels(await searchProfiles("", profiles))).toEqual([["Saved Profiles", ["Ana", "Bo"]]]);
    expect(labels(await searchProfiles("", null))).toEqual([["Saved Profiles", []]]);
    expect(lookups).toEqual([]);
  });

  // Read as a regular expression, "A." would also match "Ana Ruiz" and "AXRuiz", while "(live" and
  // "*" would be invalid patterns and throw.
  it.each([
    ["a dot", "A.", ["A. Ruiz"]],
    ["a bracket", "(live", ["Bo (Live)"]],
    ["an asterisk", "*", ["*Star*"]],
    ["letters regardless of case", "ana RUIZ", ["Ana Ruiz"]],
  ])("takes %s literally", async (_name, text, names) => {
    creatorSearch();
    session();
    const profiles = [
      saved("A. Ruiz"),
      saved("Ana Ruiz"),
      saved("AXRuiz"),
      saved("Bo (Live)"),
      saved("*Star*"),
    ];
    const [savedGroup] = await searchProfiles(text, profiles);
    expect(savedGroup.options.map((option) => option.creditedName)).toEqual(names);
  });

  it("sends the text, leaves out people already credited and keeps at most 5 of each group", async () => {
    const creators = Array.from({ length: 7 }, (_, index) => ({
      id: index + 1,
      creditedName: `Ana ${index}`,
    }));
    const lookups = creatorSearch(creators);
    session();
    const profiles = [
      saved("Ana Credited"),
      ...Array.from({ length: 6 }, (_, index) => saved(`Ana ${index}`)),
    ];
    // The spaces and lower case still count as the same person as the saved "Ana Credited".
    const participants = [{ creditedName: " ana credited ", roles: [{ detail: "Producer" }] }];
    const groups = await searchProfiles("ana", profiles, participants);
    expect(lookups).toEqual(["ana"]);
    // The credited person is removed before the cut to 5. Cutting first would keep that entry plus
    // Ana 0 to 3 and leave only four suggestions.
    expect(labels(groups)).toEqual([
      ["Saved Profiles", ["Ana 0", "Ana 1", "Ana 2", "Ana 3", "Ana 4"]],
      ["Creator IDs", ["Ana 0", "Ana 1", "Ana 2", "Ana 3", "Ana 4"]],
    ]);
    expect(groups[1].options[0]).toMatchObject({ id: 1, isCloudProfile: true });
  });

  // Either status rejects the whole search, even though "Ana" matches a saved profile. Only the
  // 401 clears the token, and neither shows a toast, so reporting the failure is up to the caller.
  it.each([
    [500, "the search fails and the session stays", "t-1"],
    [401, "the search fails and the session ends", ""],
  ])("on a %i answer %s", async (status, _name, token) => {
    creatorSearch([], status);
    const { getState } = session();
    await expect(searchProfiles("ana", [saved("Ana")])).rejects.toBeTruthy();
    await vi.waitFor(() => expect(getState().auth.userToken).toBe(token));
    expect(getState().alertToast.message).toBe("");
  });
});
