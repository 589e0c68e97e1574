/*
 * Runs the two save thunks against a mocked profiles service and a signed-in store, comparing the
 * bodies posted, the actions dispatched and the resulting state. A new profile takes two posts,
 * creation and then an update nobody awaits, so its checks have to wait for the second. The
 * failure cases separate a refused request, an ended session and a request that got no answer,
 * since each reaches the caller differently.
 */
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import { installedRecordingStore } from "../../testing/recordingStore";
import { signedInAuth } from "../../testing/signedInAuth";
import { setupTestServer } from "../../testing/testServer";
import type { SavedProfile } from "./profileRecords";
import { saveNewProfile, saveProfile } from "./profileSaveCalls";
import { profilesInitialState } from "./profilesSlice";

// Vitest hoists this above the imports, so the factory loads its helper with a dynamic import. The
// address must match the one the mocked handler listens on.
vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({ PROFILES_API: "http://profiles.test" }),
);

const server = setupTestServer();

/**
 * The flag starts as false so that the creation case can show the stored copy turning true while
 * this object stays unchanged.
 */
const profile: SavedProfile = {
  creditedName: "Ana",
  dateOfBirth: "",
  socialLastFour: "1234",
  isFullProfile: false,
  associatedPublishers: [],
  associatedStudios: [],
};

/** The bodies posted in order; the first answer is the creation's. */
function profilesService(answer: () => Response = () => HttpResponse.json({ profile_id: 55 })) {
  const posted: Record<string, unknown>[] = [];
  server.use(
    http.post("http://profiles.test/", async ({ request }) => {
      posted.push((await request.json()) as Record<string, unknown>);
      // The current body is already in the list, so a length of 1 means the first request. Later
      // requests succeed, whatever `answer` returns.
      return posted.length === 1 ? answer() : HttpResponse.json({ profile_id: 55 });
    }),
  );
  return posted;
}

function session() {
  return installedRecordingStore({
    auth: signedInAuth({ userId: 7, userToken: "t-1" }),
    profiles: { ...profilesInitialState, profiles: [] },
  });
}

describe("saveNewProfile", () => {
  it("creates the profile, stores it whole under the new id, then sends it once more with that id", async () => {
    const posted = profilesService();
    const { dispatch, getState, types } = session();
    const onSaved = vi.fn();
    const outcome = await dispatch(saveNewProfile(profile, onSaved));

    const stored = { ...profile, id: 55, isFullProfile: true };
    expect(outcome).toEqual({ ok: true, profile: stored });
    expect(onSaved).toHaveBeenCalledWith(stored);
    const sent = {
      creditedName: "Ana",
      dateOfBirth: "",
      socialLastFour: "1234",
      associatedPublishers: [],
      associatedStudios: [],
    };
    // The thunk resolves without waiting for the update, so the second post may still be under way
    // at this point.
    await vi.waitFor(() => expect(posted).toHaveLength(2));
    expect(posted).toEqual([
      { name: "Ana", profile: sent },
      { profile_id: 55, name: "Ana", profile: { ...sent, id: 55 } },
    ]);
    await vi.waitFor(() => expect(types()).toContain("PROFILE_REQUEST_SUCCESS"));
    // Success is reported once, by the update: the creation step never calls `succeeded` itself.
    // The local edit comes before it because `saveProfile` edits the slice first.
    expect(types()).toEqual(["ADD_PROFILES", "EDIT_PROFILE", "PROFILE_REQUEST_SUCCESS"]);
    // The edit replaces the entry just added under id 55, so the list still holds one profile.
    expect(getState().profiles.profiles).toEqual([stored]);
    expect(profile).toMatchObject({ isFullProfile: false });
  });

  it("calls onError, then shows the message without the status", async () => {
    const posted = profilesService(() => HttpResponse.json({ message: "down" }, { status: 503 }));
    const { dispatch, getState } = session();
    const onSaved = vi.fn();
    // The expectation sits inside the callback to prove the order: when `onError` runs, the toast
    // is still empty.
    const onError = vi.fn(() => expect(getState().alertToast.message).toBe(""));
    expect(await dispatch(saveNewProfile(profile, onSaved, onError))).toBe(false);
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ response: expect.objectContaining({ status: 503 }) }),
    );
    expect(onSaved).not.toHaveBeenCalled();
    // A failed creation leaves no id to update, so no second post follows.
    expect(posted).toHaveLength(1);
    expect(getState().alertToast.message).toBe("Whoops! Hiccup detected while saving the profile.");
    expect(getState().profiles).toMatchObject({
      profiles: [],
      requestStatus: "REQUEST_FAILURE",
      errorMessage: "Whoops! Hiccup detected while saving the profile.",
    });
  });

  // The 401 empties the token and the call resolves to false, but no message is shown.
  it("ends the session on a 401", async () => {
    profilesService(() => HttpResponse.json({}, { status: 401 }));
    const { dispatch, getState } = session();
    expect(await dispatch(saveNewProfile(profile))).toBe(false);
    expect(getState().auth.userToken).toBe("");
    expect(getState().alertToast.message).toBe("");
  });

  // A network error carries no response, so the thunk rejects instead of resolving to false, and
  // no toast appears. Callers therefore need their own catch for this case. The null shows that
  // `onSaved` can be skipped.
  it("passes a failure without an answer on to the caller, after onError", async () => {
    profilesService(() => HttpResponse.error());
    const { dispatch, getState } = session();
    const onError = vi.fn();
    await expect(dispatch(saveNewProfile(profile, null, onError))).rejects.toBeTruthy();
    expect(onError).toHaveBeenCalledOnce();
    expect(getState().alertToast.message).toBe("");
  });
});

describe("saveProfile", () => {
  const changed = {
    ...profile,
    id: 55,
    creditedName: "Ana R",
    dateOfBirth: "1990-04-05",
    isFullProfile: true,
  };

  it("updates the profile on the service, then in the slice as given", async () => {
    const posted = profilesService(() => HttpResponse.json({ profile_id: 55 }));
    const { dispatch, getState, types } = session();
    expect(await dispatch(saveProfile(changed))).toEqual({ ok: true });
    const { isFullProfile: _flag, ...sent } = changed;
    // Only the posted copy has the flag removed and the date expanded to midnight; the action
    // carries the profile as given.
    expect(posted).toEqual([
      { profile_id: 55, name: "Ana R", profile: { ...sent, dateOfBirth: "1990-04-05T00:00:00.000" } },
    ]);
    expect(types()).toEqual(["EDIT_PROFILE", "PROFILE_REQUEST_SUCCESS"]);
    // The list held no profile 55, and an edit does not add one.
    expect(getState().profiles.profiles).toEqual([]);
  });

  // The edit is dispatched after the post has resolved, so a 404 skips it and the slice never
  // shows a change the service refused.
  it("keeps the slice as it was when the service refuses", async () => {
    profilesService(() => HttpResponse.json({}, { status: 404 }));
    const { dispatch, getState, types } = session();
    expect(await dispatch(saveProfile(changed))).toBe(false);
    expect(types()).not.toContain("EDIT_PROFILE");
    expect(getState().alertToast.message).toBe("Whoops! Hiccup detected while saving profile changes.");
  });
});
