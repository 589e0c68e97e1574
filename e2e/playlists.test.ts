/*
 * Checks the introduction to playlists inside the app and the public page on which a published
 * playlist opens. The public tests never sign in through the browser: a service session creates
 * and publishes the playlist, and the page then visits the resulting address as an outside visitor
 * would.
 */
import type { APIRequestContext } from "@playwright/test";
import { expect, seriousAccessibilityFaults, signIn, test } from "./fixtures";
import { serviceSession, type ServiceSession } from "./serviceSteps";
import { testEnvironment } from "./testEnvironment";

// The playlist screens come later: the playlist is made and published through the files service.
async function publishedPlaylist(
  request: APIRequestContext,
  session: ServiceSession,
  name: string,
  password: string | null,
): Promise<string> {
  // The base address must end in a slash, because "share" is appended to it directly.
  const { FILES_API } = testEnvironment().serviceUrls;
  // Shared by both requests, so publishing repeats the values that the playlist was created with.
  const fields = {
    name,
    header_image_path: null,
    thumbnail_image_path: null,
    allow_downloads: true,
    play_limit: null,
    files: [],
  };
  const created = await request.post(`${FILES_API}share`, {
    ...session,
    data: { ...fields, is_published: false, is_password_protected: false, password: null },
  });
  expect(created.status(), await created.text()).toBe(200);
  const { share_link: link } = (await created.json()) as { share_link: { id: number; slug: string } };
  // Publishing is a second step because it needs the id from the first answer. The password is
  // also set here, and null means an open playlist.
  const published = await request.put(`${FILES_API}share`, {
    ...session,
    data: {
      ...fields,
      share_link_id: link.id,
      is_published: true,
      is_password_protected: password !== null,
      password: password === null ? null : Buffer.from(password, "utf-8").toString("base64"),
    },
  });
  expect(published.status(), await published.text()).toBe(200);
  return testEnvironment().serviceUrls.PLAYLISTS_URL + encodeURIComponent(link.slug);
}

test.describe("playlists", () => {
  test("the invitation leads into the three-slide playlists introduction, which closes on its last button", async ({
    page,
  }) => {
    // No Escape after this sign-in, unlike in the other tests, since the invitation it would close
    // is the starting point here.
    await signIn(page);
    await page.getByRole("button", { name: /Join the Movement/ }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByRole("heading", { name: "Always transfer files with Velmora" })).toBeVisible();
    await dialog.getByRole("button", { name: /Got it, let's credit em all/ }).click();
    await expect(dialog.getByRole("heading", { name: "Learn as you go" })).toBeVisible();
    await dialog.getByRole("button", { name: /Onwards to learning!/ }).click();
    await expect(dialog.getByRole("heading", { name: "Playlists & Projects" })).toBeVisible();
    // Looks at the active slide alone; a natural width of 600 shows that its picture has loaded.
    await expect(dialog.locator(".carousel-item.active img")).toHaveJSProperty("naturalWidth", 600);
    await dialog.getByRole("button", { name: /Show me the projects!/ }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole("heading", { name: "PROJECTS", level: 1 })).toBeVisible();
  });

  test("a published playlist opens at its address, as text", async ({ page, request }) => {
    const session = await serviceSession(request, testEnvironment().demo);
    // Shown as text, the heading keeps its tags. Taken as markup it would read "Road Trip" and the
    // exact level-1 heading would not be found.
    const address = await publishedPlaylist(request, session, "Road <b>Trip</b>", null);
    await page.goto(address);
    await expect(page.getByRole("heading", { name: "Road <b>Trip</b>", level: 1 })).toBeVisible();
    expect(await seriousAccessibilityFaults(page)).toEqual([]);
  });

  test("a protected playlist opens only with its password", async ({ page, request }) => {
    const session = await serviceSession(request, testEnvironment().demo);
    const address = await publishedPlaylist(request, session, "Guarded Mix", "s3cr\u00e9t");
    await page.goto(address);
    // The name must stay hidden until the right password is given.
    await expect(page.getByRole("heading", { name: "Guarded Mix" })).toBeHidden();
    await page.getByLabel("Password").fill("wrong");
    await page.getByRole("button", { name: "Open" }).click();
    await expect(page.getByRole("alert")).toHaveText("Wrong password.");
    // The form stays usable after the refusal, and `fill` replaces the wrong entry.
    await page.getByLabel("Password").fill("s3cr\u00e9t");
    await page.getByRole("button", { name: "Open" }).click();
    await expect(page.getByRole("heading", { name: "Guarded Mix", level: 1 })).toBeVisible();
  });
});
