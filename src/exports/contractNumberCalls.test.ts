/*
 * Runs the contract number thunks against a mocked exports service and a recording store, then
 * reads the outcome, the request status and the alert toast. The cases cover a stored number, a
 * 404 that still counts as success, and failures that raise an alert.
 */
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installedRecordingStore } from "../testing/recordingStore";
import { signedInAuth } from "../testing/signedInAuth";
import { setupTestServer } from "../testing/testServer";
import {
  FETCH_CONTRACT_NUMBER_FAILED_MESSAGE,
  fetchLatestContractNumber,
  SET_CONTRACT_NUMBER_FAILED_MESSAGE,
  setLatestContractNumber,
} from "./contractNumberCalls";

// Vitest moves `vi.mock` above the imports and constants, so the factory repeats the address
// instead of reading `API` and imports its helper itself.
vi.mock("../frame/settings", async () =>
  (await import("../testing/testSettings")).settingsWith({ EXPORTS_API: "http://exports.test" }),
);

const API = "http://exports.test";
const server = setupTestServer();
const session = () => installedRecordingStore({ auth: signedInAuth() });

afterEach(() => vi.restoreAllMocks());

describe("fetchLatestContractNumber", () => {
  it("hands the stored number on, then marks the request done", async () => {
    server.use(http.get(`${API}/union-contracts`, () => HttpResponse.json({ contract_number: "RP-7" })));
    const { dispatch, getState } = session();
    // Checked inside the callback because the status has already moved on once the dispatch is
    // awaited; this pins the hand-over to a moment before success.
    const onNumber = vi.fn(() => expect(getState().exports.requestStatus).toBe("REQUEST_LOADING"));
    expect(await dispatch(fetchLatestContractNumber(onNumber))).toEqual({ ok: true });
    expect(onNumber).toHaveBeenCalledWith("RP-7");
    expect(getState().exports.requestStatus).toBe("REQUEST_SUCCESS");
  });

  it.each([
    ["no number yet ends quietly", 404, "", "REQUEST_SUCCESS"],
    [
      "another failure shows its message",
      500,
      `${FETCH_CONTRACT_NUMBER_FAILED_MESSAGE} (500)`,
      "REQUEST_FAILURE",
    ],
  ])("%s", async (_name, status, alert, requestStatus) => {
    // Both cases answer with the same empty object, so the status alone decides between the quiet
    // end and the alert.
    server.use(http.get(`${API}/union-contracts`, () => HttpResponse.json({}, { status })));
    const { dispatch, getState } = session();
    const onNumber = vi.fn();
    await dispatch(fetchLatestContractNumber(onNumber));
    expect(onNumber).not.toHaveBeenCalled();
    expect(getState().alertToast.message).toBe(alert);
    expect(getState().exports.requestStatus).toBe(requestStatus);
  });
});

describe("setLatestContractNumber", () => {
  it("sends the number as a query value without a body, and shows its own message on failure", async () => {
    const asked: string[] = [];
    server.use(
      http.post(`${API}/union-contracts`, async ({ request }) => {
        asked.push(`${new URL(request.url).search} ${await request.text()}`);
        return HttpResponse.json({}, { status: 400 });
      }),
    );
    const { dispatch, getState } = session();
    expect(await dispatch(setLatestContractNumber("RP 8"))).toBe(false);
    // The space in `RP 8` travels as `+`; the trailing space is the separator in front of an empty
    // body.
    expect(asked).toEqual(["?contract_number=RP+8 "]);
    expect(getState().alertToast.message).toBe(`${SET_CONTRACT_NUMBER_FAILED_MESSAGE} (400)`);
  });
});
