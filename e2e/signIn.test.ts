import type { Page } from "@playwright/test";
import { expect, fillSignIn, seriousAccessibilityFaults, signIn, test } from "./fixtures";
import { testEnvironment } from "./testEnvironment";

const IDENTITY_FIELDS = ["userEmail", "userId", "userProfileId", "userToken"];

async function storedAuth(page: Page): Promise<Record<string, unknown>> {
  const stored = await page.evaluate(() => window.localStorage.getItem("auth"));
  expect(stored).not.toBeNull();
  const outer = JSON.parse(stored!) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

test.describe("sign-in", () => {
  test("a user signs in with a real account and reaches the projects page", async ({ page }) => {
    await signIn(page);
    await expect(page.getByRole("heading", { name: "PROJECTS", level: 1 })).toBeVisible();
  });

  test("the stored copy holds the four identity fields and nothing else of the account", async ({ page }) => {
    await signIn(page);
    await expect.poll(async () => (await storedAuth(page)).userToken).not.toBe("");
    const auth = await storedAuth(page);
    expect(
      Object.keys(auth)
        .filter((key) => key !== "_persist")
        .sort(),
    ).toEqual([...IDENTITY_FIELDS].sort());
    const { password } = testEnvironment().demo;
    const everything = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    expect(everything).not.toContain(password);
    expect(everything).not.toContain(btoa(password));
  });

  test("a wrong password is refused with its message", async ({ page }) => {
    await fillSignIn(page, { email: testEnvironment().demo.email, password: "not-the-password" });
    await expect(page.getByText("Invalid email address and/or password")).toBeVisible();
    await expect(page).toHaveURL(/#\/login$/);
  });

  test("a token refused at restart ends the session with its message", async ({ page }) => {
    await signIn(page);
    await expect.poll(async () => (await storedAuth(page)).userToken).not.toBe("");
    await page.evaluate(() => {
      const outer = JSON.parse(window.localStorage.getItem("auth")!) as Record<string, string>;
      outer.userToken = JSON.stringify("a-token-the-services-never-gave");
      window.localStorage.setItem("auth", JSON.stringify(outer));
    });
    await page.reload();
    await expect(page).toHaveURL(/#\/login$/);
    await page.getByPlaceholder("Password").focus();
    await page.getByPlaceholder("Password").blur();
    await expect(page.getByText("User session expired. Please log in again.")).toBeVisible();
  });

  test("the sign-in page has no serious accessibility faults", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByRole("button", { name: "Sign In" })).toBeVisible();
    expect(await seriousAccessibilityFaults(page)).toEqual([]);
  });
});
