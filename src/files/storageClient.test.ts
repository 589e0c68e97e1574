import { afterEach, describe, expect, it, vi } from "vitest";
import { createStorageClient, STORAGE_REGION } from "./storageClient";

vi.mock("../frame/settings", async () =>
  (await import("../testing/testSettings")).settingsWith({
    FILE_UPLOAD_S3_ENDPOINT: "http://127.0.0.1:4999",
  }),
);

const credentials = { accessKeyId: "ASIAUPLOAD", secretAccessKey: "secret", sessionToken: "token" };

afterEach(() => {
  vi.unstubAllEnvs();
});

describe("createStorageClient", () => {
  it("signs with the given credentials alone, even where the SDK would find others", async () => {
    vi.stubEnv("AWS_ACCESS_KEY_ID", "ASIAFROMENV");
    vi.stubEnv("AWS_SECRET_ACCESS_KEY", "from-env");
    vi.stubEnv("AWS_SESSION_TOKEN", "from-env");
    const client = createStorageClient(credentials);
    expect(await client.config.credentials()).toMatchObject(credentials);
    expect(await client.config.region()).toBe(STORAGE_REGION);
    expect(client.config.forcePathStyle).toBe(true);
    expect(await client.config.endpoint?.()).toMatchObject({ hostname: "127.0.0.1", port: 4999 });
  });

  it.each([
    ["no credentials", null],
    ["an empty session token", { ...credentials, sessionToken: "" }],
  ])("makes no client with %s", (_case, given) => {
    vi.stubEnv("AWS_ACCESS_KEY_ID", "ASIAFROMENV");
    vi.stubEnv("AWS_SECRET_ACCESS_KEY", "from-env");
    expect(() => createStorageClient(given)).toThrow("No upload credentials are held.");
  });
});
