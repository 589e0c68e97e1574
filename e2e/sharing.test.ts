import type { Browser, Page } from "@playwright/test";
import { expect, seriousAccessibilityFaults, signIn, test } from "./fixtures";
import { createRecording, pane, projectRow, tagged } from "./projectSteps";
import { inviteEditor, recordingIdOf, serviceSession } from "./serviceSteps";
import { testEnvironment } from "./testEnvironment";

const GUEST_NAME = "Rafa Lind";

async function openShareDialog(page: Page, title: string) {
  await projectRow(pane(page, "Current Projects"), title).getByRole("button", { name: "Share" }).click();
  const dialog = page.getByRole("dialog", { name: "SHARE / REQUESTS" });
  await expect(dialog.getByRole("table")).toBeVisible();
  return dialog;
}

// The select takes no typing: its menu opens from the keyboard.
async function chooseRole(page: Page, role: string): Promise<void> {
  await page.getByRole("combobox", { name: `Role of ${GUEST_NAME}` }).focus();
  await page.keyboard.press("ArrowDown");
  await page.getByRole("option", { name: role }).click();
}

// The guest answers the invitation to the project from the notifications menu, in a window of their own.
async function acceptAsGuest(browser: Browser, title: string): Promise<void> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await signIn(page, testEnvironment().guest);
    await page.keyboard.press("Escape");
    await page.getByRole("button", { name: "Notifications" }).click();
    const invitation = page.locator(".notification-item", { hasText: title });
    await invitation.getByRole("button", { name: "Accept" }).click();
    await expect(invitation).toHaveClass(/notification-item-read/);
  } finally {
    await context.close();
  }
}

test.describe("sharing", () => {
  test("the owner invites a second account, changes its role, hands the project over and leaves it", async ({
    page,
    browser,
  }) => {
    const { guest } = testEnvironment();
    const title = tagged("Tidewater");
    await signIn(page);
    await page.keyboard.press("Escape");
    await createRecording(page, title, "Mira Sol");

    let dialog = await openShareDialog(page, title);
    expect(await seriousAccessibilityFaults(page)).toEqual([]);
    await dialog.getByLabel("Email").fill(guest.email);
    await dialog.getByLabel("Message / Request").fill("Come and mix this one");
    await dialog.getByRole("button", { name: "Done" }).click();
    const invitedRow = dialog.getByRole("row", { name: new RegExp(guest.email) });
    await expect(invitedRow).toContainText("Invited");
    await expect(dialog.getByLabel("Email")).toHaveValue("");
    await page.keyboard.press("Escape");
    await expect(dialog).toBeHidden();

    await acceptAsGuest(browser, title);

    dialog = await openShareDialog(page, title);
    await chooseRole(page, "Read only");
    await expect(dialog.getByRole("row", { name: new RegExp(GUEST_NAME) })).toContainText("Read only");
    await chooseRole(page, "Co-Admin");
    await expect(dialog.getByRole("row", { name: new RegExp(GUEST_NAME) })).toContainText("Co-Admin");

    await dialog.getByRole("button", { name: "Administrator" }).click();
    await expect(dialog.getByText("You can only transfer your adminsitration role to editors")).toBeVisible();
    expect(await seriousAccessibilityFaults(page)).toEqual([]);
    await dialog.getByRole("button", { name: `${GUEST_NAME} ${guest.email}` }).click();
    // The guest's row now comes first, as the owner's; the old owner stays on as a Co-Admin.
    await expect(dialog.getByRole("row").nth(1)).toContainText(GUEST_NAME);
    await expect(dialog.getByRole("button", { name: "Administrator" })).toBeHidden();

    await dialog.getByRole("button", { name: /^Remove / }).click();
    await expect(dialog).toBeHidden();
    await expect(projectRow(pane(page, "Current Projects"), title)).toHaveCount(0);
  });

  test("one invitation to several recordings says so when one of them already has the editor", async ({
    page,
    request,
  }) => {
    const { demo, guest } = testEnvironment();
    const shared = tagged("Low Tide");
    const other = tagged("High Tide");
    await signIn(page);
    await page.keyboard.press("Escape");
    await createRecording(page, shared, "Mira Sol");
    await createRecording(page, other, "Mira Sol");
    const owner = await serviceSession(request, demo);
    await inviteEditor(request, owner, await recordingIdOf(request, owner, shared), guest.email);

    for (const title of [shared, other]) {
      await projectRow(pane(page, "Current Projects"), title).getByRole("checkbox").check();
    }
    await page.locator(".projects-page-actions").getByRole("button", { name: "Share" }).click();
    const dialog = page.getByRole("dialog", { name: "SHARE / REQUESTS" });
    await expect(
      dialog.getByText("You can only share the projects where you have editor/administrator permissions."),
    ).toBeVisible();
    expect(await seriousAccessibilityFaults(page)).toEqual([]);
    await dialog.getByLabel("Email").fill(guest.email);
    await dialog.getByRole("button", { name: "Done" }).click();
    await expect(dialog.getByText("One of the recordings already has that editor.")).toBeVisible();
    await expect(dialog.getByRole("button", { name: "Done" })).toBeEnabled();
  });
});
