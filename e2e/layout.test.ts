import type { Page } from "@playwright/test";
import { expect, seriousAccessibilityFaults, signIn, test } from "./fixtures";
import { createRecording, tagged } from "./projectSteps";
import { inviteEditor, recordingIdOf, serviceSession, unreadNotifications } from "./serviceSteps";
import { testEnvironment } from "./testEnvironment";

const invitation = (page: Page) => page.getByRole("heading", { name: "Invitation" });

test.describe("layout", () => {
  test("the invitation opens once after each sign-in, not after a reload", async ({ page }) => {
    await signIn(page);
    await expect(invitation(page)).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(invitation(page)).toBeHidden();

    await page.reload();
    await expect(page.getByRole("heading", { name: "PROJECTS", level: 1 })).toBeVisible();
    await expect(invitation(page)).toBeHidden();

    await page.getByRole("link", { name: "LOGOUT" }).click();
    await expect(page.getByRole("button", { name: "Sign In" })).toBeVisible();
    await expect(invitation(page)).toBeHidden();
    await signIn(page);
    await expect(invitation(page)).toBeVisible();
  });

  test.describe("sidebar", () => {
    test("collapses on a window 1500 pixels wide", async ({ page }) => {
      await page.setViewportSize({ width: 1500, height: 900 });
      await signIn(page);
      await page.keyboard.press("Escape");
      await page.getByRole("button", { name: "HIDE MENU" }).click();
      await expect(page.locator("body")).toHaveClass(/sidebar-collapsed/);
      const sidebar = page.getByRole("navigation", { name: "Main" });
      await expect(sidebar.getByText("PROJECTS", { exact: true })).toBeHidden();
      await expect(sidebar.getByText("LOGOUT", { exact: true })).toBeVisible();
    });

    test("stays as it is on a window 1280 pixels wide", async ({ page }) => {
      await page.setViewportSize({ width: 1280, height: 900 });
      await signIn(page);
      await page.keyboard.press("Escape");
      await page.getByRole("button", { name: "HIDE MENU" }).click();
      await expect(page.locator("body")).not.toHaveClass(/sidebar-collapsed/);
      await expect(page.getByRole("link", { name: "PROJECTS" })).toContainText("PROJECTS");
    });
  });

  test("the header names the area and shows no counters for a new account", async ({ page }) => {
    await signIn(page);
    await page.keyboard.press("Escape");
    await expect(page.getByRole("heading", { name: "PROJECTS", level: 1 })).toBeVisible();
    await expect(page.getByRole("button", { name: "Uploads" })).toHaveText("");
    await expect(page.getByRole("button", { name: "Notifications" })).toHaveText("");
    await page.getByRole("link", { name: "SETTINGS" }).click();
    await expect(page.getByRole("heading", { name: "SETTINGS", level: 1 })).toBeVisible();
  });

  test("the bell counts the unread notifications once they are fetched", async ({
    page,
    browser,
    request,
  }) => {
    const { demo, guest } = testEnvironment();
    const title = tagged("Low Tide");
    await signIn(page);
    await page.keyboard.press("Escape");
    await createRecording(page, title, "Mira Sol");
    const owner = await serviceSession(request, demo);
    await inviteEditor(request, owner, await recordingIdOf(request, owner, title), guest.email);
    const unread = await unreadNotifications(request, await serviceSession(request, guest));
    expect(unread).toBeGreaterThan(0);

    const guestContext = await browser.newContext();
    try {
      const guestPage = await guestContext.newPage();
      await guestPage.clock.install();
      await guestPage.goto("/");
      await guestPage.clock.pauseAt(Date.now() + 60_000);
      await signIn(guestPage, guest);
      await guestPage.keyboard.press("Escape");
      const bell = guestPage.getByRole("button", { name: "Notifications" });
      await expect(bell).toHaveText("");
      await guestPage.clock.runFor(10_000);
      await expect(bell).toHaveText(unread > 99 ? "99+" : String(unread));
      await expect(guestPage.getByRole("button", { name: "Uploads" })).toHaveText("");
    } finally {
      await guestContext.close();
    }
  });

  test("the signed-in layout has no serious accessibility faults", async ({ page }) => {
    await signIn(page);
    await page.keyboard.press("Escape");
    await expect(invitation(page)).toBeHidden();
    expect(await seriousAccessibilityFaults(page)).toEqual([]);
  });
});
