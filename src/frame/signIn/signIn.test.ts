import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import { signedInAuth } from "../../testing/signedInAuth";
import { setupTestServer } from "../../testing/testServer";
import { installedRecordingStore } from "../../testing/recordingStore";
import { checkToken } from "./signIn";

vi.mock("../settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({
    AUTH_API: "http://auth.test",
  }),
);

const server = setupTestServer();

const stored = {
  auth: signedInAuth({ userToken: "t-1", tokenStatus: "" }),
};

function session() {
  return installedRecordingStore(stored);
}

describe("checkToken", () => {
  it.each([
    [
      "a passed check",
      () => HttpResponse.json({ auth_passed: true, storage_usage: 5 }),
      "VALID_TOKEN",
      "t-1",
      "",
    ],
    [
      "a refused token",
      () => HttpResponse.json({ auth_passed: false }),
      "INVALID_TOKEN",
      "",
      "User session expired. Please log in again.",
    ],
    ["an error status", () => HttpResponse.json({}, { status: 500 }), "TOKEN_VALIDATION_ERROR", "", ""],
    ["no answer", () => HttpResponse.error(), "TOKEN_VALIDATION_ERROR", "", ""],
  ])("%s", async (_case, answer, tokenStatus, userToken, errorMessage) => {
    let body: unknown;
    server.use(
      http.post("http://auth.test/check-token", async ({ request }) => {
        body = await request.json();
        return answer();
      }),
    );
    const { dispatch, getState, types } = session();
    await dispatch(checkToken("t-1", 4));
    expect(body).toEqual({ token: "t-1", user_id: 4, user_email: null });
    expect(types()[0]).toBe("VALIDATING_TOKEN");
    expect(getState().auth).toMatchObject({ tokenStatus, userToken, errorMessage });
  });

  it("hands the usage figure of a passed check on", async () => {
    server.use(
      http.post("http://auth.test/check-token", () =>
        HttpResponse.json({ auth_passed: true, storage_usage: 5 }),
      ),
    );
    const { dispatch, actions } = session();
    await dispatch(checkToken("t-1", 4));
    expect(actions).toContainEqual({ type: "SET_STORAGE_USAGE", storageUsage: 5 });
  });
});
