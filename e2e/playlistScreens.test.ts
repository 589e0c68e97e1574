/*
 * Walks through the playlist screens in a browser: creating, protecting, sharing, reordering,
 * uploading by drop and deleting. The tests first empty the account through the files service,
 * because the empty states and exact list contents they expect depend on what the account holds.
 * Where a screen needs files, these are also made through the services, and the browser then opens
 * the finished playlist by its id. Results are read from the page and, for the reordering, from
 * the service as well, so that a reload happens after the new order is stored. Since tests empty
 * and refill shared accounts, two of them running at once on the same account would disturb each
 * other.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { toneWav } from "./fileFixtures";
import { createPlaylistByService, createRecordingByService, service, uploadFixture } from "./fileSteps";
import { expect, seriousAccessibilityFaults, signIn, test, type Credentials } from "./fixtures";
import { tagged } from "./projectSteps";
import { serviceSession, type ServiceSession } from "./serviceSteps";
import { testEnvironment } from "./testEnvironment";

/**
 * `files` is optional because the listing is read for its ids alone; the reorder test narrows the
 * type where it needs the files and their `order_index`.
 */
type ShareLink = { id: number; slug: string; files?: { file_id: number; display_name: string }[] };

// The account starts with no playlists: each one it holds is deleted through the files service.
async function withoutPlaylists(request: APIRequestContext, session: ServiceSession): Promise<void> {
  const listed = await request.get(service("FILES_API", "/share"), session);
  const { share_links: links } = (await listed.json()) as { share_links: ShareLink[] };
  // Deletes one after the other and stops at the first answer other than 200, with the body of
  // that answer as the failure message. An empty list passes straight through.
  for (const link of links) {
    const deleted = await request.delete(service("FILES_API", `/share?share_link_id=${link.id}`), session);
    expect(deleted.status(), await deleted.text()).toBe(200);
  }
}

/** A playlist of three audio files of a new recording, made through the services; its id and file names. */
async function playlistWithFiles(request: APIRequestContext, session: ServiceSession, name: string) {
  const recordingId = await createRecordingByService(request, session, tagged("Playlist Source"));
  const names = ["Alpha.wav", "Beta.wav", "Gamma.wav"];
  for (const fileName of names) await uploadFixture(request, session, recordingId, toneWav(fileName, 0.2));
  const listed = await request.get(
    service("FILES_API", `/file/project?recording_id=${recordingId}`),
    session,
  );
  const { files } = (await listed.json()) as { files: { id: number; path: string }[] };
  return createPlaylistByService(
    request,
    session,
    name,
    names.map((fileName) => ({
      file_id: files.find((file) => file.path.endsWith(`/${fileName}`))?.id,
      display_name: fileName.replace(".wav", ""),
      cover_image_key: null,
    })),
  );
}

// Counts the page's fetches of the playlist list, not those of one playlist.
function countListFetches(page: Page): { count: number } {
  const counter = { count: 0 };
  page.on("request", (request) => {
    // The path is compared without its query: "/share" counts, while "/share/link?share_link_id=5"
    // ends in "/link" and does not. The method check leaves out the calls to the same path that
    // create, change or delete.
    if (request.method() === "GET" && new URL(request.url()).pathname.endsWith("/share")) counter.count += 1;
  });
  return counter;
}

/**
 * The fourth column holds the display name. Being a function of the page, it gives a fresh locator
 * that the assertions can retry.
 */
const fileNames = (page: Page) => page.locator("table tbody tr[data-row] td:nth-child(4)");

/**
 * The playlists are deleted before the sign-in, so the app starts on an account that is already
 * empty and has no older list to show.
 */
async function signInWithout(page: Page, request: APIRequestContext, account: Credentials) {
  await withoutPlaylists(request, await serviceSession(request, account));
  await signIn(page, account);
  // The first-start invitation is no part of these screens.
  await page.keyboard.press("Escape");
}

