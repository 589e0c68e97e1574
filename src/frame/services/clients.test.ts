import axios, { AxiosError, AxiosHeaders, type AxiosInstance } from "axios";
import { beforeEach, describe, expect, it } from "vitest";
import * as clients from "./clients";
import { sessionExpired } from "../app/sessionEnd";
import type { RootState } from "../store/store";
import { userRequestError } from "../store/userActions";
import { createAreaErrorHandler } from "./areaErrorHandler";
import { handleUnauthorized, withUnauthorizedHook } from "./handleUnauthorized";
import { recordingStore, installedRecordingStore } from "../../testing/recordingStore";
import { scriptedAdapter } from "../../testing/scriptedAdapter";
import { signedInAuth } from "../../testing/signedInAuth";

const signedIn = { auth: signedInAuth({ userToken: "secret-token" }) };

function headersSentBy(client: AxiosInstance) {
  const transport = scriptedAdapter([]);
  client.defaults.adapter = transport.adapter;
  return async () => {
    await client.get("/any");
    return transport.sent[0].headers;
  };
}

let session: ReturnType<typeof recordingStore>;

beforeEach(() => {
  session = installedRecordingStore(signedIn);
});

describe("service clients", () => {
  it.each([
    "projectsApi",
    "profilesApi",
    "userDataApi",
    "filesApi",
    "exportsApi",
    "notificationsApi",
    "codesApi",
  ] as const)("%s sends the signed-in identity", async (name) => {
    const headers = await headersSentBy(clients[name])();
    expect(headers).toMatchObject({ "publisher-user-id": "4", "publisher-user-token": "secret-token" });
  });

  it.each(["authApi", "publishersSearchApi", "moodsApi", "explicitLyricsApi", "fileTitleParserApi"] as const)(
    "%s never sends the identity",
    async (name) => {
      const headers = await headersSentBy(clients[name])();
      expect(Object.keys(headers)).not.toContain("publisher-user-id");
      expect(Object.keys(headers)).not.toContain("publisher-user-token");
    },
  );

  it("leaves the identity off a plain download from an asset link", async () => {
    const headers = await headersSentBy(axios)();
    expect(Object.keys(headers)).not.toContain("publisher-user-id");
    expect(Object.keys(headers)).not.toContain("publisher-user-token");
  });

  it("sends the explicit-lyrics access header only to its own host", async () => {
    const explicit = await headersSentBy(clients.explicitLyricsApi)();
    const moods = await headersSentBy(clients.moodsApi)();
    expect(Object.keys(explicit)).toContain(clients.EXPLICIT_ACCESS_HEADER);
    expect(Object.keys(moods)).not.toContain(clients.EXPLICIT_ACCESS_HEADER);
  });
});

describe("handleUnauthorized", () => {
  const config = { headers: new AxiosHeaders() };
  const answered = (status: number) =>
    new AxiosError("failed", "ERR_BAD_REQUEST", config, null, {
      status,
      statusText: "",
      headers: {},
      config,
      data: {},
    });

  it.each([
    [401, true],
    [403, false],
    [500, false],
  ])("status %s ends the session: %s", (status, ends) => {
    expect(handleUnauthorized(answered(status))).toBe(ends);
    expect(session.getState().auth.tokenStatus).toBe(ends ? "INVALID_TOKEN" : "VALID_TOKEN");
  });

  it("ignores a failure without an answer", () => {
    expect(handleUnauthorized(new AxiosError("offline", "ERR_NETWORK", config))).toBe(false);
    expect(session.getState().auth.userToken).toBe("secret-token");
  });

  it("lets the caller see the same failure after ending the session", async () => {
    const refused = answered(401);
    await expect(withUnauthorizedHook(Promise.reject(refused))).rejects.toBe(refused);
    expect(session.getState().auth.errorMessage).toBe("User session expired. Please log in again.");
  });

  it("a refused call whose failure also reaches its area handler ends the session once", async () => {
    const handleAreaError = createAreaErrorHandler({
      defaultMessage: "Area default.",
      errorRecord: userRequestError,
    });
    await withUnauthorizedHook(Promise.reject(answered(401))).catch((failure: unknown) =>
      handleAreaError(failure, session.dispatch),
    );
    const endedOnce = recordingStore(signedIn);
    endedOnce.dispatch(sessionExpired());
    // The stored copies load on their own time; what the user sees is the slices.
    const slices = ({ auth, session: kept, ...rest }: RootState) => ({
      ...rest,
      auth: { ...auth, _persist: undefined },
      session: { ...kept, _persist: undefined },
    });
    expect(slices(session.getState())).toEqual(slices(endedOnce.getState()));
    expect(session.getState().alertToast.message).toBe("");
  });
});
