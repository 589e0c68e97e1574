import { AxiosError, AxiosHeaders } from "axios";
import { describe, expect, it } from "vitest";
import { describeFailure } from "./failureLog";

describe("describeFailure", () => {
  const config = {
    method: "post",
    url: "/check-token?token=secret-in-query",
    headers: new AxiosHeaders({ "publisher-user-token": "secret-token" }),
    data: '{"user_password":"c2VjcmV0"}',
  };

  it("names method, path and status only", () => {
    const answer = { status: 401, statusText: "", headers: {}, config, data: { detail: "secret-body" } };
    const text = describeFailure(new AxiosError("failed", "ERR_BAD_REQUEST", config, null, answer));
    expect(text).toBe("POST /check-token failed: 401");
  });

  it("says when no answer came", () => {
    expect(describeFailure(new AxiosError("offline", "ERR_NETWORK", config))).toBe(
      "POST /check-token failed: no answer",
    );
  });
});
