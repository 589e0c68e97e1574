/*
 * Drives the app in a browser to check that saved profiles, the order of credits, and deletions or
 * removals of recordings hold up, mostly by reloading the page and looking again. Data comes from
 * two sides: the credits test stores its recording through the service, while the others fill in
 * the app's own dialogs. Titles and names pass through `tagged`, and the tests find their own rows
 * by that text, since the account may hold other entries. A test has to sign in through
 * `openProjects` before it touches a screen, because the helpers that open credits or dialogs
 * expect a signed-in page.
 */
import type { APIRequestContext, Locator, Page } from "@playwright/test";
import { expect, seriousAccessibilityFaults, signIn, test } from "./fixtures";
import { openCreationDialog, openEditorSection, pane, projectRow, tagged } from "./projectSteps";
import { serviceSession, storeRecording } from "./serviceSteps";
import { testEnvironment } from "./testEnvironment";

/**
 * Escape follows the sign-in to close the invitation shown at the first start, which would
 * otherwise lie over the screens that the tests click on.
 */
async function openProjects(page: Page): Promise<void> {
  await signIn(page);
  await page.keyboard.press("Escape");
}

/**
 * Reads the second column of whatever rows exist at the moment of the call, without waiting.
 * Callers therefore wrap it in `expect.poll`, which reads again until the drawn order matches.
 */
const names = (rows: Locator) => rows.locator("td:nth-child(2)").allTextContents();

/** A recording of the demo account, made on the service with its credits. */
async function creditedRecording(
  request: APIRequestContext,
  title: string,
  credited: string[],
): Promise<void> {
  // Ids follow the position in the list and start at 1: for Ann Lark, Bo Reyes and Cy Dune they
  // are 1, 2 and 3. The list order is thus the starting order that the drag test later changes.
  const participants = credited.map((creditedName, index) => ({
    id: index + 1,
    creditedName,
    roles: [{ category: "Voice", detail: "Vocals", studio: null }],
  }));
  await storeRecording(request, await serviceSession(request, testEnvironment().demo), {
    title,
    artist: "Nora Vale",
    recording: { title, mainArtist: "Nora Vale", participants },
    album_id: null,
  });
}

/**
 * Navigates by address first, so it works from any screen and also straight after a reload. The
 * returned locator is looked up anew at each use, so it follows the rows as a drag reorders them.
 */
async function openCredits(page: Page, title: string): Promise<Locator> {
  await page.goto("/#/projects");
  await openEditorSection(page, title, "Credits");
  // The card is recognised by the heading inside it, and waiting for it to show keeps callers from
  // reading rows of an editor that is still opening.
  const card = page.locator("section.participants-card", {
    has: page.getByRole("heading", { name: "CREDITS" }),
  });
  await expect(card).toBeVisible();
  return card.locator("tbody tr[data-participant]");
}

/**
 * Plays a drag with raw mouse events: press at the centre of the handle, move straight up or down,
 * release just inside the top edge of the target. Both boxes are measured once, before the press,
 * so the rows must not shift between measuring and pressing.
 */
async function dragOnto(page: Page, handle: Locator, target: Locator): Promise<void> {
  const from = await handle.boundingBox();
  const to = await target.boundingBox();
  // `boundingBox` gives null for an element that is not visible; failing here names the cause
  // instead of a missing coordinate.
  if (!from || !to) throw new Error("The rows are not laid out");
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // The pointer travels in many small moves, as a hand would, and ends 2 and then 1 pixel below
  // the top of the target. That lies in its upper half, so the dragged row lands before the target
  // and not after it.
  await page.mouse.move(from.x + from.width / 2, to.y + 2, { steps: 12 });
  await page.mouse.move(from.x + from.width / 2, to.y + 1, { steps: 4 });
  await page.mouse.up();
}

