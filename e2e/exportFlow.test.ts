import type { APIRequestContext, Page } from "@playwright/test";
import { expect, seriousAccessibilityFaults, signIn, test } from "./fixtures";
import { pane, projectRow, tagged } from "./projectSteps";
import { serviceSession, storeAlbum, storeRecording } from "./serviceSteps";
import { testEnvironment } from "./testEnvironment";

const writer = {
  id: 2,
  creditedName: "Wes Reed",
  roles: [{ category: "Contributor", detail: "Songwriter", studio: null }],
};
// A 2 x 2 PNG picture.
const TINY_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==",
  "base64",
);

const singer = {
  id: 1,
  creditedName: "Ann Lark",
  roles: [{ category: "Voice", detail: "Lead Vocals", studio: null }],
};

/** A stored recording with one credited singer. */
async function storedRecording(
  request: APIRequestContext,
  name: string,
  fields: Record<string, unknown> = {},
) {
  const session = await serviceSession(request, testEnvironment().demo);
  const title = tagged(name);
  const recording = { title, mainArtist: "Nora Vale", participants: [singer], ...fields };
  const recordingId = await storeRecording(request, session, {
    title,
    artist: "Nora Vale",
    recording,
    album_id: null,
  });
  return { title, recordingId };
}

async function openExports(page: Page, title: string) {
  await signIn(page);
  await page.keyboard.press("Escape");
  await projectRow(pane(page, "Current Projects"), title).getByRole("button", { name: "Edit" }).click();
  await expect(page).toHaveURL(/#\/edit\/recording-details$/);
  await page.getByRole("button", { name: /^Exports/ }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByRole("button", { name: /Velmora Lyric Sheet/ })).toBeVisible();
  return dialog;
}

test.describe("export flow", () => {
  test("a lyric sheet without lyrics lists what is missing", async ({ page, request }) => {
    const { title } = await storedRecording(request, "Quiet");
    const dialog = await openExports(page, title);
    await expect(page.getByRole("dialog", { name: "Exports" })).toBeVisible();
    expect(await seriousAccessibilityFaults(page)).toEqual([]);
    await dialog.getByRole("button", { name: /Velmora Lyric Sheet/ }).click();
    await expect(page).toHaveURL(/#\/edit\/export\/validation$/);
    await expect(page.getByText("Whoops! We need more info.")).toBeVisible();
    await expect(page.getByText(`${title} - Lyrics Are Required`)).toBeVisible();
    expect(await seriousAccessibilityFaults(page)).toEqual([]);
    await page.getByRole("button", { name: "Return to Song" }).click();
    await expect(page).toHaveURL(/#\/edit\/recording-details$/);
  });

  test("a lyric sheet is made and shown on the project's exports tab with its preview", async ({
    page,
    request,
  }) => {
    const { title, recordingId } = await storedRecording(request, "Sung", {
      lyrics: "One line\nAnother line",
    });
    const dialog = await openExports(page, title);
    await dialog.getByRole("button", { name: /Velmora Lyric Sheet/ }).click();
    await expect(page.getByText("REQUIRED INFORMATION CHECK")).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`#/projects/recordings/${recordingId}/exports$`), {
      timeout: 15_000,
    });
    await expect(page.getByRole("dialog")).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(page.getByText(/\.pdf$/i).first()).toBeVisible();
  });

  test("the Sound Exchange notice's Cancel leaves the dialog as it was", async ({ page, request }) => {
    const { title } = await storedRecording(request, "Notice");
    const dialog = await openExports(page, title);
    await dialog.getByRole("button", { name: /Sound Exchange/ }).click();
    const notice = page.getByRole("dialog", { name: "IMPORTANT" });
    await expect(notice).toBeVisible();
    await notice.getByRole("button", { name: "Cancel" }).click();
    await expect(notice).toBeHidden();
    await expect(page).toHaveURL(/#\/edit\/recording-details$/);
    await expect(dialog.getByRole("button", { name: /Sound Exchange/ })).toBeVisible();
  });

  test("a publishing label copy is previewed, confirmed and made", async ({ page, request }) => {
    const { title, recordingId } = await storedRecording(request, "Label", {
      participants: [singer, writer],
    });
    const dialog = await openExports(page, title);
    await dialog.getByRole("button", { name: /Publishing Label Copy \(Document\)/ }).click();
    await expect(page).toHaveURL(/#\/edit\/export\/preview$/, { timeout: 15_000 });
    await expect(page.getByText("PREVIEW")).toBeVisible();
    await expect(
      page.locator("#export-file-preview .docx-wrapper, #export-file-preview section").first(),
    ).toBeVisible({
      timeout: 15_000,
    });
    expect(await seriousAccessibilityFaults(page)).toEqual([]);
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(new RegExp(`#/projects/recordings/${recordingId}/exports$`), {
      timeout: 15_000,
    });
  });

  test("a social-media image takes the cropped cover", async ({ page, request }) => {
    const { title, recordingId } = await storedRecording(request, "Cover");
    const dialog = await openExports(page, title);
    await dialog.getByRole("button", { name: /Social Media Image \(Stories\)/ }).click();
    const field = page.getByLabel("Select an image for the album artwork");
    await field.setInputFiles({ name: "cover.gif", mimeType: "image/gif", buffer: Buffer.from("GIF89a") });
    await expect(page.getByText("Image file must be a JPEG or PNG")).toBeVisible();
    await field.setInputFiles({ name: "cover.png", mimeType: "image/png", buffer: TINY_PNG });
    const next = page.getByRole("button", { name: "Continue" });
    await expect(next).toBeEnabled();
    await next.click();
    await expect(page).toHaveURL(new RegExp(`#/projects/recordings/${recordingId}/exports$`), {
      timeout: 15_000,
    });
    await expect(page.getByRole("dialog")).toBeVisible();
  });

  test("an MLC spreadsheet of two chosen tracks takes them in album order", async ({ page, request }) => {
    const session = await serviceSession(request, testEnvironment().demo);
    const albumTitle = tagged("Tides");
    const albumId = await storeAlbum(request, session, albumTitle, "Nora Vale");
    const mlcWriter = { ...writer, publishers: [{ publisherId: 9, splitPercentage: 100 }] };
    const titles = ["High Water", "Low Water", "Slack Water"].map((name) => tagged(name));
    for (const title of titles) {
      const recording = {
        title,
        mainArtist: "Nora Vale",
        participants: [mlcWriter],
        publishers: [{ id: 9, name: "Tide Songs", ipi: "123456789" }],
      };
      await storeRecording(request, session, { title, artist: "Nora Vale", recording, album_id: albumId });
    }
    const exportsPosted: { recordings: { title: string; albums: { trackNumber: number }[] }[] }[] = [];
    page.on("request", (sent) => {
      if (sent.method() === "POST" && new URL(sent.url()).pathname === "/export")
        exportsPosted.push(sent.postDataJSON());
    });

    await signIn(page);
    await page.keyboard.press("Escape");
    const albumRow = projectRow(pane(page, "Current Projects"), albumTitle);
    await albumRow.getByRole("button", { name: "Show tracks" }).click();
    await page.locator("tr", { hasText: titles[0] }).last().getByRole("button", { name: "Edit" }).click();
    await expect(page).toHaveURL(/#\/edit\/recording-details$/);
    await page.getByRole("button", { name: /^Exports/ }).click();
    await page.getByRole("button", { name: /MLC Spreadsheet/ }).click();
    const picker = page.getByRole("dialog", { name: "SELECT RECORDINGS TO EXPORT" });
    await expect(picker.getByText(titles[2])).toBeVisible();
    for (const title of [titles[2], titles[0]]) {
      await picker.locator("tr", { hasText: title }).getByRole("checkbox").check();
    }
    await picker.getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(/#\/projects\/albums\/\d+\/exports$/, { timeout: 15_000 });
    expect(
      exportsPosted.at(-1)?.recordings.map((recording) => [recording.title, recording.albums[0].trackNumber]),
    ).toEqual([
      [titles[0], 1],
      [titles[2], 3],
    ]);
  });
});
