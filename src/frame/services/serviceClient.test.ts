import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createServiceClient } from "./serviceClient";
import { scriptedAdapter, type ScriptedAnswer } from "../../testing/scriptedAdapter";
import { installServiceStore, type ServiceStore } from "./serviceStore";

interface Identity {
  userId: string | number;
  userToken: string;
}

let identity: Identity = { userId: "", userToken: "" };

function fakeStore(): ServiceStore {
  return {
    getState: () => ({ auth: identity }),
    dispatch: vi.fn(),
  } as unknown as ServiceStore;
}

function clientWith(script: ScriptedAnswer[], base = "https://projects.example", withUserHeaders = true) {
  const transport = scriptedAdapter(script);
  const client = createServiceClient(base, { withUserHeaders });
  client.defaults.adapter = transport.adapter;
  return { client, sent: transport.sent };
}

beforeEach(() => {
  identity = { userId: 12, userToken: "token-a" };
  installServiceStore(fakeStore());
});

describe("path joining", () => {
  it.each([
    ["https://files.example/", "/file/download", "https://files.example/file/download"],
    ["https://files.example/", "file/download", "https://files.example/file/download"],
    ["https://notes.example", "comment", "https://notes.example/comment"],
    ["https://notes.example", "/comment", "https://notes.example/comment"],
    ["https://host.example/v1/profiles", "/", "https://host.example/v1/profiles/"],
    ["https://host.example/api/profile/", "fetch", "https://host.example/api/profile/fetch"],
    ["https://host.example", "//elsewhere.example/x", "https://host.example/elsewhere.example/x"],
    [
      "https://host.example",
      "https://elsewhere.example/x",
      "https://host.example/https://elsewhere.example/x",
    ],
  ])("%s + %s", async (base, path, expected) => {
    const { client, sent } = clientWith([], base);
    await client.get(path);
    expect(sent[0].url).toBe(expected);
  });

  it("sends query parameters in order and leaves out null and absent ones", async () => {
    const { client, sent } = clientWith([]);
    await client.get("/file/project", {
      params: { album_id: null, recording_id: 7, fetch_album_recordings: false, extra: undefined },
    });
    expect(sent[0].url).toBe(
      "https://projects.example/file/project?recording_id=7&fetch_album_recordings=false",
    );
  });
});

describe("user headers", () => {
  it.each([
    [
      "both set",
      { userId: 12, userToken: "token-a" },
      { "publisher-user-id": "12", "publisher-user-token": "token-a" },
    ],
    ["empty token", { userId: 12, userToken: "" }, {}],
    ["empty id", { userId: "", userToken: "token-a" }, {}],
  ])("%s", async (_case, who, expected: Record<string, string | undefined>) => {
    identity = who;
    const { client, sent } = clientWith([]);
    await client.get("/user");
    expect(sent[0].headers["publisher-user-id"]).toBe(expected["publisher-user-id"]);
    expect(sent[0].headers["publisher-user-token"]).toBe(expected["publisher-user-token"]);
  });

  it("are never added by a client made without them", async () => {
    const { client, sent } = clientWith([], "https://search.example", false);
    await client.get("/suggest");
    expect(sent[0].headers).not.toHaveProperty("publisher-user-id");
    expect(sent[0].headers).not.toHaveProperty("publisher-user-token");
  });
});

describe("standardRetry", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("repeats a 504 after 1,000 ms and completes with the next answer", async () => {
    const { client, sent } = clientWith([504, 200]);
    const call = client.post("/recording", { title: "A" });
    await vi.advanceTimersByTimeAsync(999);
    expect(sent).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await expect(call).resolves.toMatchObject({ status: 200 });
    expect(sent).toHaveLength(2);
    // The body goes out again as it was, not encoded a second time.
    expect(sent[1].data).toBe(sent[0].data);
  });

  it("gives up after four 504 answers, waiting 1,000, 2,000 and 3,000 ms", async () => {
    const { client, sent } = clientWith([504, 504, 504, 504, 200]);
    const call = client.delete("/recording");
    const outcome = call.catch((failure: { response?: { status: number } }) => failure.response?.status);
    for (const [wait, attempts] of [
      [999, 1],
      [1, 2],
      [1999, 2],
      [1, 3],
      [2999, 3],
      [1, 4],
    ]) {
      await vi.advanceTimersByTimeAsync(wait);
      expect(sent).toHaveLength(attempts);
    }
    await expect(outcome).resolves.toBe(504);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sent).toHaveLength(4);
  });

  it.each<[string, ScriptedAnswer]>([
    ["500", 500],
    ["503", 503],
    ["401", 401],
    ["no answer", "no answer"],
  ])("does not repeat %s", async (_case, answer) => {
    const { client, sent } = clientWith([answer]);
    await expect(client.put("/recording", {})).rejects.toBeTruthy();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sent).toHaveLength(1);
  });

  it("reads the identity again at each attempt", async () => {
    const { client, sent } = clientWith([504, 200]);
    const call = client.get("/user");
    await vi.advanceTimersByTimeAsync(0);
    identity = { userId: "", userToken: "" };
    await vi.advanceTimersByTimeAsync(1000);
    await call;
    expect(sent[0].headers["publisher-user-token"]).toBe("token-a");
    expect(sent[1].headers).not.toHaveProperty("publisher-user-id");
    expect(sent[1].headers).not.toHaveProperty("publisher-user-token");
  });
});