test.describe("playlist screens", () => {
  test("from no playlists to two: the empty states, creating, one list fetch per opened playlist, and the last one reopened", async ({
    page,
    request,
  }) => {
    await signInWithout(page, request, testEnvironment().guest);
    const listFetches = countListFetches(page);
    await page.getByRole("link", { name: "Playlists" }).click();
    await expect(page.getByText(/You don't have any playlists yet/)).toBeVisible();
    await expect(page.getByRole("heading", { name: "TRANSFER MUSIC WITH VELMORA" })).toBeVisible();
    // The natural width is 0 while an image is missing or broken, so a value of 480 shows that the
    // picture really loaded.
    await expect(page.getByAltText("Computer with Velmora Playlists")).toHaveJSProperty("naturalWidth", 480);
    expect(await seriousAccessibilityFaults(page)).toEqual([]);
    expect(listFetches.count).toBe(1);

    await page.getByRole("button", { name: "Create New Playlist" }).click();
    const dialog = page.getByRole("dialog");
    // Create is pressed with the name still empty, to see that the dialog refuses and stays open.
    await dialog.getByRole("button", { name: "Create" }).click();
    await expect(dialog.getByText("Required")).toBeVisible();
    await dialog.getByLabel("Playlist Name").fill("Morning Demos");
    await dialog.getByRole("button", { name: "Create" }).click();
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/#\/playlists\/\d+$/);
    // Kept for the end of the test, where the plain "Playlists" link has to lead back to this very
    // playlist.
    const firstAddress = page.url();
    await expect(page.getByRole("heading", { name: "Morning Demos", level: 1 })).toBeVisible();
    await expect(page.getByText("NO FILES IN PLAYLIST")).toBeVisible();
    expect(await seriousAccessibilityFaults(page)).toEqual([]);

    await page.getByRole("button", { name: "New Playlist" }).click();
    await dialog.getByLabel("Playlist Name").fill("Evening Mixes");
    await dialog.getByRole("button", { name: "Create" }).click();
    await expect(page.getByRole("heading", { name: "Evening Mixes", level: 1 })).toBeVisible();
    const list = page.getByRole("navigation", { name: "Playlists" });
    // An array compares number and order of the links: the playlist created last stands first.
    await expect(list.getByRole("link")).toHaveText(["Evening Mixes", "Morning Demos"]);

    // Taken right before the click, so the fetches caused by creating the two playlists do not
    // matter.
    const before = listFetches.count;
    await list.getByRole("link", { name: "Morning Demos" }).click();
    await expect(page.getByRole("heading", { name: "Morning Demos", level: 1 })).toBeVisible();
    await expect.poll(() => listFetches.count).toBe(before + 1);
    // The poll above passes as soon as one fetch is seen. The half second leaves time for a
    // surplus second one, which the exact check then catches.
    await page.waitForTimeout(500);
    expect(listFetches.count).toBe(before + 1);

    await page.getByRole("link", { name: "Projects" }).click();
    await page.getByRole("link", { name: "Playlists" }).click();
    // The last opened playlist comes back, not the first in the list: "Evening Mixes" stands on
    // top, yet "Morning Demos" is shown.
    await expect(page).toHaveURL(firstAddress);
    await expect(page.getByRole("heading", { name: "Morning Demos", level: 1 })).toBeVisible();
  });

  test("a password with non-ASCII characters protects the playlist, whose link opens apart from the app and copies", async ({
    page,
    context,
    request,
  }) => {
    // Installed before the app loads, so that the timer behind the tooltip runs on the clock that
    // the test moves by hand.
    await page.clock.install();
    // Reading the clipboard back below needs the permission as much as the app's writing does.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await signInWithout(page, request, testEnvironment().demo);
    await page.getByRole("link", { name: "Playlists" }).click();
    await page.getByRole("button", { name: "Create New Playlist" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByLabel("Playlist Name").fill("Guarded Tour");
    await dialog.getByRole("button", { name: "Create" }).click();
    await expect(page.getByRole("heading", { name: "Guarded Tour", level: 1 })).toBeVisible();

    await page.getByRole("button", { name: "Hidden for Everyone" }).click();
    await dialog.getByRole("radio", { name: /Password Protected/ }).click();
    // The letters ü and ß fit into Latin-1 but ✓ does not, so the password covers both kinds of
    // non-ASCII character. The same text has to open the shared page further down.
    await dialog.getByLabel("Playlist Password").fill("Grüße ✓");
    await dialog.getByRole("button", { name: "Save" }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole("button", { name: "Password Locked" })).toBeVisible();

    const copy = page.getByRole("button", { name: "Copy Playlist Link" });
    await copy.click();
    await expect(page.getByRole("tooltip")).toHaveText("Copied!");
    // After 1,900 ms the confirmation must still stand, and 200 ms later it must be gone, which
    // places the change at about two seconds without waiting for them.
    await page.clock.runFor(1_900);
    await expect(page.getByRole("tooltip")).toHaveText("Copied!");
    await page.clock.runFor(200);
    await expect(page.getByRole("tooltip")).toHaveText("Copy Playlist Link");
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied.startsWith(testEnvironment().serviceUrls.PLAYLISTS_URL)).toBe(true);

    // Listening starts before the click, as the new tab could otherwise open unnoticed.
    const opened = context.waitForEvent("page");
    await page.getByRole("button", { name: copied.replace(/^https?:\/\//, "") }).click();
    const shared = await opened;
    await expect(shared).toHaveURL(copied);
    // A null opener means that the shared page holds no reference back to the app's window.
    expect(await shared.evaluate(() => window.opener)).toBeNull();
    await shared.getByLabel("Password").fill("Grüße ✓");
    await shared.getByRole("button", { name: "Open" }).click();
    await expect(shared.getByRole("heading", { name: "Guarded Tour", level: 1 })).toBeVisible();
  });

  test("a dragged file keeps its place after a reload; files and the playlist are deleted; the tip stays closed; a drop of files opens the upload", async ({
    page,
    request,
  }) => {
    const session = await serviceSession(request, testEnvironment().demo);
    await withoutPlaylists(request, session);
    const playlistId = await playlistWithFiles(request, session, "Drag Test");
    await signIn(page);
    await page.keyboard.press("Escape");
    await page.goto(`/#/playlists/${playlistId}`);
    await expect(fileNames(page)).toHaveText(["Alpha", "Beta", "Gamma"]);

    await page.getByRole("button", { name: "Close tip" }).click();
    await expect(page.getByText(/TIP: Drag and drop files/)).toBeHidden();

    const handles = page.getByRole("button", { name: "Drag to reorder" });
    const from = await handles.nth(0).boundingBox();
    const to = await handles.nth(2).boundingBox();
    if (!from || !to) throw new Error("The drag handles are not laid out");
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // A short move comes first, then a longer one that ends 4 pixels below the middle of the third
    // handle. Past that middle, Alpha drops behind Gamma and the order becomes Beta, Gamma, Alpha.
    await page.mouse.move(from.x + from.width / 2, from.y + 20, { steps: 4 });
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2 + 4, { steps: 12 });
    await page.mouse.up();
    await expect(fileNames(page)).toHaveText(["Beta", "Gamma", "Alpha"]);
    // The page can show the new order before the service has stored it, so the service is asked
    // until it agrees; reloading earlier could bring the old order back.
    await expect
      .poll(async () => {
        const answer = await request.get(
          service("FILES_API", `/share/link?share_link_id=${playlistId}`),
          session,
        );
        const { share_link: link } = (await answer.json()) as {
          share_link: ShareLink & { files: { display_name: string; order_index: number }[] };
        };
        // Sorts a copy by `order_index`, so the check does not lean on the order in which the
        // service lists the files.
        return [...link.files].sort((a, b) => a.order_index - b.order_index).map((file) => file.display_name);
      })
      .toEqual(["Beta", "Gamma", "Alpha"]);
    // The page starts anew on the projects page.
    await page.reload();
    await page.getByRole("link", { name: "Playlists" }).click();
    await page
      .getByRole("navigation", { name: "Playlists" })
      .getByRole("link", { name: "Drag Test" })
      .click();
    await expect(fileNames(page)).toHaveText(["Beta", "Gamma", "Alpha"]);
    await expect(page.getByText(/TIP: Drag and drop files/)).toBeHidden();

    // Plays a drop of either a file or plain text. The `DataTransfer` has to be built inside the
    // page, and `withFile` is passed in as an argument because that function cannot see the test's
    // variables. Entering shows the overlay, which then receives the drop and must vanish in both
    // cases.
    const dropFiles = async (withFile: boolean) => {
      const transfer = await page.evaluateHandle((file) => {
        const data = new window.DataTransfer();
        if (file) data.items.add(new window.File(["RIFF"], "dropped.wav", { type: "audio/wav" }));
        else data.setData("text/plain", "just text");
        return data;
      }, withFile);
      await page.locator(".playlist-details").dispatchEvent("dragenter", { dataTransfer: transfer });
      await expect(page.getByText("Drop file(s) anywhere to upload to playlist")).toBeVisible();
      await page.locator(".playlist-details__drop-overlay").dispatchEvent("drop", { dataTransfer: transfer });
      await expect(page.getByText("Drop file(s) anywhere to upload to playlist")).toBeHidden();
    };
    // Dropped text closes the overlay but opens no dialog; the file drop after it shows the
    // difference.
    await dropFiles(false);
    await expect(page.getByRole("dialog")).toBeHidden();
    await dropFiles(true);
    // Four bytes are no WAV: the upload dialog opens with the notice of the refused file on top.
    await expect(page.getByText("The following files are corrupted and cannot be uploaded:")).toBeVisible();
    await page.getByRole("button", { name: "Dismiss" }).click();
    // Dismissing the notice leaves one dialog, the upload itself, which Escape then closes.
    await expect(page.getByRole("dialog")).toHaveCount(1);
    await page.keyboard.press("Escape");
    await expect(page.getByRole("dialog")).toHaveCount(0);

    // The first row is Beta because of the earlier drag, and the question in the dialog confirms
    // it.
    await page.getByRole("button", { name: "Delete File From Playlist" }).first().click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("Are you sure you want to delete Beta from Drag Test?");
    await dialog.getByRole("button", { name: "Delete" }).click();
    await expect(fileNames(page)).toHaveText(["Gamma", "Alpha"]);

    await page.getByRole("button", { name: /more options/i }).click();
    // The exact name is needed: the remaining rows still have "Delete File From Playlist" buttons,
    // which a partial match would find too.
    await page.getByRole("button", { name: "Delete", exact: true }).click();
    await expect(dialog).toContainText("Are you sure you want to delete Drag Test?");
    await dialog.getByRole("button", { name: "Delete" }).click();
    await expect(page).toHaveURL(/#\/playlists$/);
    await expect(page.getByText(/You don't have any playlists yet/)).toBeVisible();
  });
});
