import { afterAll, describe, expect, it, vi } from "vitest";
import { compose } from "@reduxjs/toolkit";
import { settingsWith } from "../../testing/testSettings";
import { redactSecrets } from "./storeInspector";

type InspectorOptions = {
  trace?: boolean;
  traceLimit?: number;
  actionSanitizer: (action: unknown) => unknown;
  stateSanitizer: (state: unknown) => unknown;
};

// The inspector extension is in place before any script of the page runs.
const inspector = vi.hoisted(() => {
  const offered = vi.fn((_options: InspectorOptions) => compose);
  (
    window as Window & { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown }
  ).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = offered;
  return offered;
});

async function storeWithStaging(staging: boolean) {
  inspector.mockClear();
  vi.resetModules();
  vi.doMock("../settings", () => settingsWith({ STAGING: staging }));
  const { createAppStore } = await import("./store");
  const store = createAppStore();
  await vi.waitFor(() => expect(store.getState().session._persist.rehydrated).toBe(true));
  return inspector;
}

afterAll(() => {
  vi.doUnmock("../settings");
});

describe("the store inspector", () => {
  it("is not connected outside staging builds, even where the web view offers one", async () => {
    expect(await storeWithStaging(false)).not.toHaveBeenCalled();
  });

  it("is connected to a staging build with traces, and sees no secret", async () => {
    const inspector = await storeWithStaging(true);
    expect(inspector).toHaveBeenCalledOnce();
    const options = inspector.mock.calls[0][0];
    expect(options).toMatchObject({ trace: true, traceLimit: 25 });
    const shownAction = JSON.stringify(
      options.actionSanitizer({
        type: "SET_S3_FILE_UPLOAD_CREDENTIALS",
        credentials: { secretAccessKey: "SK" },
      }),
    );
    expect(shownAction).not.toMatch(/SK/);
    const shownState = JSON.stringify(
      options.stateSanitizer({
        auth: { userToken: "tok", userId: 7, s3FileUploadCredentials: { sessionToken: "ST" } },
      }),
    );
    expect(shownState).not.toMatch(/tok|ST/);
    expect(shownState).toMatch(/"userId":7/);
  });
});

describe("redactSecrets", () => {
  it("replaces tokens, credentials, passwords and social-security numbers wherever they sit", () => {
    const state = {
      auth: {
        userToken: "tok",
        userEmail: "ana@example.com",
        s3FileUploadCredentials: { secretAccessKey: "SK" },
      },
      playlists: { playlistsById: { 1: { password: "cGFzcw==", isPasswordProtected: true } } },
      form: {
        participants: [{ ssn: "123-45-6789", socialLastFour: "6789", name: "Ana" }],
        newPassword: "pw",
      },
      exportPayload: { recordings: [{ recordingSocialLastFour: "1111", social_security_number: "222" }] },
    };
    const shown = redactSecrets(state);
    expect(JSON.stringify(shown)).not.toMatch(/tok"|SK|cGFzcw|6789|"pw"|1111|222/);
    expect(shown.auth.userEmail).toBe("ana@example.com");
    expect(shown.playlists.playlistsById[1].isPasswordProtected).toBe(true);
    expect(shown.form.participants[0].name).toBe("Ana");
    expect(state.auth.userToken).toBe("tok");
  });

  it("copes with values that refer to themselves and keeps what is not a plain record", () => {
    const handle = new AbortController();
    const looped: Record<string, unknown> = { handle, userToken: "tok" };
    looped.self = looped;
    const shown = redactSecrets(looped);
    expect(shown.handle).toBe(handle);
    expect(shown.userToken).toBe("[redacted]");
  });
});
