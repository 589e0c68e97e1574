import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import { signedInAuth } from "../../testing/signedInAuth";
import { setupTestServer } from "../../testing/testServer";
import { installedRecordingStore } from "../../testing/recordingStore";
import { displayName, fetchUserData } from "./userData";

vi.mock("../settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({
    USER_DATA_API: "http://people.test/api/profile/",
    PROFILES_API: "http://people.test/api/profiles",
  }),
);

const server = setupTestServer();

const stored = {
  auth: signedInAuth({ userToken: "t-1", tokenStatus: "" }),
};

function session() {
  return installedRecordingStore(stored);
}

describe("fetchUserData", () => {
  it.each([
    [
      "credited name first, even when empty",
      { creditedName: "", aliases: ["Annie"], legal_name: "Ann B" },
      "",
    ],
    ["credited name", { creditedName: "Ann", legal_name: "Ann B" }, "Ann"],
    ["first alias", { aliases: ["Annie", "A"], legal_name: "Ann B" }, "Annie"],
    ["legal name", { legal_name: "Ann B" }, "Ann B"],
    ["neither aliases nor legal name", { creditedName: "Ann" }, ""],
  ])("%s", (_case, record, name) => {
    expect(displayName(record)).toBe(name);
  });

  function creatorProfile(record: object) {
    const asked: unknown[] = [];
    server.use(
      http.post("http://people.test/api/profile/fetch", async ({ request }) => {
        asked.push(await request.json());
        return HttpResponse.json(record);
      }),
    );
    return asked;
  }

  function savedProfiles() {
    const listed: { userId: string | null; token: string | null }[] = [];
    server.use(
      http.get("http://people.test/api/profiles/", ({ request }) => {
        listed.push({
          userId: request.headers.get("publisher-user-id"),
          token: request.headers.get("publisher-user-token"),
        });
        return HttpResponse.json({ profiles: [{ profile_id: 21, name: "Ann (band)" }] });
      }),
    );
    return listed;
  }

  it.each([
    ["a named creator profile", { creditedName: "Ann", aliases: [] }, "Ann"],
    ["a creator profile with neither aliases nor legal name", { creditedName: "Ann" }, ""],
  ])("stores the display name of %s, then loads the saved profiles", async (_case, record, username) => {
    const asked = creatorProfile(record);
    const listed = savedProfiles();
    const { dispatch, getState, types } = session();
    await dispatch(fetchUserData());
    expect(asked).toEqual([{ id: 9 }]);
    expect(listed).toEqual([{ userId: "4", token: "t-1" }]);
    expect(types().indexOf("START_PROFILE_REQUEST")).toBeGreaterThan(types().indexOf("STORE_USER_DATA"));
    expect(getState().user).toMatchObject({ username, requestStatus: "REQUEST_SUCCESS" });
    expect(getState().profiles.profiles).toMatchObject([{ id: 21, creditedName: "Ann (band)" }]);
  });

  it("reports a failed fetch as an alert with the status", async () => {
    server.use(
      http.post("http://people.test/api/profile/fetch", () => HttpResponse.json({}, { status: 500 })),
    );
    const { dispatch, getState } = session();
    await dispatch(fetchUserData());
    expect(getState().alertToast.message).toBe(
      "Whoops! Hiccup detected while getting your data. Try logging out and back in. (500)",
    );
    expect(getState().user).toMatchObject({
      requestStatus: "REQUEST_FAILURE",
      errorMessage: "Whoops! Hiccup detected while getting your data. Try logging out and back in.",
    });
  });

  it("passes a failure without an answer back to the caller", async () => {
    server.use(http.post("http://people.test/api/profile/fetch", () => HttpResponse.error()));
    const { dispatch, getState } = session();
    await expect(dispatch(fetchUserData())).rejects.toBeTruthy();
    expect(getState().alertToast.message).toBe("");
  });
});
