/*
 * Tests how a chosen suggestion becomes a new participant, from the dispatched thunk down to the
 * HTTP answers. Mocked settings point the requests at test addresses, where handlers return a
 * creator record and a profile. The cases cover when the user is asked for a credited name, which
 * fields are left out, what a failed fetch shows, and how a picked alias is applied.
 */
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installedRecordingStore } from "../../testing/recordingStore";
import { signedInAuth } from "../../testing/signedInAuth";
import { setupTestServer } from "../../testing/testServer";
import type { CreatorIdProfile } from "../profiles/creatorProfiles";
import type { SavedProfile } from "../profiles/profileRecords";
import { chooseSuggestion, withChosenCreditedName, type ParticipantSuggestion } from "./addCreditChoice";

// Vitest hoists this call above the imports, so the factory imports its helper itself.
vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({
    PROFILES_API: "http://profiles.test",
    USER_DATA_API: "http://users.test",
  }),
);

const server = setupTestServer();
// One test below switches to fake timers; restoring them here keeps that from reaching the others,
// even if it fails midway.
afterEach(() => vi.useRealTimers());

const creator = (aliases: string[], creditedName?: string) => ({
  id: 55,
  legal_name: "Ana Maria Ruiz",
  image_path: "https://pictures.test/ana.png",
  aliases,
  ...(creditedName && { creditedName }),
  roles: [{ detail: "Drums", category: "Drums", studio: null }],
});

/**
 * Any profileStatus other than 200 makes the profile request fail, while the creator request still
 * succeeds.
 */
function services(creatorRecord: object, profileStatus = 200) {
  server.use(
    http.post("http://users.test/fetch", () => HttpResponse.json(creatorRecord)),
    http.get("http://profiles.test/", () =>
      profileStatus === 200
        ? HttpResponse.json({
            creditedName: "Lu",
            roles: [],
            associatedPublishers: [],
            associatedStudios: [],
          })
        : HttpResponse.json({}, { status: profileStatus }),
    ),
  );
}

const creatorOption: CreatorIdProfile = {
  id: 55,
  name: "Ana",
  isCloudProfile: true,
  associatedPublishers: [],
  associatedStudios: [],
};
const lightOption: SavedProfile = {
  id: 3,
  creditedName: "Lu",
  isFullProfile: false,
  associatedPublishers: [],
  associatedStudios: [],
};
const fullOption: SavedProfile = {
  id: 4,
  creditedName: "Eve",
  isFullProfile: true,
  associatedPublishers: [],
  associatedStudios: [],
};

/**
 * Each call gets its own store, so a toast from one case is not seen by the next.
 */
async function choose(option: ParticipantSuggestion) {
  const { dispatch, getState } = installedRecordingStore({ auth: signedInAuth({ userId: 7 }) });
  return { outcome: await dispatch(chooseSuggestion(option)), getState };
}

describe("choosing a participant suggestion", () => {
  // The question needs both a missing credited name and more than one alias: three aliases ask,
  // one does not, and two with "Ana R." already credited do not.
  it.each([
    ["a creator without a credited name and three aliases", creator(["Ana", "A. Ruiz", "Nana"]), true],
    ["a creator with a single alias", creator(["Ana"]), false],
    ["a creator with a credited name", creator(["Ana", "Nana"], "Ana R."), false],
  ])("asks for the credited name first only for %s", async (_case, record, asks) => {
    services(record);
    const { outcome } = await choose(creatorOption);
    expect(outcome && outcome.choosesCreditedName).toBe(asks);
    // The empty fallback would pass the missing-field checks by itself; the legalName check before
    // them is what fails if the choice failed.
    const participant = outcome ? outcome.participant : {};
    expect(participant).toMatchObject({ legalName: "Ana Maria Ruiz" });
    for (const field of ["id", "imagePath", "isCloudProfile", "isFullProfile"])
      expect(participant).not.toHaveProperty(field);
  });

  // The handler serves "Lu" for any profile request, so "Eve" in the second case shows that the
  // full profile was used without the fetched one replacing it.
  it.each([
    ["a light saved profile, fetched whole", lightOption, "Lu"],
    ["a full saved profile, as it is", fullOption, "Eve"],
  ])("takes %s without its id or its flag", async (_case, option, name) => {
    services(creator([]));
    const { outcome } = await choose(option);
    const participant = outcome ? outcome.participant : {};
    expect(participant).toMatchObject({ creditedName: name });
    expect(participant).not.toHaveProperty("id");
    expect(participant).not.toHaveProperty("isFullProfile");
  });

  it("shows the danger toast for 1,500 ms when the profile cannot be fetched", async () => {
    services(creator([]), 500);
    // Faked before the choice is made, so that the toast's hiding timer is created on the fake
    // clock. Just setTimeout is replaced.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    const { outcome, getState } = await choose(lightOption);
    expect(outcome).toBe(false);
    expect(getState().alertToast).toMatchObject({
      message:
        "Whoops, probabably a good idea to review what you just entered to make sure it properly saved.",
      level: "danger",
    });
    // Advances exactly the alert's duration, after which the message must be empty.
    vi.advanceTimersByTime(1_500);
    expect(getState().alertToast.message).toBe("");
  });

  // Index 1 picks the second alias, and the array is joined with commas, the picked name included.
  it("credits the chosen alias and keeps every alias as one text", () => {
    const participant = { creditedName: "", otherAliases: ["Ana", "A. Ruiz", "Nana"] };
    expect(withChosenCreditedName(participant, 1)).toMatchObject({
      creditedName: "A. Ruiz",
      otherAliases: "Ana, A. Ruiz, Nana",
    });
    // Index 5 lies past the aliases, so the credited name is empty; aliases already stored as text
    // are returned unchanged.
    expect(withChosenCreditedName({ otherAliases: "Ana, Nana" }, 5)).toMatchObject({
      creditedName: "",
      otherAliases: "Ana, Nana",
    });
  });
});
