import type { Page } from "@playwright/test";
import {
  docxWithLink,
  legacyXls,
  MARKUP_CELL,
  pngFixture,
  textFixture,
  toneWav,
  twoPagePdf,
  twoSheetXlsx,
} from "./fileFixtures";
import {
  createRecordingByService,
  fileRow,
  openFilesFromProjects,
  service,
  uploadFixture,
} from "./fileSteps";
import { expect, seriousAccessibilityFaults, signIn, test } from "./fixtures";
import { tagged } from "./projectSteps";
import { serviceSession } from "./serviceSteps";
import { testEnvironment } from "./testEnvironment";

const PREVIEW_CHUNKS =
  /(PdfPreview|DocxPreview|SpreadsheetPreview|AudioPreview|pdf-|xlsx-|docx-preview|wavesurfer)/;

const openPreview = async (page: Page, fileName: string) => {
  await fileRow(page, fileName).getByRole("button", { name: fileName }).click();
  return page.locator(".file-preview-layer");
};
const closePreview = async (page: Page) => {
  await page.locator(".file-preview-header").getByRole("button", { name: "Close" }).click();
  await expect(page.locator(".file-preview-layer")).toBeHidden();
};
const optionsOf = async (page: Page, fileName: string) => {
  await fileRow(page, fileName).getByRole("button", { name: "More Options" }).click();
  return page.locator(".vv-more-options-popover");
};

