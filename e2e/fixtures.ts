import AxeBuilder from "@axe-core/playwright";
import { test as base, expect, type Page } from "@playwright/test";
import { testEnvironment } from "./testEnvironment";

export { expect };

// The page's address is known only once the global setup has served it.
export const test = base.extend({
  // Playwright reads a fixture's needs from its first parameter, which must be a destructuring pattern.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    await provide(testEnvironment().pageUrl);
  },
});

export interface Credentials {
  email: string;
  password: string;
}

export async function fillSignIn(page: Page, { email, password }: Credentials): Promise<void> {
  await page.goto("/");
  await page.getByPlaceholder("Username").fill(email);
  await page.getByPlaceholder("Password").fill(password);
  await page.getByRole("button", { name: "Sign In" }).click();
}

// Signs in with the demo account and waits for the signed-in layout.
export async function signIn(page: Page, credentials: Credentials = testEnvironment().demo): Promise<void> {
  await fillSignIn(page, credentials);
  await expect(page).toHaveURL(/#\/projects$/);
  await expect(page.getByRole("navigation", { name: "Main" })).toBeVisible();
}

export async function seriousAccessibilityFaults(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).disableRules(["color-contrast"]).analyze();
  return results.violations
    .filter((violation) => ["serious", "critical"].includes(violation.impact ?? ""))
    .map((violation) => `${violation.id}: ${violation.help}`);
}
