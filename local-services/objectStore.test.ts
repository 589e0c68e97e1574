import { existsSync } from "node:fs";
import { join } from "node:path";
import { PutObjectCommand } from "@aws-sdk/client-s3";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LOCAL_UPLOAD_BUCKET } from "./settingsFile";
import { storeClientFor, storeUser } from "./storeTestClient";
import { startHarness, type Harness, type SignedIn } from "./testHarness";

// The object store in front of s3rver, reached as the page reaches it: signed requests with the temporary
// credentials of GET /user/session.
const LIFETIME_MS = 1500;
let harness: Harness;
let ana: SignedIn;
let bo: SignedIn;

const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => "stored",
    (error: { name?: string }) => error.name,
  );

beforeAll(async () => {
  harness = await startHarness({ uploadSessionLifetimeMs: LIFETIME_MS });
  [ana, bo] = [await harness.newUser("Ana"), await harness.newUser("Bo")];
});
afterAll(() => harness.stop());

describe("the object store's credentials", () => {
  // Each test asks for credentials of its own: those of another test may have expired.
  it("takes keys under the caller's own id only", async () => {
    const [anaStore, boStore] = [await storeUser(harness, ana), await storeUser(harness, bo)];
    await anaStore.put(`${ana.id}/recording/1/take.wav`, "take");
    expect(await anaStore.sizeOf(`${ana.id}/recording/1/take.wav`)).toBe(4);
    const outside = [
      `${bo.id}/recording/1/take.wav`,
      `${ana.id}0/x.wav`,
      "x.wav",
      `${ana.id}/../${bo.id}/x.wav`,
    ];
    for (const key of outside)
      expect([key, await refusal(anaStore.put(key, "x"))]).not.toEqual([key, "stored"]);
    expect(await boStore.sizeOf(`${bo.id}/recording/1/take.wav`)).toBeUndefined();
  });

  it("stores under the key of the path alone, whatever bucket a host name would name", async () => {
    const anaStore = await storeUser(harness, ana);
    anaStore.client.middlewareStack.add(
      (next) => (args) => {
        const { request } = args as { request: { headers: Record<string, string> } };
        request.headers.host = `${LOCAL_UPLOAD_BUCKET}/../../escaped.s3.amazonaws.com`;
        return next(args);
      },
      { step: "build" },
    );
    expect(await refusal(anaStore.put(`${ana.id}/recording/1/hosted.wav`, "x"))).not.toBe("stored");
    expect(existsSync(join(harness.dataDir, "escaped"))).toBe(false);
  });

  it("refuses a wrong secret, an unknown key and a wrong token, and credentials once they have expired", async () => {
    const [{ credentials }, boStore] = [await storeUser(harness, ana), await storeUser(harness, bo)];
    const endpoint = harness.services.urls.FILE_UPLOAD_S3_ENDPOINT;
    const attempt = (changes: Partial<typeof credentials>) =>
      refusal(
        storeClientFor(endpoint, { ...credentials, ...changes }).send(
          new PutObjectCommand({ Bucket: LOCAL_UPLOAD_BUCKET, Key: `${ana.id}/x.wav`, Body: "x" }),
        ),
      );
    expect(await attempt({ secret_key: "not-the-secret" })).toBe("SignatureDoesNotMatch");
    expect(await attempt({ access_key: "ASIAUNKNOWNKEY000000" })).toBe("ExpiredToken");
    expect(await attempt({ session_token: "another-token" })).toBe("ExpiredToken");
    expect(await attempt({ access_key: boStore.credentials.access_key })).toBe("ExpiredToken");

    const fresh = await storeUser(harness, ana);
    await new Promise((resolve) => setTimeout(resolve, LIFETIME_MS + 200));
    expect(await refusal(fresh.put(`${ana.id}/late.wav`, "late"))).toBe("ExpiredToken");
    expect(await refusal((await storeUser(harness, ana)).put(`${ana.id}/late.wav`, "late"))).toBe("stored");
  });
});

describe("multipart uploads", () => {
  it("drops every stored part when an upload is aborted, and shows each user only their own", async () => {
    const store = await storeUser(harness, ana);
    const key = `${ana.id}/recording/1/big.wav`;
    const uploadId = await store.startMultipart(key);
    await store.putPart(key, uploadId, 1, Buffer.alloc(5 * 1024 * 1024, 1));
    expect(await store.pendingUploads()).toEqual([key]);
    const other = await storeUser(harness, bo);
    expect(await other.pendingUploads()).toEqual([]);
    expect(await refusal(other.abortMultipart(key, uploadId))).toBe("AccessDenied");

    await store.abortMultipart(key, uploadId);
    expect(await store.pendingUploads()).toEqual([]);
    expect(await refusal(store.putPart(key, uploadId, 2, Buffer.from("late part")))).toBe("NoSuchUpload");
    expect(await store.sizeOf(key)).toBeUndefined();
  });
});

describe("calls from the page", () => {
  const endpoint = () => harness.services.urls.FILE_UPLOAD_S3_ENDPOINT;
  const preflight = (origin: string, method: string) =>
    fetch(`${endpoint()}/${LOCAL_UPLOAD_BUCKET}/${ana.id}/x.wav`, {
      method: "OPTIONS",
      headers: {
        origin,
        "access-control-request-method": method,
        "access-control-request-headers": "authorization,content-type,x-amz-date,x-amz-security-token",
      },
    });

  it.each(["null", "http://127.0.0.1:4173", "http://localhost:5173"])(
    "lets a page from %s call every method it needs, with any header, and read the ETag",
    async (origin) => {
      for (const method of ["GET", "PUT", "POST", "DELETE", "HEAD"]) {
        const answer = await preflight(origin, method);
        expect(answer.status).toBe(200);
        expect(answer.headers.get("access-control-allow-origin")).toBe(origin);
        expect(answer.headers.get("access-control-allow-methods")).toContain(method);
        expect(answer.headers.get("access-control-allow-headers")).toContain("x-amz-security-token");
      }
      const refused = await fetch(`${endpoint()}/${LOCAL_UPLOAD_BUCKET}/${ana.id}/x.wav`, {
        method: "PUT",
        headers: { origin },
        body: "unsigned",
      });
      expect(refused.status).toBe(403);
      expect(refused.headers.get("access-control-allow-origin")).toBe(origin);
      expect(refused.headers.get("access-control-expose-headers")).toContain("ETag");
    },
  );

  it("answers no other origin", async () => {
    const answer = await preflight("https://elsewhere.example", "PUT");
    expect(answer.status).toBe(403);
    expect(answer.headers.get("access-control-allow-origin")).toBeNull();
  });
});
