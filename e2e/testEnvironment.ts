import type { Credentials } from "./fixtures";

// What the global setup hands to every test: the page, the services, the demo account and a second account.
export interface TestEnvironment {
  pageUrl: string;
  serviceUrls: Record<string, string>;
  demo: Credentials;
  guest: Credentials;
}

const VARIABLE = "VELMORA_E2E_ENVIRONMENT";

export function shareTestEnvironment(environment: TestEnvironment): void {
  process.env[VARIABLE] = JSON.stringify(environment);
}

export function testEnvironment(): TestEnvironment {
  const shared = process.env[VARIABLE];
  if (!shared)
    throw new Error("The browser tests run only through playwright.config.ts and its global setup");
  return JSON.parse(shared) as TestEnvironment;
}
