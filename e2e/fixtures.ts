import AxeBuilder from "@axe-core/playwright";
import { test as base, expect, type Browser, type BrowserContext, type Page } from "@playwright/test";
import { testEnvironment } from "./testEnvironment";

export { expect };

const VIOLATION_REPORT = "reportPolicyViolation";

// The violations the pages of the running test have reported; a policy violation fails the test.
let reportedViolations: string[] = [];

// Every page of the context tells the test of each request or script its policy refuses.
async function reportPolicyViolations(context: BrowserContext): Promise<BrowserContext> {
  await context.exposeBinding(VIOLATION_REPORT, (_source, violation: string) => {
    reportedViolations.push(violation);
  });
  await context.addInitScript((report) => {
    window.addEventListener("securitypolicyviolation", (event) => {
      const notify = (window as unknown as Record<string, (violation: string) => void>)[report];
      notify(
        `${event.effectiveDirective} refused ${event.blockedURI} (${event.sourceFile}:${event.lineNumber})`,
      );
    });
  }, VIOLATION_REPORT);
  return context;
}

// The browser of the tests, whose every context reports violations: the tests' own and those a test makes.
function reportingBrowser(browser: Browser): Browser {
  return new Proxy(browser, {
    get(target, property) {
      if (property === "newContext")
        return async (...options: Parameters<Browser["newContext"]>) =>
          reportPolicyViolations(await target.newContext(...options));
      const value: unknown = Reflect.get(target, property, target);
      return typeof value === "function" ? value.bind(target) : value;
    },
  });
}

export const test = base.extend<{ policyViolations: string[] }>({
  // The page's address is known only once the global setup has served it.
  // Playwright reads a fixture's needs from its first parameter, which must be a destructuring pattern.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    await provide(testEnvironment().pageUrl);
  },
  browser: [async ({ browser }, provide) => provide(reportingBrowser(browser)), { scope: "worker" }],
  policyViolations: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      reportedViolations = [];
      await provide(reportedViolations);
      expect(reportedViolations, "content security policy violations").toEqual([]);
    },
    { auto: true },
  ],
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
