import { expect, signIn, test } from "./fixtures";

const OFFLINE_MESSAGE = "Gremlins detected: Could not connect to the Internet.";

test.describe("start-up", () => {
  test("a restart with a stored token shows the loader, then the projects page", async ({ page }) => {
    await signIn(page);
    let releaseLabels: () => void = () => {};
    const labelsHeld = new Promise<void>((resolve) => (releaseLabels = resolve));
    await page.route("**/meta/detail-labels", async (route) => {
      await labelsHeld;
      await route.continue();
    });
    await page.reload();
    await expect(page.locator(".startup-loader")).toBeVisible();
    releaseLabels();
    await expect(page.getByRole("heading", { name: "PROJECTS", level: 1 })).toBeVisible();
    await expect(page).toHaveURL(/#\/projects$/);
  });

  test("a signed-out visitor of /projects lands on the sign-in page", async ({ page }) => {
    await page.goto("/");
    await page.evaluate(() => (window.location.hash = "#/projects"));
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.getByRole("button", { name: "Sign In" })).toBeVisible();
  });

  test("losing the connection shows the alert and getting it back hides it", async ({ page, context }) => {
    await signIn(page);
    await context.setOffline(true);
    await expect(page.getByText(OFFLINE_MESSAGE)).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByText(OFFLINE_MESSAGE)).toBeHidden();
  });

  test("notifications are fetched every 10,000 ms while signed in, and no more after sign-out", async ({
    page,
  }) => {
    let fetched = 0;
    page.on("request", (request) => {
      if (request.method() === "GET" && new URL(request.url()).pathname.endsWith("/notification"))
        fetched += 1;
    });
    await page.clock.install();
    await page.goto("/");
    await page.clock.pauseAt(Date.now() + 60_000);
    await signIn(page);
    await page.keyboard.press("Escape");

    await page.clock.runFor(9_000);
    expect(fetched).toBe(0);
    await page.clock.runFor(1_000);
    await expect.poll(() => fetched).toBe(1);
    await page.clock.runFor(10_000);
    await expect.poll(() => fetched).toBe(2);

    await page.getByRole("link", { name: "LOGOUT" }).click();
    await expect(page.getByRole("button", { name: "Sign In" })).toBeVisible();
    await page.clock.runFor(30_000);
    expect(fetched).toBe(2);
  });
});
