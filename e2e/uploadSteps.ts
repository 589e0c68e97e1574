import type { CDPSession, Locator, Page } from "@playwright/test";
import { expect, signIn } from "./fixtures";
import { createRecording, pane, projectRow } from "./projectSteps";

// A WAV file's header, then as many bytes as asked: enough for the content check to know it.
export function wavFile(name: string, size: number) {
  const buffer = Buffer.alloc(size, 7);
  Buffer.from("RIFF\u0024\u0000\u0000\u0000WAVEfmt ", "latin1").copy(buffer);
  return { name, mimeType: "audio/wav", buffer };
}

/** Signs in with the demo account and makes a recording of that title. */
export async function recordingToUploadInto(page: Page, title: string): Promise<Locator> {
  await signIn(page);
  await page.keyboard.press("Escape");
  await createRecording(page, title, "Mira Sol");
  return projectRow(pane(page, "Current Projects"), title);
}

/** Uploads the files from the row's upload action, staying on the projects page. */
export async function uploadFromRow(
  page: Page,
  row: Locator,
  title: string,
  files: ReturnType<typeof wavFile>[],
): Promise<void> {
  await row.getByRole("button", { name: "Upload Files" }).click();
  const dialog = page.getByRole("dialog", { name: title.toUpperCase() });
  await expect(dialog.getByText("Browse")).toBeVisible();
  await dialog.locator(".file-dnd-area input[type=file]").setInputFiles(files);
  for (const { name } of files) await expect(dialog.getByText(name, { exact: true })).toBeVisible();
  await dialog.getByRole("button", { name: "Upload", exact: true }).click();
  await expect(dialog).toBeHidden();
}

/** The uploads menu, opened from the header. */
export async function openUploadsMenu(page: Page): Promise<Locator> {
  await page.getByRole("button", { name: "Uploads" }).click();
  const menu = page.getByRole("dialog", { name: "Uploads" });
  await expect(menu).toBeVisible();
  return menu;
}

/** Holds the page's uploads to the given bytes per second (null: no limit). */
export async function limitUploads(page: Page, bytesPerSecond: number | null): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page);
  await session.send("Network.enable");
  await session.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: bytesPerSecond ?? -1,
  });
  return session;
}
