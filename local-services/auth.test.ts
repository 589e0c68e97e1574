/*
 * Checks sign-in, attempt limits, token checks, cross-origin answers and the demo account by
 * sending HTTP requests to running local services. Most groups share one harness with Ana's
 * account, so they must not use up her sign-in attempts. The limit tests start a fresh harness per
 * case, and the demo account tests start the services directly on a temporary data folder, since
 * they need to restart them.
 */
import { mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startLocalServices } from "./server";
import { base64, startHarness, type Harness } from "./testHarness";

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
  // The accented letters make the password differ between encodings, so sign-in works only if the
  // Base64 step and the service agree on one.
  await harness.services.createAccount({ email: "ana@test.local", password: "sécret-påss 1", name: "Ana" });
});
afterAll(() => harness.stop());

const signInBody = (email: string, password: string) => ({
  body: { user_email: email, user_password: base64(password), product: 0 },
});

describe("sign-in", () => {
  it("answers the identity, a token, the creator profile id and the storage figure", async () => {
    const answer = await harness.call(
      "AUTH_API",
      "POST",
      "/",
      signInBody("  ANA@test.local ", "sécret-påss 1"),
    );
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      id: expect.any(Number),
      token: expect.stringMatching(/^[\w-]{40,}$/),
      profileId: expect.any(Number),
      storage_usage: 0,
    });
  });

  it("gives a new token at every sign-in", async () => {
    const first = await harness.signIn("ana@test.local", "sécret-påss 1");
    const second = await harness.signIn("ana@test.local", "sécret-påss 1");
    expect(first.token).not.toBe(second.token);
  });

  // A missing field answers 400, a password that cannot be decoded 422, and wrong credentials 401.
  // Ana gets only one wrong guess here, well below the limit of five, so later tests can still
  // sign in as her.
  it.each([
    ["a wrong password", signInBody("ana@test.local", "sécret-påss 2"), 401],
    ["an unknown address", signInBody("nobody@test.local", "sécret-påss 1"), 401],
    [
      "a password that is not Base64",
      { body: { user_email: "ana@test.local", user_password: "%%%", product: 0 } },
      422,
    ],
    ["a missing password", { body: { user_email: "ana@test.local", product: 0 } }, 400],
    ["no body", {}, 400],
  ])("refuses %s", async (_case, options, status) => {
    const answer = await harness.call("AUTH_API", "POST", "/", options);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ message: expect.any(String) });
    // An unknown address and a wrong password get the same words, so the answer does not tell
    // whether an account exists.
    if (status !== 400) expect(answer.body).toEqual({ message: "Invalid email address and/or password" });
  });
});

describe("sign-in attempt limits", () => {
  // Each case gets services of its own, since a client that used up its attempts stays refused.
  let limited: Harness;
  beforeEach(async () => {
    limited = await startHarness();
    await limited.services.createAccount({ email: "kim@test.local", password: "kims-password", name: "Kim" });
  });
  afterEach(() => limited.stop());

  const attempt = (email: string, password: string) =>
    limited.call("AUTH_API", "POST", "/", signInBody(email, password));
  const TOO_MANY = { message: "Too many sign-in attempts. Please wait 15 minutes and try again." };

  it("refuse an address after five attempts, even with its password, while other addresses still sign in", async () => {
    // The guesses use another spelling of the address than the sign-in below, so the count must be
    // kept per normalized address.
    for (let i = 0; i < 5; i++) expect((await attempt("KIM@test.local ", `guess-${i}`)).status).toBe(401);
    const refused = await attempt("kim@test.local", "kims-password");
    expect(refused).toMatchObject({ status: 429, body: TOO_MANY });
    // The header is in seconds: the full wait is 900, and anything above 840 passes, leaving a
    // minute for the test itself.
    expect(Number(refused.headers.get("retry-after"))).toBeGreaterThan(14 * 60);
    await limited.newUser("Lou");
  });

  // If attempts were counted only after the password check, all ten parallel guesses could get
  // through before the first was counted.
  it("count parallel guesses before any of them is checked", async () => {
    const answers = await Promise.all(
      Array.from({ length: 10 }, (_, i) => attempt("kim@test.local", `guess-${i}`)),
    );
    // Which guesses are refused is not fixed, so the statuses are sorted: five are checked and
    // five turned away.
    expect(answers.map((answer) => answer.status).sort()).toEqual([
      401, 401, 401, 401, 401, 429, 429, 429, 429, 429,
    ]);
  });

  it("give an address its attempts back once it signs in", async () => {
    for (let i = 0; i < 4; i++) await attempt("kim@test.local", `guess-${i}`);
    expect((await attempt("kim@test.local", "kims-password")).status).toBe(200);
    // Without the reset, the four earlier failures plus the first of these would make five, and
    // the second would already answer 429.
    for (let i = 0; i < 5; i++) expect((await attempt("kim@test.local", `guess-${i}`)).status).toBe(401);
  });

  it("refuse a client after twenty failed attempts, whatever address it names", async () => {
    // Each address fails just once, far from the limit of five per address, so the refusal below
    // can only come from the count per client.
    for (let i = 0; i < 20; i++) expect((await attempt(`nobody${i}@test.local`, "guess")).status).toBe(401);
    expect(await attempt("kim@test.local", "kims-password")).toMatchObject({ status: 429, body: TOO_MANY });
  });
});

