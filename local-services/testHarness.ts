/*
 * Runs the local services for a test file and gives it the means to call them. startHarness starts
 * them over a new temporary folder; newUser creates an account and signs it in, and the result is
 * passed as the "as" option to make later calls in that user's name. Each harness has its own
 * folder and user counter, and stop has to be called at the end to close the services and remove
 * the folder.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { ServiceSettingName } from "../settings/settingNames";
import { startLocalServices, type LocalServices, type LocalServicesOptions } from "./server";

export interface SignedIn {
  id: number;
  token: string;
  profileId: number;
  email: string;
}

export interface Answer {
  status: number;
  body: unknown;
  headers: Headers;
}

export interface CallOptions {
  body?: unknown;
  query?: Record<string, string | number | boolean>;
  as?: SignedIn;
  headers?: Record<string, string>;
}

export interface Harness {
  services: LocalServices;
  dataDir: string;
  call(setting: ServiceSettingName, method: string, path: string, options?: CallOptions): Promise<Answer>;
  signIn(email: string, password: string): Promise<SignedIn>;
  /** A fresh account, signed in. */
  newUser(name: string): Promise<SignedIn>;
  stop(): Promise<void>;
}

/**
 * The sign-in call expects its password in this form.
 */
export const base64 = (text: string) => Buffer.from(text, "utf8").toString("base64");

/** The services on free ports over a temporary data folder, reached over real HTTP as the page reaches them. */
export async function startHarness(
  options: Pick<LocalServicesOptions, "uploadSessionLifetimeMs"> = {},
): Promise<Harness> {
  const dataDir = mkdtempSync(join(tmpdir(), "local-services-"));
  const services = await startLocalServices({
    ...options,
    dataDir,
    basePort: 0,
    demoEmail: "demo@test.local",
  });
  let users = 0;

  // Returns error statuses like any other answer, so tests can check refusals; it rejects only
  // when the request itself fails.
  const call: Harness["call"] = async (setting, method, path, options = {}) => {
    // One slash is cut from each side of the joint, so "fetch" and "/fetch" reach the same address
    // and a path within the base is kept.
    const base = services.urls[setting].replace(/\/$/, "");
    const url = new URL(base + "/" + path.replace(/^\//, ""));
    for (const [key, value] of Object.entries(options.query ?? {}))
      url.searchParams.append(key, String(value));
    // Copied first: the user and content type headers set below replace entries of the same name.
    const headers: Record<string, string> = { ...options.headers };
    if (options.as) {
      headers["publisher-user-id"] = String(options.as.id);
      headers["publisher-user-token"] = options.as.token;
    }
    // Only undefined means no body; null would be sent as JSON.
    if (options.body !== undefined) headers["content-type"] = "application/json";
    const response = await fetch(url, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    const text = await response.text();
    // Ends up undefined for an empty answer, parsed for JSON (a bare "0" gives the number 0), and
    // the raw text otherwise.
    let body: unknown = text;
    try {
      body = text === "" ? undefined : JSON.parse(text);
    } catch {
      // a binary or text answer stays as text
    }
    return { status: response.status, body, headers: response.headers };
  };

  const signIn: Harness["signIn"] = async (email, password) => {
    const answer = await call("AUTH_API", "POST", "/", {
      body: { user_email: email, user_password: base64(password), product: 0 },
    });
    if (answer.status !== 200) throw new Error(`sign-in of ${email} failed with ${answer.status}`);
    const body = answer.body as { id: number; token: string; profileId: number };
    return { ...body, email };
  };

  return {
    services,
    dataDir,
    call,
    signIn,
    async newUser(name) {
      users += 1;
      // Taken before the first wait: calls may overlap.
      const email = `user${users}@test.local`;
      const password = `password-${users}`;
      await services.createAccount({ email, password, name });
      return signIn(email, password);
    },
    async stop() {
      // The services are closed first, so that they no longer work in the folder when it is
      // removed.
      await services.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
