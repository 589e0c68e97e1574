import { http, HttpResponse, type HttpResponseResolver } from "msw";
import { describe, expect, it, vi } from "vitest";
import { signedInAuth } from "../../testing/signedInAuth";
import { setupTestServer } from "../../testing/testServer";
import { installedRecordingStore } from "../../testing/recordingStore";
import { EMPTY_RECORDING, type RecordingForm } from "../../projects/projectRecords";
import { projectsInitialState } from "../../projects/projectsSlice";
import { addProfilesToRecording, fetchUserProfiles } from "./profileCalls";
import type { SavedProfile } from "./profileRecords";
import { profilesInitialState } from "./profilesSlice";

vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({
    PROFILES_API: "http://profiles.test",
    PROJECTS_API: "http://projects.test",
  }),
);

const server = setupTestServer();

const light: SavedProfile = { id: 3, creditedName: "Ana", associatedPublishers: [], associatedStudios: [] };
const full: SavedProfile = {
  id: 4,
  creditedName: "Eve",
  roles: [{ detail: "Producer", category: "", studio: null }],
  associatedPublishers: [],
  associatedStudios: [],
  isFullProfile: true,
};

function session(profiles: SavedProfile[] | null = [light, full]) {
  return installedRecordingStore({
    auth: signedInAuth({ userId: 7, userToken: "t-1" }),
    profiles: { ...profilesInitialState, profiles },
    projects: {
      ...projectsInitialState,
      recordingsById: {
        "30": {
          id: 30,
          title: "Song",
          artist: "A",
          recording: { ...EMPTY_RECORDING, id: 30, title: "Song" },
        },
      },
    },
  });
}

function savedBodies(status = 200) {
  const bodies: { recording: RecordingForm }[] = [];
  server.use(
    http.put("http://projects.test/recording", async ({ request }) => {
      bodies.push((await request.json()) as { recording: RecordingForm });
      return HttpResponse.json({}, { status });
    }),
  );
  return bodies;
}

const names = (form: RecordingForm | undefined) => form?.participants.map((entry) => entry.creditedName);

describe("addProfilesToRecording", () => {
  it("fetches light profiles whole, saves the recording, then stores it", async () => {
    const asked: string[] = [];
    server.use(
      http.get("http://profiles.test/", ({ request }) => {
        asked.push(new URL(request.url).searchParams.get("profile_id") ?? "");
        return HttpResponse.json({ creditedName: "Ana", roles: [{ detail: "Songwriter", studio: null }] });
      }),
    );
    const bodies = savedBodies();
    const { dispatch, getState } = session();
    expect(await dispatch(addProfilesToRecording([light, full], 30))).toEqual({ ok: true });
    expect(asked).toEqual(["3"]);
    expect(names(bodies[0].recording)).toEqual(["Ana", "Eve"]);
    expect(bodies[0].recording.participants.some((entry) => "isFullProfile" in entry)).toBe(false);
    expect(names(getState().projects.recordingsById?.["30"].recording)).toEqual(["Ana", "Eve"]);
    expect(getState().profiles.profiles?.map((entry) => entry.isFullProfile)).toEqual([true, true]);
  });

  it("uses the profiles as given without the full fetch", async () => {
    const bodies = savedBodies();
    const { dispatch } = session();
    await dispatch(addProfilesToRecording([light], 30, false));
    expect(names(bodies[0].recording)).toEqual(["Ana"]);
  });

  it("leaves the local recording alone when the save fails", async () => {
    savedBodies(500);
    const { dispatch, getState } = session();
    expect(await dispatch(addProfilesToRecording([full], 30))).toBe(false);
    expect(names(getState().projects.recordingsById?.["30"].recording)).toEqual([]);
    expect(getState().alertToast.message).toMatch(/\(500\)$/);
  });

  it("adds nothing when a profile cannot be fetched whole, and says so without the status", async () => {
    server.use(http.get("http://profiles.test/", () => HttpResponse.json({}, { status: 500 })));
    const bodies = savedBodies();
    const { dispatch, getState } = session();
    expect(await dispatch(addProfilesToRecording([light, full], 30))).toBe(false);
    expect(bodies).toEqual([]);
    expect(getState().alertToast.message).toBe("Whoops! Hiccup detected while fetching the profile.");
    expect(getState().profiles).toMatchObject({
      requestStatus: "REQUEST_FAILURE",
      errorMessage: "Whoops! Hiccup detected while fetching the profile.",
    });
  });
});

describe("fetchUserProfiles", () => {
  const listed = (answer: HttpResponseResolver) => server.use(http.get("http://profiles.test/", answer));

  it("stores each listed profile as a light entry under its profile id and name", async () => {
    let query: string | undefined;
    listed(({ request }) => {
      query = new URL(request.url).search;
      return HttpResponse.json({
        profiles: [
          { profile_id: 11, name: "Ana B", creditedName: "Old name", id: 99, phone: "555" },
          { profile_id: 12, name: "Bo" },
        ],
      });
    });
    const { dispatch, getState, types } = session(null);
    await dispatch(fetchUserProfiles());
    expect(query).toBe("");
    expect(types()).toEqual(["START_PROFILE_REQUEST", "PROFILE_REQUEST_SUCCESS", "ADD_PROFILES"]);
    expect(getState().profiles).toMatchObject({
      requestLabel: "FETCH_USER_PROFILES_REQUEST",
      requestStatus: "REQUEST_SUCCESS",
      profiles: [
        { id: 11, creditedName: "Ana B", phone: "555", isFullProfile: false },
        { id: 12, creditedName: "Bo", isFullProfile: false },
      ],
    });
    expect(getState().profiles.profiles?.[0]).not.toHaveProperty("profile_id");
    expect(getState().profiles.profiles?.[0]).not.toHaveProperty("name");
  });

  it("counts an answer without a list as a load of no profiles", async () => {
    listed(() => HttpResponse.json({}));
    const { dispatch, getState } = session(null);
    await dispatch(fetchUserProfiles());
    expect(getState().profiles.profiles).toEqual([]);
  });

  it("says so without the status when the service fails", async () => {
    listed(() => HttpResponse.json({ message: "down" }, { status: 503 }));
    const { dispatch, getState } = session(null);
    await dispatch(fetchUserProfiles());
    expect(getState().alertToast.message).toBe("Whoops! Hiccup detected while fetching profiles.");
    expect(getState().profiles).toMatchObject({
      profiles: null,
      requestStatus: "REQUEST_FAILURE",
      errorMessage: "Whoops! Hiccup detected while fetching profiles.",
    });
  });

  it("ends the session when the token is refused", async () => {
    listed(() => HttpResponse.json({}, { status: 401 }));
    const { dispatch, getState, types } = session();
    await dispatch(fetchUserProfiles());
    expect(types()).toContain("INVALID_TOKEN");
    expect(getState().auth).toMatchObject({
      userToken: "",
      errorMessage: "User session expired. Please log in again.",
    });
    expect(getState().profiles).toEqual(profilesInitialState);
    expect(getState().alertToast.message).toBe("");
  });

  it("passes a failure without an answer on to the caller", async () => {
    listed(() => HttpResponse.error());
    const { dispatch, getState } = session(null);
    await expect(dispatch(fetchUserProfiles())).rejects.toBeTruthy();
    expect(getState().alertToast.message).toBe("");
  });
});