describe("token check", () => {
  it("passes a live token and refuses it once the sessions are ended", async () => {
    const user = await harness.signIn("ana@test.local", "sécret-påss 1");
    // The same token is checked before and after the sessions end, so only that step can change
    // the answer.
    const check = () =>
      harness.call("AUTH_API", "POST", "/check-token", {
        body: { token: user.token, user_id: user.id, user_email: null },
      });
    expect((await check()).body).toEqual({ auth_passed: true, storage_usage: 0 });
    harness.services.endSessionsOf("ana@test.local");
    // A refused token still answers 200; the caller has to read auth_passed rather than the
    // status.
    expect(await check()).toMatchObject({ status: 200, body: { auth_passed: false } });
  });

  it("refuses a token presented with another user's id", async () => {
    const user = await harness.newUser("Bo");
    const other = await harness.newUser("Cy");
    // The token is live and the id belongs to a real user; only the pairing is wrong.
    const answer = await harness.call("AUTH_API", "POST", "/check-token", {
      body: { token: user.token, user_id: other.id, user_email: null },
    });
    expect(answer.body).toMatchObject({ auth_passed: false });
  });
});

describe("user headers", () => {
  it.each([
    ["no headers", {}],
    ["a wrong token", { "publisher-user-id": "1", "publisher-user-token": "not-a-token" }],
    ["a token without user id", { "publisher-user-token": "x" }],
  ])("answer 401 for %s", async (_case, headers) => {
    const answer = await harness.call("USER_DATA_API", "POST", "fetch", { body: { id: 1 }, headers });
    expect(answer.status).toBe(401);
  });

  it("answer 401 for a real token presented under another user id", async () => {
    const user = await harness.newUser("Di");
    const other = await harness.newUser("Ed");
    const answer = await harness.call("FILES_API", "GET", "/user/file-usage", {
      headers: { "publisher-user-id": String(other.id), "publisher-user-token": user.token },
    });
    expect(answer.status).toBe(401);
  });
});

describe("cross-origin requests", () => {
  it.each([
    ["null", true],
    ["http://localhost:5173", true],
    ["http://127.0.0.1:4173", true],
    ["https://evil.example", false],
  ])("from origin %s allowed: %s", async (origin, allowed) => {
    // This sends by hand the preflight a browser would send. Node's fetch does not enforce
    // cross-origin rules, so the answer's headers can be read even for a refused origin.
    const response = await fetch(harness.services.urls.FILES_API + "user/file-usage", {
      method: "OPTIONS",
      headers: {
        origin,
        "access-control-request-method": "GET",
        "access-control-request-headers": "publisher-user-id,publisher-user-token",
      },
    });
    // An allowed origin is echoed back, including the literal text "null"; for a refused one the
    // header is absent, which get reports as the value null.
    expect(response.headers.get("access-control-allow-origin")).toBe(allowed ? origin : null);
    if (allowed)
      expect(response.headers.get("access-control-allow-headers")).toContain("publisher-user-token");
  });
});

describe("demo account", () => {
  it("keeps its random password in the data folder across restarts and signs in with it", async () => {
    const dataDir = mkdtempSync(join(tmpdir(), "local-demo-"));
    try {
      const first = await startLocalServices({ dataDir, demoEmail: "demo@test.local", demoPassword: "" });
      // The first services are closed before the second start, so the matching account must come
      // from the folder and not from a running instance.
      await first.close();
      const second = await startLocalServices({ dataDir, demoEmail: "demo@test.local", demoPassword: "" });
      expect(second.demo).toEqual(first.demo);
      expect(first.demo.password.length).toBeGreaterThanOrEqual(16);
      const stored = join(dataDir, "demo-account.json");
      expect(JSON.parse(readFileSync(stored, "utf8"))).toEqual(first.demo);
      // The mask covers the permission bits of group and others: mode 0600 gives 0, while 0644
      // would give 044 and fail.
      expect(statSync(stored).mode & 0o077).toBe(0);
      // Signing in at the second instance shows that the stored password still fits the account
      // after the restart, not just that the file was kept.
      const answer = await fetch(second.urls.AUTH_API + "/", {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({
          user_email: first.demo.email,
          user_password: base64(first.demo.password),
          product: 0,
        }),
      });
      expect(answer.status).toBe(200);
      await second.close();
    } finally {
      // In finally, so the folder with the password goes even when a check fails.
      rmSync(dataDir, { recursive: true, force: true });
    }
  });

  it("takes a configured password and applies it to an existing demo account", async () => {
    const dataDir = mkdtempSync(join(tmpdir(), "local-demo-"));
    try {
      // This first run only creates the account, so that the next start finds an existing one
      // whose password it must replace.
      await (await startLocalServices({ dataDir, demoEmail: "demo@test.local", demoPassword: "" })).close();
      const services = await startLocalServices({
        dataDir,
        demoEmail: "demo@test.local",
        demoPassword: "chosen-pass",
      });
      expect(services.demo).toEqual({ email: "demo@test.local", password: "chosen-pass" });
      // The returned password alone would not prove the change; a real sign-in shows that the
      // account accepts it.
      const answer = await fetch(services.urls.AUTH_API + "/", {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({
          user_email: "demo@test.local",
          user_password: base64("chosen-pass"),
          product: 0,
        }),
      });
      expect(answer.status).toBe(200);
      await services.close();
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
