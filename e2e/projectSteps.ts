import type { Locator, Page } from "@playwright/test";
import { expect } from "./fixtures";

// The tests share one account: each names its projects with a tag of its own.
export const tagged = (name: string) => `${name} ${Math.random().toString(36).slice(2, 8)}`;

export const pane = (page: Page, tab: "Current Projects" | "Quillfen") =>
  page.getByRole("tabpanel", { name: tab });
export const projectRow = (scope: Locator, title: string) =>
  scope.locator("tr[data-project]", { hasText: title });

/** Opens a creation dialog from the welcome card of an account without projects, else from the page. */
export async function openCreationDialog(
  page: Page,
  buttons: { onWelcome: string; onPage: string },
  dialogName: string,
): Promise<Locator> {
  const welcome = page.getByText("WELCOME TO VELMORA!");
  const name = (await welcome.isVisible()) ? buttons.onWelcome : buttons.onPage;
  await page.getByRole("button", { name }).click();
  return page.getByRole("dialog", { name: dialogName });
}

/** Opens a recording of the projects page in the editor, on the given section. */
export async function openEditorSection(page: Page, title: string, section: string): Promise<void> {
  await projectRow(pane(page, "Current Projects"), title).getByRole("button", { name: "Edit" }).click();
  await page
    .getByRole("navigation", { name: "Editor sections" })
    .getByRole("link", { name: section })
    .click();
}

export async function createRecording(page: Page, title: string, artist: string): Promise<void> {
  const dialog = await openCreationDialog(
    page,
    { onWelcome: "Create New Recording", onPage: "New Recording / Song" },
    "New Recording",
  );
  await dialog.getByLabel("Song Name").fill(title);
  await dialog.getByLabel("Main Artist Name").fill(artist);
  await dialog.getByRole("button", { name: "Create" }).click();
  await expect(dialog).toBeHidden();
  await expect(projectRow(pane(page, "Current Projects"), title)).toBeVisible();
}
