import type { Locator, Page } from "@playwright/test";
import { expect } from "./fixtures";

// The tests share one account: each names its projects with a tag of its own.
export const tagged = (name: string) => `${name} ${Math.random().toString(36).slice(2, 8)}`;

export const pane = (page: Page, tab: "Current Projects" | "Quillfen") =>
  page.getByRole("tabpanel", { name: tab });
export const projectRow = (scope: Locator, title: string) =>
  scope.locator("tr[data-project]", { hasText: title });

export async function createRecording(page: Page, title: string, artist: string): Promise<void> {
  const welcome = page.getByText("WELCOME TO VELMORA!");
  const open = (await welcome.isVisible())
    ? page.getByRole("button", { name: "Create New Recording" })
    : page.getByRole("button", { name: "New Recording / Song" });
  await open.click();
  const dialog = page.getByRole("dialog", { name: "New Recording" });
  await dialog.getByLabel("Song Name").fill(title);
  await dialog.getByLabel("Main Artist Name").fill(artist);
  await dialog.getByRole("button", { name: "Create" }).click();
  await expect(dialog).toBeHidden();
  await expect(projectRow(pane(page, "Current Projects"), title)).toBeVisible();
}