test.describe("project files page", () => {
  test("lists a project's files in tabs, finds them by name or tag and renames one", async ({
    page,
    request,
  }) => {
    const title = tagged("Files Tabs");
    const owner = await serviceSession(request, testEnvironment().demo);
    const recordingId = await createRecordingByService(request, owner, title);
    await uploadFixture(request, owner, recordingId, toneWav("Final MIX.wav", 1));
    await uploadFixture(request, owner, recordingId, textFixture("notes.txt", "la la"), 1002);
    await uploadFixture(request, owner, recordingId, pngFixture("cover.png"));

    await signIn(page);
    await openFilesFromProjects(page, title);
    const tabs = page.getByRole("tab");
    await expect(tabs).toHaveText(["UPLOADED FILES", "EXPORTS", "UPLOADS IN PROGRESS"]);
    expect(await seriousAccessibilityFaults(page)).toEqual([]);

    await page.goto(`/#/projects/recordings/${recordingId}/anything`);
    await expect(page.getByRole("tab", { name: "UPLOADED FILES" })).toHaveAttribute("aria-selected", "true");

    await page.getByPlaceholder("Search by file name, tag, or keyword").first().fill("mix");
    await expect(fileRow(page, "Final MIX.wav")).toBeVisible();
    await expect(fileRow(page, "notes.txt")).toBeVisible();
    await expect(fileRow(page, "cover.png")).toBeHidden();
    await page.getByPlaceholder("Search by file name, tag, or keyword").first().fill("");

    await (await optionsOf(page, "cover.png")).getByRole("button", { name: "Rename" }).click();
    const dialog = page.getByRole("dialog", { name: "RENAME FILE" });
    await dialog.getByLabel("File Name").fill("art cover.png");
    await dialog.getByRole("button", { name: "Rename" }).click();
    await expect(dialog).toBeHidden();
    await expect(fileRow(page, "art cover.png")).toBeVisible();

    await page.getByRole("tab", { name: "EXPORTS" }).click();
    await expect(page).toHaveURL(new RegExp(`/projects/recordings/${recordingId}/exports$`));
    await expect(page.getByText("This project has no exports.")).toBeVisible();
  });

  test("previews each kind of file, loading the viewers only once a preview opens", async ({
    page,
    request,
  }) => {
    const title = tagged("Files Previews");
    const owner = await serviceSession(request, testEnvironment().demo);
    const recordingId = await createRecordingByService(request, owner, title);
    const fixtures = [
      pngFixture("art.png"),
      await twoPagePdf("contract.pdf"),
      await docxWithLink("lyrics.docx"),
      await twoSheetXlsx("splits.xlsx"),
      legacyXls("legacy.xls"),
      toneWav("take.wav", 3),
    ];
    for (const fixture of fixtures) await uploadFixture(request, owner, recordingId, fixture);
    const scripts: string[] = [];
    page.on("request", (sent) => {
      if (sent.resourceType() === "script") scripts.push(sent.url());
    });

    await signIn(page);
    await openFilesFromProjects(page, title);
    expect(scripts.filter((address) => PREVIEW_CHUNKS.test(address))).toEqual([]);

    const image = await openPreview(page, "art.png");
    await expect(image.getByAltText("Image file preview")).toBeVisible();
    await image.getByAltText("Image file preview").click();
    await expect(image).toBeVisible();
    await closePreview(page);

    const pdf = await openPreview(page, "contract.pdf");
    await expect(pdf.getByLabel("Page 1")).toBeVisible();
    await expect(pdf.getByLabel("Page 2")).toBeAttached();
    await expect(pdf.locator("canvas")).toHaveCount(2);
    expect(scripts.some((address) => /pdf/i.test(address))).toBe(true);
    await closePreview(page);

    const docx = await openPreview(page, "lyrics.docx");
    const link = docx.locator("#docx-preview-modal-content a", { hasText: "terms" });
    await expect(link).toHaveAttribute("href", "https://example.com/terms");
    await closePreview(page);

    const sheet = await openPreview(page, "splits.xlsx");
    await expect(sheet.getByRole("button", { name: "Splits" })).toBeVisible();
    await expect(sheet.getByRole("cell", { name: MARKUP_CELL })).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { cellRan?: boolean }).cellRan)).toBeUndefined();
    await sheet.getByRole("button", { name: "Credits" }).click();
    await expect(sheet.getByRole("cell", { name: "Lena Ray" })).toBeVisible();
    await closePreview(page);

    const legacy = await openPreview(page, "legacy.xls");
    await expect(legacy.getByRole("cell", { name: "Night Drive" })).toBeVisible();
    await closePreview(page);

    const audio = await openPreview(page, "take.wav");
    await expect(audio.getByRole("button", { name: "Play" })).toBeEnabled();
    await expect(audio.getByLabel("Elapsed time")).toHaveText("0:00");
    await expect(audio.getByLabel("Remaining time")).toHaveText("-0:03");
    await closePreview(page);
  });

  test("deleting a recording's last file leads back to the projects", async ({ page, request }) => {
    const title = tagged("Files Delete");
    const owner = await serviceSession(request, testEnvironment().demo);
    const recordingId = await createRecordingByService(request, owner, title);
    await uploadFixture(request, owner, recordingId, textFixture("only.txt", "x"));

    await signIn(page);
    await openFilesFromProjects(page, title);
    await (await optionsOf(page, "only.txt")).getByRole("button", { name: "Delete" }).click();
    const dialog = page.getByRole("dialog", { name: "DELETE FILE" });
    await dialog.getByRole("button", { name: "Delete" }).click();
    await expect(page).toHaveURL(/#\/projects$/);
  });

  test("a read-only editor keeps previews, downloads and search only", async ({ browser, request }) => {
    const { demo, guest } = testEnvironment();
    const title = tagged("Files Read Only");
    const owner = await serviceSession(request, demo);
    const recordingId = await createRecordingByService(request, owner, title);
    await uploadFixture(request, owner, recordingId, textFixture("shared.txt", "x"));
    const invited = await request.post(service("PROJECTS_API", "/recording/editor"), {
      ...owner,
      data: { recording_id: recordingId, editor_email: guest.email, message: "", is_read_only: true },
    });
    expect(invited.status(), await invited.text()).toBe(200);
    const reader = await serviceSession(request, guest);
    const accepted = await request.put(service("PROJECTS_API", "/recording/editor/accept-invite"), {
      ...reader,
      data: { editor_id: Number(reader.headers["publisher-user-id"]), recording_id: recordingId },
    });
    expect(accepted.status(), await accepted.text()).toBe(200);

    const context = await browser.newContext();
    const page = await context.newPage();
    try {
      await signIn(page, guest);
      await openFilesFromProjects(page, title);
      await expect(page.getByRole("tab")).toHaveText(["UPLOADED FILES", "EXPORTS"]);
      await expect(page.getByRole("button", { name: "Upload", exact: true })).toHaveCount(0);
      await expect(page.getByRole("button", { name: "Share", exact: true })).toHaveCount(0);
      await expect(fileRow(page, "shared.txt").getByRole("button", { name: "Download" })).toBeVisible();
      const menu = await optionsOf(page, "shared.txt");
      await expect(menu.getByRole("button")).toHaveText(["Preview"]);
      await page.keyboard.press("Escape");
      await page.getByPlaceholder("Search by file name, tag, or keyword").first().fill("nothing here");
      await expect(page.getByText('No results for "nothing here"')).toBeVisible();
    } finally {
      await context.close();
    }
  });
});
