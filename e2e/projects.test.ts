import type { Locator, Page } from "@playwright/test";
import { expect, seriousAccessibilityFaults, signIn, test } from "./fixtures";
import { createRecording, openCreationDialog, pane, projectRow, tagged } from "./projectSteps";

async function openProjects(page: Page): Promise<void> {
  await signIn(page);
  await page.keyboard.press("Escape");
  await expect(
    page.getByRole("button", { name: "Refresh Projects" }).or(page.getByText("WELCOME TO VELMORA!")),
  ).toBeVisible();
}

async function createAlbum(page: Page, title: string, tracks: string[]): Promise<void> {
  const dialog = await openCreationDialog(
    page,
    { onWelcome: "Create New Album", onPage: "New Album" },
    "Create New Album",
  );
  await dialog.getByLabel("Album Title").fill(title);
  await dialog.getByLabel("Artist Name").fill("Nora Vale");
  for (const [index, track] of tracks.entries()) {
    if (index > 0) await dialog.getByRole("button", { name: "Add Track" }).click();
    await dialog.getByPlaceholder("Track Name").nth(index).fill(track);
  }
  await dialog.getByRole("button", { name: "Create" }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText("New Album Created!")).toBeVisible();
}

async function expandAlbum(page: Page, title: string): Promise<Locator> {
  const row = projectRow(pane(page, "Current Projects"), title);
  await row.getByRole("button", { name: "Show tracks" }).click();
  return page.locator(".expanded-album-body", { hasText: title.toUpperCase() });
}

const trackTitles = (body: Locator) => body.locator("tbody tr[data-track] td:nth-child(4)").allTextContents();

test.describe("projects page", () => {
  test("creates an album with two tracks and shows them under the album", async ({ page }) => {
    const album = tagged("Tides");
    await openProjects(page);
    await createAlbum(page, album, ["Low Water", "High Water"]);
    const body = await expandAlbum(page, album);
    await expect.poll(() => trackTitles(body)).toEqual(["Low Water", "High Water"]);
  });

  test("creates a single recording", async ({ page }) => {
    const title = tagged("Harbour Lights");
    await openProjects(page);
    await createRecording(page, title, "Ivo Brandt");
    const row = projectRow(pane(page, "Current Projects"), title);
    await expect(row).toContainText("Ivo Brandt");
    await expect(row.getByRole("button", { name: "Delete" })).toBeVisible();
  });

  test("keeps a dragged track's new place after a reload", async ({ page }) => {
    const album = tagged("Reorder");
    await openProjects(page);
    await createAlbum(page, album, ["First", "Second", "Third"]);
    let body = await expandAlbum(page, album);
    await expect.poll(() => trackTitles(body)).toEqual(["First", "Second", "Third"]);

    const handle = body.locator("tr[data-track]").first().getByRole("button", { name: "Drag to reorder" });
    const target = body.locator("tr[data-track]").nth(2);
    const from = await handle.boundingBox();
    const to = await target.boundingBox();
    if (!from || !to) throw new Error("The tracks are not laid out");
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 + 10, { steps: 4 });
    await page.mouse.move(from.x + from.width / 2, to.y + to.height / 2 + 4, { steps: 12 });
    await page.mouse.up();
    await expect.poll(() => trackTitles(body)).toEqual(["Second", "Third", "First"]);

    await page.reload();
    await expect(page.getByRole("button", { name: "Refresh Projects" })).toBeVisible();
    body = await expandAlbum(page, album);
    await expect.poll(() => trackTitles(body)).toEqual(["Second", "Third", "First"]);
  });

  test("moves a recording into the archive and back", async ({ page }) => {
    const title = tagged("Old Tape");
    await openProjects(page);
    await createRecording(page, title, "Mae Sol");

    await projectRow(pane(page, "Current Projects"), title).getByRole("checkbox").check();
    await page.getByRole("button", { name: "Move to Quillfen" }).click();
    await expect(projectRow(pane(page, "Current Projects"), title)).toHaveCount(0);
    await page.getByRole("tab", { name: "Quillfen" }).click();
    await expect(projectRow(pane(page, "Quillfen"), title)).toBeVisible();

    await page.getByRole("button", { name: "Refresh Projects" }).click();
    await expect(page.getByText("Projects reloaded!")).toBeVisible();
    await expect(projectRow(pane(page, "Quillfen"), title)).toBeVisible();

    await projectRow(pane(page, "Quillfen"), title).getByRole("checkbox").check();
    await page.getByRole("button", { name: "Move to Current Projects" }).click();
    await expect(projectRow(pane(page, "Quillfen"), title)).toHaveCount(0);
    await page.getByRole("tab", { name: "Current Projects" }).click();
    await expect(projectRow(pane(page, "Current Projects"), title)).toBeVisible();
  });

  test("searches for the typed text literally", async ({ page }) => {
    const artist = tagged("Dot Check");
    await openProjects(page);
    await createRecording(page, "a.b", artist);
    await createRecording(page, "axb", artist);
    await page.getByPlaceholder("Search by title or artist...").fill("a.b");
    const current = pane(page, "Current Projects");
    await expect(projectRow(current, artist)).toHaveCount(1);
    await expect(projectRow(current, artist)).toContainText("a.b");
  });

  test("has no serious accessibility faults", async ({ page }) => {
    await openProjects(page);
    await createRecording(page, tagged("Axe"), "Kit Amos");
    expect(await seriousAccessibilityFaults(page)).toEqual([]);
  });
});