test.describe("participants and saved profiles", () => {
  test("a new saved profile keeps the publisher that the search suggested, also once listed again", async ({
    page,
  }) => {
    const name = tagged("Lena Marsh");
    await openProjects(page);
    await page
      .getByRole("navigation", { name: "Main" })
      .getByRole("link", { name: "SAVED PROFILES" })
      .click();
    await page.getByRole("button", { name: "Add Profile" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByLabel("Credited Name *").fill(name);
    await dialog.getByRole("combobox", { name: "Role" }).fill("Songwriter");
    await dialog.getByRole("option", { name: "Songwriter", exact: true }).click();
    await dialog.getByRole("button", { name: /WRITER DETAILS/ }).click();
    await dialog.getByRole("button", { name: "Add publisher" }).click();
    // Typed key by key, unlike the plain `fill` elsewhere, so that the suggestions are looked up
    // as they would be for a person typing.
    await dialog.getByRole("combobox", { name: "Select Publisher" }).pressSequentially("warner");
    await dialog.getByRole("option", { name: "Warner Chappell Music" }).click();
    expect(await seriousAccessibilityFaults(page)).toEqual([]);
    await dialog.getByRole("button", { name: "Save & Proceed" }).click();
    await expect(dialog).toBeHidden();

    // The account keeps the profiles of earlier runs; only the rows in view are drawn.
    const search = page.getByPlaceholder("Search...");
    const row = page.locator("tr[data-participant]", { hasText: name });
    await search.fill(name);
    await expect(row).toContainText("Warner Chappell Music");
    await page.reload();
    await page
      .getByRole("navigation", { name: "Main" })
      .getByRole("link", { name: "SAVED PROFILES" })
      .click();
    await search.fill(name);
    await expect(row).toContainText("Warner Chappell Music");
    // Checked after the publisher has appeared, so the row is known to be drawn when the missing
    // text is asserted.
    await expect(row).not.toContainText("No publishing company");
  });

  test("credits dragged into a new order keep it after a reload", async ({ page, request }) => {
    const title = tagged("Reordered");
    await creditedRecording(request, title, ["Ann Lark", "Bo Reyes", "Cy Dune"]);
    await openProjects(page);
    let rows = await openCredits(page, title);
    await expect.poll(() => names(rows)).toEqual(["Ann Lark", "Bo Reyes", "Cy Dune"]);
    // The wait is set up before the drag and awaited after it. Set up later, it could miss a quick
    // answer and run into its timeout.
    const saved = page.waitForResponse(
      (response) =>
        response.request().method() === "PUT" && new URL(response.url()).pathname.endsWith("/recording"),
    );
    // Dragging the third row (index 2) onto the first turns Ann, Bo, Cy into Cy, Ann, Bo.
    await dragOnto(page, rows.nth(2).getByRole("button", { name: "Drag to reorder" }), rows.nth(0));
    await expect.poll(() => names(rows)).toEqual(["Cy Dune", "Ann Lark", "Bo Reyes"]);
    // The reload below must come after this answer; leaving the page sooner could cut off the save
    // and show the old order.
    expect((await saved).ok()).toBe(true);

    await page.reload();
    rows = await openCredits(page, title);
    await expect.poll(() => names(rows)).toEqual(["Cy Dune", "Ann Lark", "Bo Reyes"]);
  });
});

test.describe("deleting projects", () => {
  test("the owner deletes a recording for good", async ({ page }) => {
    const title = tagged("Gone For Good");
    await openProjects(page);
    const creation = await openCreationDialog(
      page,
      { onWelcome: "Create New Recording", onPage: "New Recording / Song" },
      "New Recording",
    );
    await creation.getByLabel("Song Name").fill(title);
    await creation.getByLabel("Main Artist Name").fill("Ivo Brandt");
    await creation.getByRole("button", { name: "Create" }).click();
    const row = projectRow(pane(page, "Current Projects"), title);
    await row.getByRole("button", { name: "Delete" }).click();
    const dialog = page.getByRole("dialog", { name: "DELETE RECORDING" });
    await expect(dialog.getByText(/sure you want to delete this recording/)).toBeVisible();
    expect(await seriousAccessibilityFaults(page)).toEqual([]);
    await dialog.getByRole("button", { name: "Delete Recording" }).click();
    await expect(dialog).toBeHidden();
    await expect(row).toHaveCount(0);
    await page.reload();
    // A count of zero also holds on a page that is still blank, so the navigation is awaited
    // before the recording's absence is checked.
    await expect(page.getByRole("navigation", { name: "Main" })).toBeVisible();
    await expect(projectRow(pane(page, "Current Projects"), title)).toHaveCount(0);
  });

  test("a track removed from its album stays as a recording of its own", async ({ page }) => {
    const album = tagged("Split Up");
    const track = tagged("Leaving Track");
    await openProjects(page);
    const creation = await openCreationDialog(
      page,
      { onWelcome: "Create New Album", onPage: "New Album" },
      "Create New Album",
    );
    await creation.getByLabel("Album Title").fill(album);
    await creation.getByLabel("Artist Name").fill("Nora Vale");
    await creation.getByPlaceholder("Track Name").fill(track);
    await creation.getByRole("button", { name: "Add Track" }).click();
    // "Add Track" brings a second field with the same placeholder, so the index is needed from
    // here on; the line above it could do without. This second track keeps the album from becoming
    // empty when the other one leaves.
    await creation.getByPlaceholder("Track Name").nth(1).fill(tagged("Staying Track"));
    await creation.getByRole("button", { name: "Create" }).click();
    await expect(creation).toBeHidden();

    const albumRow = projectRow(pane(page, "Current Projects"), album);
    await albumRow.getByRole("button", { name: "Show tracks" }).click();
    const body = page.locator(".expanded-album-body", { hasText: album.toUpperCase() });
    await body
      .locator("tr[data-track]", { hasText: track })
      .getByRole("button", { name: "Remove From Album" })
      .click();
    // Removing from an album shares its dialog title with deleting a recording. The button pressed
    // inside decides which of the two happens.
    const dialog = page.getByRole("dialog", { name: "DELETE RECORDING" });
    await dialog.getByRole("button", { name: "Remove From Album" }).click();
    await expect(dialog).toBeHidden();
    await expect(body.locator("tr[data-track]", { hasText: track })).toHaveCount(0);
    // Gone from the album but listed among the current projects: the two checks together tell a
    // removal from a deletion.
    await expect(projectRow(pane(page, "Current Projects"), track)).toBeVisible();
  });
});
