/*
 * Runs the representative save against a mocked profiles server and a real store, and follows what
 * the user would see. Each test builds a signed-in session with an empty profile list, dispatches
 * the thunk and compares its result and the alerts in the order they appeared. Success and both
 * kinds of failure are covered.
 */
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SAVE_PROFILE_FAILED_MESSAGE } from "../../../credits/profiles/profileSaveCalls";
import { profilesInitialState } from "../../../credits/profiles/profilesSlice";
import { installedRecordingStore } from "../../../testing/recordingStore";
import { signedInAuth } from "../../../testing/signedInAuth";
import { setupTestServer } from "../../../testing/testServer";
import {
  PROFILE_SAVED_ALERT_MS,
  PROFILE_SAVED_MESSAGE,
  SAVE_REPRESENTATIVE_FAILED_MESSAGE,
  SAVING_PROFILE_MESSAGE,
  saveRepresentativeProfile,
} from "./saveRepresentativeProfile";

// vi.mock is hoisted above the imports, so the factory loads its helper with a dynamic import
// instead of using an imported name.
vi.mock("../../../frame/settings", async () =>
  (await import("../../../testing/testSettings")).settingsWith({ PROFILES_API: "http://profiles.test" }),
);

const server = setupTestServer();
// Puts the real clock back even when a test fails halfway, so fake timers don't leak into the next
// one.
afterEach(() => vi.useRealTimers());

function session() {
  const recorded = installedRecordingStore({
    auth: signedInAuth({ userId: 7 }),
    profiles: { ...profilesInitialState, profiles: [] },
  });
  const alerts: string[] = [];
  recorded.store.subscribe(() => {
    const { message } = recorded.getState().alertToast;
    // The subscriber runs on store updates of all kinds, so a text is added only when it differs
    // from the last one noted.
    if (typeof message === "string" && message !== alerts.at(-1)) alerts.push(message);
  });
  return { ...recorded, alerts };
}

const EMPTY_FIELDS = {
  recordCompany: "",
  recordCompanyAddress: "",
  recordCompanyRepName: "",
  recordCompanyRepPhone: "",
};

describe("saveRepresentativeProfile", () => {
  it.each([
    ["empty fields", EMPTY_FIELDS],
    [
      "filled fields",
      {
        recordCompany: "Lark",
        recordCompanyAddress: "1 Main St",
        recordCompanyRepName: "Ana",
        recordCompanyRepPhone: "555",
      },
    ],
  ])("saves %s as a new profile under the saving and saved alerts", async (_case, fields) => {
    const created: { name: unknown; profile: Record<string, unknown> }[] = [];
    server.use(
      http.post("http://profiles.test/", async ({ request }) => {
        const body = (await request.json()) as { name: unknown; profile: Record<string, unknown> };
        // Only the first posted body is kept for the checks below; a further post would get the
        // same answer.
        if (created.length === 0) created.push(body);
        return HttpResponse.json({ profile_id: 9 });
      }),
    );
    const { dispatch, getState, alerts } = session();
    // The fake clock still moves along with real time, so the request can finish, while the wait
    // for the alert to close can be skipped.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    expect(await dispatch(saveRepresentativeProfile(fields))).toEqual({ ok: true });

    // The representative's name doubles as the profile's name, and with empty fields an empty name
    // is sent.
    expect(created[0].name).toBe(fields.recordCompanyRepName);
    expect(created[0].profile).toMatchObject({
      creditedName: fields.recordCompanyRepName,
      phone: fields.recordCompanyRepPhone,
      address1: fields.recordCompanyAddress,
      otherAliases: fields.recordCompany,
      legalName: "",
    });
    expect(getState().profiles.profiles?.map((profile) => profile.id)).toEqual([9]);
    expect(alerts).toEqual([SAVING_PROFILE_MESSAGE, PROFILE_SAVED_MESSAGE]);
    expect(getState().alertToast.level).toBe("editor");
    // Moves the clock on by the full 3,000 ms, after which the alert text must be empty.
    await vi.advanceTimersByTimeAsync(PROFILE_SAVED_ALERT_MS);
    expect(getState().alertToast.message).toBe("");
  });

  it.each([
    [
      "an answered failure ends on the profiles area's message",
      () => HttpResponse.json({}, { status: 500 }),
      SAVE_PROFILE_FAILED_MESSAGE,
    ],
    ["a failure without an answer ends on this form's message", () => HttpResponse.error(), undefined],
  ])("%s", async (_case, answer, areaMessage) => {
    server.use(http.post("http://profiles.test/", answer));
    const { dispatch, alerts } = session();
    expect(await dispatch(saveRepresentativeProfile(EMPTY_FIELDS))).toBe(false);
    // An answered 500 gives three alerts with the profiles area's message last. Without an answer
    // areaMessage is undefined, filter(Boolean) drops it and two remain.
    expect(alerts).toEqual(
      [SAVING_PROFILE_MESSAGE, SAVE_REPRESENTATIVE_FAILED_MESSAGE, areaMessage].filter(Boolean),
    );
  });
});
