import { AxiosError, AxiosHeaders } from "axios";
import { describe, expect, it, vi } from "vitest";
import { settingsWith } from "../../testing/testSettings";
import { describeFailure, logFailure } from "./failureLog";

vi.mock("../settings", () => settingsWith({ STAGING: true }));

describe("the failure log", () => {
  const config = {
    method: "post",
    url: "/check-token?token=secret-in-query",
    headers: new AxiosHeaders({ "publisher-user-token": "secret-token" }),
    data: '{"user_password":"c2VjcmV0"}',
  };
  const answer = { status: 401, statusText: "", headers: {}, config, data: { detail: "secret-body" } };

  it("names method, path and status only", () => {
    const text = describeFailure(new AxiosError("failed", "ERR_BAD_REQUEST", config, null, answer));
    expect(text).toBe("POST /check-token failed: 401");
  });

  it("says when no answer came", () => {
    expect(describeFailure(new AxiosError("offline", "ERR_NETWORK", config))).toBe(
      "POST /check-token failed: no answer",
    );
  });

  it("writes one line without the token header, the bodies or query values, and passes the failure on", async () => {
    const written = vi.spyOn(console, "error").mockImplementation(() => {});
    const failure = new AxiosError("failed", "ERR_BAD_REQUEST", config, null, answer);
    await expect(logFailure(failure)).rejects.toBe(failure);
    expect(written.mock.calls).toEqual([["POST /check-token failed: 401"]]);
    written.mockRestore();
  });
});
