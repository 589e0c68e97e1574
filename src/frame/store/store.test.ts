import { afterEach, describe, expect, it, vi } from "vitest";
import { createAppStore, type AppStore } from "./store";
import { sessionInitialState } from "./sessionSlice";

const credentials = { accessKeyId: "AK", secretAccessKey: "SK", sessionToken: "ST" };

async function rehydrated(store: AppStore): Promise<void> {
  await vi.waitFor(() => {
    const { auth, session } = store.getState();
    expect(auth._persist.rehydrated && session._persist.rehydrated).toBe(true);
  });
}

function storedRecord(text: string | null): Record<string, unknown> {
  const outer = JSON.parse(text ?? "{}") as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

function writeStored(key: string, record: Record<string, unknown>): void {
  const outer = Object.fromEntries(
    Object.entries(record).map(([field, value]) => [field, JSON.stringify(value)]),
  );
  localStorage.setItem(key, JSON.stringify(outer));
}

function signIn(store: AppStore): void {
  store.dispatch({ type: "LOGIN_REQUEST", userEmail: "ana@example.com" });
  store.dispatch({ type: "LOGIN_SUCCESS", userId: 7, userToken: "tok", profileId: 70 });
  store.dispatch({ type: "SET_S3_FILE_UPLOAD_CREDENTIALS", credentials });
  store.dispatch({ type: "LOGIN_FAILURE", errorMessage: "Hiccup" });
}

afterEach(() => {
  delete window.velmoraHost;
});

describe("the store", () => {
  it("registers the eleven slices and leaves them all alone on an action nobody handles", async () => {
    const store = createAppStore();
    await rehydrated(store);
    const before = store.getState();
    expect(Object.keys(before).sort()).toEqual(
      [
        "alertToast",
        "auth",
        "exports",
        "files",
        "modal",
        "participants",
        "playlists",
        "profiles",
        "projects",
        "session",
        "user",
      ].sort(),
    );
    store.dispatch({ type: "FILE_REQUEST_SUCCESS" });
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof typeof before)[]) expect(after[key]).toBe(before[key]);
  });

  it("writes only the identity of auth, never credentials or request status", async () => {
    const store = createAppStore();
    await rehydrated(store);
    signIn(store);
    await vi.waitFor(() => expect(storedRecord(localStorage.getItem("auth")).userToken).toBe("tok"));
    const stored = storedRecord(localStorage.getItem("auth"));
    delete stored._persist;
    expect(stored).toEqual({ userEmail: "ana@example.com", userId: 7, userProfileId: 70, userToken: "tok" });
    expect(localStorage.getItem("auth")).not.toMatch(/SK|ST|REQUEST_|Hiccup|VALID_TOKEN/);
  });

  it("restores the identity with an empty token status, ignoring anything else a stored copy holds", async () => {
    writeStored("auth", {
      userEmail: "ana@example.com",
      userId: 7,
      userProfileId: 70,
      userToken: "tok",
      tokenStatus: "VALID_TOKEN",
      s3FileUploadCredentials: credentials,
      _persist: { version: -1, rehydrated: true },
    });
    const store = createAppStore();
    await rehydrated(store);
    expect(store.getState().auth).toMatchObject({
      userEmail: "ana@example.com",
      userId: 7,
      userProfileId: 70,
      userToken: "tok",
      tokenStatus: "",
      loginRequestStatus: "",
      errorMessage: "",
      s3FileUploadCredentials: null,
    });
  });

  it("keeps the session across a restart under the key session, a missing key taking its start value", async () => {
    const first = createAppStore();
    await rehydrated(first);
    first.dispatch({ type: "SET_VOLUME", volume: 40 });
    first.dispatch({ type: "SET_SHOW_FRESH_INSTALL_INFO", show: false });
    await vi.waitFor(() => expect(storedRecord(localStorage.getItem("session")).volume).toBe(40));

    // A copy written before a preference existed lacks its key.
    const stored = storedRecord(localStorage.getItem("session"));
    delete stored.showFreshInstallInfo;
    writeStored("session", { ...stored, savedCountry: "Canada" });

    const restarted = createAppStore();
    await rehydrated(restarted);
    const { _persist, ...session } = restarted.getState().session;
    expect(_persist.rehydrated).toBe(true);
    expect(session).toEqual({ ...sessionInitialState, volume: 40, savedCountry: "Canada" });
  });

  it("goes through the desktop host's store when the page runs inside it, and not through localStorage", async () => {
    const kept = new Map<string, string>([["session", JSON.stringify({ volume: "55" })]]);
    window.velmoraHost = {
      persistedState: {
        get: vi.fn(async (key: string) => kept.get(key) ?? null),
        set: vi.fn(async (key: string, value: string) => void kept.set(key, value)),
        remove: vi.fn(async (key: string) => void kept.delete(key)),
      },
    };
    const store = createAppStore();
    await rehydrated(store);
    expect(store.getState().session.volume).toBe(55);
    signIn(store);
    await vi.waitFor(() => expect(storedRecord(kept.get("auth") ?? null).userToken).toBe("tok"));
    expect(localStorage.length).toBe(0);
  });
});
