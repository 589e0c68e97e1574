import type { Page } from "@playwright/test";
import { expect, signIn, test } from "./fixtures";

// The tests share one account: each names its projects with a tag of its own.
const tagged = (name: string) => `${name} ${Math.random().toString(36).slice(2, 8)}`;

async function createRecording(page: Page, title: string): Promise<void> {
  await page.keyboard.press("Escape");
  const open = page
    .getByRole("button", { name: "Create New Recording" })
    .or(page.getByRole("button", { name: "New Recording / Song" }));
  await open.click();
  const dialog = page.getByRole("dialog", { name: "New Recording" });
  await dialog.getByLabel("Song Name").fill(title);
  await dialog.getByLabel("Main Artist Name").fill("Mira Sol");
  await dialog.getByRole("button", { name: "Create" }).click();
  await expect(dialog).toBeHidden();
}

test.describe("recording chat", () => {
  test("posting a comment shows it in the chat", async ({ page }) => {
    const title = tagged("Night Ferry");
    await signIn(page);
    await createRecording(page, title);
    const row = page.getByRole("tabpanel", { name: "Current Projects" }).locator("tr[data-project]", {
      hasText: title,
    });
    await row.getByRole("button", { name: "Chat" }).click();

    const chat = page.getByRole("dialog", { name: "Chat" });
    await expect(chat.getByText("Be the first to send a message!")).toBeVisible();
    await chat.getByPlaceholder("Type a message...").fill("Bass overdub is up, have a listen");
    await chat.getByRole("button", { name: "Send" }).click();

    await expect(chat.getByText("Bass overdub is up, have a listen")).toBeVisible();
    await expect(chat.getByPlaceholder("Type a message...")).toHaveValue("");
    await expect(chat.getByRole("button", { name: "Reply" })).toBeVisible();
  });
});
