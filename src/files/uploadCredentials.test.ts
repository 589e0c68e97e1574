import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import { logoutUser } from "../frame/signIn/authActions";
import { installedRecordingStore } from "../testing/recordingStore";
import { signedInAuth } from "../testing/signedInAuth";
import { setupTestServer } from "../testing/testServer";
import { fetchUploadCredentials, withoutCredentials } from "./uploadCredentials";

vi.mock("../frame/settings", async () =>
  (await import("../testing/testSettings")).settingsWith({ FILES_API: "http://files.test" }),
);

const server = setupTestServer();
const answer = { access_key: "AK", secret_key: "SK", session_token: "ST" };
const store = () => installedRecordingStore({ auth: signedInAuth() });

describe("fetchUploadCredentials", () => {
  it("keeps the temporary credentials in memory and resolves with them", async () => {
    server.use(http.get("http://files.test/user/session", () => HttpResponse.json(answer)));
    const { dispatch, getState } = store();
    const credentials = { accessKeyId: "AK", secretAccessKey: "SK", sessionToken: "ST" };
    expect(await dispatch(fetchUploadCredentials())).toEqual({ ok: true, credentials });
    expect(getState().auth.s3FileUploadCredentials).toEqual(credentials);
  });

  it("drops an answer that arrives after the user signed out", async () => {
    let release: (() => void) | undefined;
    server.use(
      http.get("http://files.test/user/session", async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json(answer);
      }),
    );
    const { dispatch, getState } = store();
    const fetched = dispatch(fetchUploadCredentials());
    await vi.waitFor(() => expect(release).toBeDefined());
    dispatch(logoutUser());
    release?.();
    expect(await fetched).toEqual({ ok: true, credentials: null });
    expect(getState().auth.s3FileUploadCredentials).toBeNull();
  });

  it("fails on when no answer came", async () => {
    server.use(http.get("http://files.test/user/session", () => HttpResponse.error()));
    await expect(store().dispatch(fetchUploadCredentials())).rejects.toThrow();
  });
});

describe("withoutCredentials", () => {
  it("withholds every part of the credentials from a text", () => {
    const credentials = { accessKeyId: "ASIAKEY", secretAccessKey: "s3cr3t", sessionToken: "tok+en" };
    expect(withoutCredentials("ASIAKEY signed with s3cr3t and tok+en", credentials)).toBe(
      "[withheld] signed with [withheld] and [withheld]",
    );
  });
});
