import type { APIRequestContext, Browser, Page, Request } from "@playwright/test";
import { expect, seriousAccessibilityFaults, signIn, test, type Credentials } from "./fixtures";
import { createRecording, pane, projectRow, tagged } from "./projectSteps";
import { recordingIdOf, serviceSession, type ServiceSession } from "./serviceSteps";
import { testEnvironment } from "./testEnvironment";

async function openProjects(page: Page, credentials?: Credentials): Promise<void> {
  await signIn(page, credentials);
  await page.keyboard.press("Escape");
}

async function openInEditor(page: Page, title: string): Promise<void> {
  await projectRow(pane(page, "Current Projects"), title).getByRole("button", { name: "Edit" }).click();
  await expect(page).toHaveURL(/#\/edit\/recording-details$/);
}

async function newRecordingInEditor(page: Page, name: string): Promise<string> {
  const title = tagged(name);
  await openProjects(page);
  await createRecording(page, title, "Nora Vale");
  await openInEditor(page, title);
  await expect(page.getByLabel("Song Name *")).toHaveValue(title);
  return title;
}

const section = (page: Page, name: string) =>
  page.getByRole("navigation", { name: "Editor sections" }).getByRole("link", { name });

/** The demo account's recording shared with the guest, who has accepted it. */
async function shareWithGuest(request: APIRequestContext, title: string, readOnly: boolean): Promise<void> {
  const { demo, guest, serviceUrls } = testEnvironment();
  const owner = await serviceSession(request, demo);
  const recordingId = await recordingIdOf(request, owner, title);
  const invited = await request.post(`${serviceUrls.PROJECTS_API}/recording/editor`, {
    ...owner,
    data: { recording_id: recordingId, editor_email: guest.email, message: "", is_read_only: readOnly },
  });
  expect(invited.status(), await invited.text()).toBe(200);
  const editor: ServiceSession = await serviceSession(request, guest);
  const accepted = await request.put(`${serviceUrls.PROJECTS_API}/recording/editor/accept-invite`, {
    ...editor,
    data: { editor_id: Number(editor.headers["publisher-user-id"]), recording_id: recordingId },
  });
  expect(accepted.status(), await accepted.text()).toBe(200);
}

async function guestPage(browser: Browser): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await openProjects(page, testEnvironment().guest);
  return { page, close: () => context.close() };
}

const isRecordingWrite = (request: Request) =>
  request.method() === "PUT" && new URL(request.url()).pathname.endsWith("/recording");

test.describe("recording editor", () => {
  test("hands the active-editor slot from one account to the other", async ({ page, browser, request }) => {
    const title = await newRecordingInEditor(page, "Two Hands");
    await shareWithGuest(request, title, false);
    const guest = await guestPage(browser);
    try {
      await openInEditor(guest.page, title);
      await expect(
        guest.page.getByText(/is in editor mode\. You can start editing by clicking here!/),
      ).toBeVisible();
      await expect(guest.page.getByLabel("Song Name *")).toHaveCount(0);
      await guest.page.getByRole("button", { name: "Enter editor mode" }).click();
      await expect(guest.page.getByLabel("Song Name *")).toHaveValue(title);
      await expect(guest.page.getByText(/is in editor mode/)).toHaveCount(0);

      // The first editor's poll finds the slot taken and names who holds it.
      await expect(page.getByText(/^Rafa Lind is in editor mode/)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByLabel("Song Name *")).toHaveCount(0);
    } finally {
      await guest.close();
    }
  });

  test("a read-only editor reads every section and sends no recording write", async ({
    browser,
    page,
    request,
  }) => {
    const title = await newRecordingInEditor(page, "Look Only");
    await shareWithGuest(request, title, true);
    const guest = await guestPage(browser);
    try {
      const writes: string[] = [];
      guest.page.on("request", (sent) => {
        if (isRecordingWrite(sent)) writes.push(sent.url());
      });
      await openInEditor(guest.page, title);
      await expect(guest.page.getByRole("button", { name: /Read only mode\./ })).toBeVisible();
      await expect(guest.page.getByLabel("Song Name *")).toHaveAttribute("readonly", "");
      // Past the autosave's wait: the duration the page normalises on opening is not written back.
      await guest.page.waitForTimeout(4_000);
      await section(guest.page, "Lyrics").click();
      await expect(guest.page.getByLabel("Lyrics", { exact: true })).toHaveAttribute("readonly", "");
      expect(writes).toEqual([]);
    } finally {
      await guest.close();
    }
  });

  test("makes a lone recording's single release from the release page", async ({ page, request }) => {
    const title = await newRecordingInEditor(page, "Lone Song");
    await section(page, "Release Info").click();
    await expect(page.getByRole("heading", { name: "RELEASE INFO" })).toBeVisible();
    await expect(page.getByLabel("Title")).toHaveValue(title);
    await expect(page.getByLabel("Title")).toBeDisabled();
    await page.getByRole("button", { name: "Create Release & Proceed" }).click();
    await expect(page).toHaveURL(/#\/edit\/credits$/);

    const { demo, serviceUrls } = testEnvironment();
    const answer = await request.get(`${serviceUrls.PROJECTS_API}/user`, await serviceSession(request, demo));
    const { data } = (await answer.json()) as { data: { albums: { title: string; is_single: boolean }[] } };
    expect(data.albums).toContainEqual(expect.objectContaining({ title, is_single: true }));
  });

  test("generates the recording's ISRC and its single release's GRid", async ({ page }) => {
    await newRecordingInEditor(page, "Coded");
    await page.getByRole("button", { name: "Show recording info" }).click();
    await page.getByLabel("Date of Recording").fill("2024-03-01");

    await page.getByRole("button", { name: "Generate" }).click();
    const dialog = page.getByRole("dialog", { name: "Generate Codes" });
    await dialog.getByLabel(/not working for another entity/).check();
    await dialog.getByLabel(/fully authorized to generate codes/).check();
    await dialog.getByRole("button", { name: "Generate Codes" }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole("textbox", { name: "ISRC" })).toHaveValue(/^XXLCL\d{7}$/);

    await section(page, "Release Info").click();
    await page.getByRole("button", { name: "Create Release & Proceed" }).click();
    await expect(page).toHaveURL(/#\/edit\/credits$/);
    await section(page, "Release Info").click();
    await page.getByRole("button", { name: "Generate" }).click();
    await expect(page.getByLabel("GRid")).toHaveValue(/^A1XXLCL\d{10}[0-9A-Z]$/);
  });

  test("detects the moods and the explicit flag of the lyrics", async ({ page }) => {
    await newRecordingInEditor(page, "Rain Song");
    await section(page, "Lyrics").click();
    await expect(page.getByRole("button", { name: "AI Detection" })).toBeDisabled();
    const genre = page.getByLabel("Genre", { exact: true });
    await genre.fill("Folk");
    await page.getByRole("option", { name: "Folk", exact: true }).click();
    await page
      .getByLabel("Lyrics", { exact: true })
      .fill("Tears in the rain, tears on the road\nWhat a shit day");
    await page.getByRole("button", { name: "AI Detection" }).click();
    await expect(page.getByText("Somber", { exact: true })).toBeVisible();
    await expect(page.getByText("nostalgic", { exact: true })).toBeVisible();
    await expect(page.getByLabel("Explicit Content")).toBeChecked();
  });

  test("has no serious accessibility faults", async ({ page }) => {
    await newRecordingInEditor(page, "Axe Editor");
    expect(await seriousAccessibilityFaults(page)).toEqual([]);
  });
});
