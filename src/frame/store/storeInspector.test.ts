import { afterAll, describe, expect, it, vi } from "vitest";
import { compose } from "@reduxjs/toolkit";
import { AxiosError, AxiosHeaders } from "axios";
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

  it("copes with values that refer to themselves and keeps dates as they are", () => {
    const at = new Date(2024, 0, 1);
    const looped: Record<string, unknown> = { at, userToken: "tok" };
    looped.self = looped;
    const shown = redactSecrets(looped);
    expect(shown.self).toBe(shown);
    expect(shown.userToken).toBe("[redacted]");
    expect(shown.at).toBe(at);
  });

  it.each([
    "ssn",
    "SSN",
    "ssn_last_four",
    "ssnLastFour",
    "socialLastFour",
    "recordingSocialLastFour",
    "social_security_number",
    "socialSecurityNumber",
    "password",
    "passwordConfirm",
    "newPassword",
    "user_password",
    "token",
    "userToken",
    "session_token",
    "sessionToken",
    "Session-Token",
    "secret_key",
    "secretAccessKey",
    "access_key",
    "accessKeyId",
    "credentials",
    "s3FileUploadCredentials",
    "authorization",
    "Authorization",
    "publisher-user-token",
    "publisher-user-id",
  ])("withholds %s in every copy, shared or nested", (key) => {
    const profile = { name: "Ana", [key]: "HIDDEN-VALUE" };
    const state = {
      profiles: { profiles: [profile] },
      modal: { modalStack: [{ props: { profile, nested: { rows: [{ profile }] } } }] },
    };
    const shown = redactSecrets(state);
    expect(JSON.stringify(shown)).not.toContain("HIDDEN-VALUE");
    expect(shown.modal.modalStack[0].props.profile).toEqual({ name: "Ana", [key]: "[redacted]" });
    expect(shown.modal.modalStack[0].props.nested.rows[0].profile).toBe(shown.profiles.profiles[0]);
    expect(profile[key]).toBe("HIDDEN-VALUE");
  });

  it.each([
    ["tokenStatus", "VALID_TOKEN"],
    ["isPasswordProtected", true],
    ["userId", 7],
    ["requestLabel", "FETCH_USER_DATA_REQUEST"],
  ])("shows %s as it is", (key, value) => {
    expect(redactSecrets({ [key]: value })).toEqual({ [key]: value });
  });

  it("walks class instances too", () => {
    class Participant {
      constructor(
        readonly name: string,
        readonly ssn: string,
      ) {}
    }
    const shown = redactSecrets({ participants: [new Participant("Ana", "123-45-6789")] });
    expect(shown.participants[0]).toEqual({ name: "Ana", ssn: "[redacted]" });
  });

  it("withholds the user headers and the body of a failed call, and keeps what says what failed", () => {
    const config = {
      method: "post",
      url: "/profiles",
      headers: new AxiosHeaders({
        "publisher-user-id": "4",
        "publisher-user-token": "tok-1",
        Authorization: "Bearer b",
      }),
      data: JSON.stringify({ name: "Ana", ssn: "123-45-6789" }),
    };
    const answer = { status: 500, statusText: "", headers: {}, config, data: { detail: "Hiccup" } };
    const failure = new AxiosError("Request failed", "ERR_BAD_RESPONSE", config, null, answer);
    const shown = redactSecrets({ type: "SOME_FAILURE", failure });
    expect(JSON.stringify(shown)).not.toMatch(/tok-1|Bearer|6789|"4"/);
    expect(shown.failure).toMatchObject({
      message: "Request failed",
      config: { method: "post", url: "/profiles" },
      response: { status: 500, data: { detail: "Hiccup" } },
    });
  });
});
