/*
 * Checks the two ways of bringing files into a playlist: uploading new ones, and picking files
 * that projects already hold. The recordings and the empty playlist are made through the services
 * first, so the browser part starts at the playlist's own address and covers just the dialog and
 * its outcome. The tagged titles link the two halves, as the app must recognise a recording by the
 * title in a file name or find it by search.
 */
import { toneWav } from "./fileFixtures";
import { createPlaylistByService, createRecordingByService, uploadFixture } from "./fileSteps";
import { expect, signIn, test } from "./fixtures";
import { tagged } from "./projectSteps";
import { serviceSession } from "./serviceSteps";
import { testEnvironment } from "./testEnvironment";
import { limitUploads } from "./uploadSteps";

test.describe("uploads into a playlist", () => {
  test("two files detected against the parser, one into an existing recording and one into a new one, arrive under their titles", async ({
    page,
    request,
  }) => {
    const account = testEnvironment().demo;
    const session = await serviceSession(request, account);
    const existingTitle = tagged("Harbour Lights");
    await createRecordingByService(request, session, existingTitle);
    const newTitle = tagged("Glass Tides");
    const playlistId = await createPlaylistByService(request, session, tagged("Detected Uploads"));

    await signIn(page, account);
    await page.keyboard.press("Escape");
    // Swaps the part from "#" onwards and keeps the rest of the address the app chose after the
    // sign-in. Without a "#" in it nothing would be replaced, so this has to follow `signIn`.
    await page.goto(page.url().replace(/#.*$/, `#/playlists/${playlistId}`));
    await page.getByRole("button", { name: "Add", exact: true }).click();
    await page.getByRole("button", { name: "Upload Files" }).click();
    const dialog = page.getByRole("dialog", { name: "UPLOAD FILES TO PLAYLIST" });
    await expect(dialog.getByText("Please select at least one file")).toBeVisible();
    await expect(dialog.getByLabel("Detect title and artist from audio files automatically")).toBeChecked();

    const files = [
      toneWav(`01. Mara Quinn - ${existingTitle}.wav`, 1),
      toneWav(`Ivy Mars - ${newTitle}.wav`, 1),
    ];
    await dialog.locator(".file-dnd-area input[type=file]").setInputFiles(
      files.map(({ fileName, bytes, contentType }) => ({
        name: fileName,
        buffer: bytes,
        mimeType: contentType,
      })),
    );
    await expect(dialog.getByText("EXISTING PROJECT DETECTED")).toBeVisible();
    await expect(dialog.getByText("NEW PROJECT")).toBeVisible();
    // The artist is taken from the part before the dash: "Ivy Mars - …" fills in "Ivy Mars".
    await expect(dialog.getByLabel(/Main Artist/)).toHaveValue("Ivy Mars");

    // Set before the click, since uploads this small could finish before both progress rows were
    // seen. The limit is lifted once the two have been counted.
    const slow = await limitUploads(page, 20_000);
    await dialog.getByRole("button", { name: "Upload", exact: true }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole("status", { name: "Uploading" })).toHaveCount(2);
    await limitUploads(page, null);
    await slow.detach();

    // Each finished upload goes first: the two arrive in the order their uploads end.
    const displayNames = page.locator("table tbody tr[data-row] td:nth-child(4)");
    // The longer timeout leaves room for both uploads to finish. The titles are then looked up
    // cell by cell, as either file may arrive first.
    await expect(displayNames).toHaveCount(2, { timeout: 20_000 });
    await expect(page.getByRole("cell", { name: existingTitle, exact: true })).toBeVisible();
    await expect(page.getByRole("cell", { name: newTitle, exact: true })).toBeVisible();
    await expect(page.getByRole("status", { name: "Uploading" })).toHaveCount(0);
  });
});

test.describe("files of existing projects into a playlist", () => {
  test("files of two projects chosen in the picker arrive first in the playlist, in the order chosen", async ({
    page,
    request,
  }) => {
    const account = testEnvironment().demo;
    const session = await serviceSession(request, account);
    const firstTitle = tagged("North Pier");
    const secondTitle = tagged("South Pier");
    const firstId = await createRecordingByService(request, session, firstTitle);
    const secondId = await createRecordingByService(request, session, secondTitle);
    await uploadFixture(request, session, firstId, toneWav("North Take.wav", 0.2));
    await uploadFixture(request, session, secondId, toneWav("South Take.wav", 0.2));
    const playlistId = await createPlaylistByService(request, session, tagged("Picked Files"));

    await signIn(page, account);
    await page.keyboard.press("Escape");
    await page.goto(page.url().replace(/#.*$/, `#/playlists/${playlistId}`));
    await page.getByRole("button", { name: "Add", exact: true }).click();
    await page.getByRole("button", { name: "Add From Existing Project" }).click();
    const dialog = page.getByRole("dialog", { name: "ADD FROM EXISTING PROJECT FILES" });
    const add = dialog.getByRole("button", { name: "Add", exact: true });
    // Nothing is chosen yet, so adding must be impossible; the same button is pressed after the
    // choice.
    await expect(add).toBeDisabled();

    // The second project's file is chosen first: the order of choice is the playlist's.
    for (const [title, fileName] of [
      [secondTitle, "South Take.wav"],
      [firstTitle, "North Take.wav"],
    ]) {
      // `fill` replaces the search text of the previous round. Going back at the end of a round
      // returns to the project list, where the next search starts, and the earlier choice has to
      // survive that.
      await dialog.getByPlaceholder("Search Projects").fill(title);
      await dialog.getByRole("button", { name: `View Project Files of ${title}` }).click();
      await dialog.getByRole("button", { name: `Select ${fileName}` }).click();
      await dialog.getByRole("button", { name: "Back to projects" }).click();
    }
    const chosen = dialog.locator(".selected-files-table tbody tr td:nth-child(2)");
    await expect(chosen).toHaveText(["South Take.wav", "North Take.wav"]);
    await add.click();
    await expect(dialog).toBeHidden();

    const displayNames = page.locator("table tbody tr[data-row] td:nth-child(4)");
    // Chosen South before North, against the order in which the recordings and files were made, so
    // a list sorted by creation would fail here.
    await expect(displayNames).toHaveText(["South Take.wav", "North Take.wav"]);
  });
});
