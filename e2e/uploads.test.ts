/*
 * Follows uploads as a user sees them, through the row in the projects table and the uploads menu
 * in the header. One test lets a small file finish; the other slows the network, cancels midway,
 * lifts the limit and retries from the same entry.
 */
import { expect, test } from "./fixtures";
import { tagged } from "./projectSteps";
import { limitUploads, openUploadsMenu, recordingToUploadInto, uploadFromRow, wavFile } from "./uploadSteps";

test.describe("uploads", () => {
  test("uploads a file from the projects table, and the row counts it", async ({ page }) => {
    const title = tagged("First Take");
    const row = await recordingToUploadInto(page, title);
    await expect(row).toContainText("No Files");
    await uploadFromRow(page, row, title, [wavFile("take.wav", 200_000)]);
    await expect(page).toHaveURL(/#\/projects$/);
    await expect(row).toContainText("1 File");
    const menu = await openUploadsMenu(page);
    // The whole text of the menu must match, so an entry still listed keeps this waiting.
    await expect(menu).toHaveText("You don't have any files currently uploading");
  });

  test("cancels an upload under way, then uploads it again", async ({ page }) => {
    const title = tagged("Second Take");
    const row = await recordingToUploadInto(page, title);
    // Slow enough to cancel halfway.
    const network = await limitUploads(page, 1_000_000);
    // 8,000,000 bytes at 1,000,000 per second last about eight seconds, which leaves time to open
    // the menu and cancel.
    await uploadFromRow(page, row, title, [wavFile("long take.wav", 8_000_000)]);
    const menu = await openUploadsMenu(page);
    const entry = menu.locator(".file-upload-item-container", { hasText: "long take.wav" });
    await expect(entry).toContainText(/[1-9]\d?%/);
    await entry.getByRole("button", { name: "Cancel Upload" }).click();
    await expect(entry).toContainText("Upload canceled");
    await expect(entry.getByRole("img", { name: "Upload canceled" })).toBeVisible();
    // A canceled upload must leave no number on the header's button.
    await expect(page.getByRole("button", { name: "Uploads" })).not.toContainText(/\d/);

    // Sent through the session that set the limit; -1 turns throttling off, so the retry can
    // finish within its 30 seconds.
    await network.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    // The pointer leaves the buttons, so that no tooltip lies over them.
    await page.mouse.move(0, 0);
    await entry.getByRole("button", { name: "Retry Upload" }).click();
    await expect(menu).toHaveText("You don't have any files currently uploading", { timeout: 30_000 });
    await expect(row).toContainText("1 File");
  });
});
