import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { storeUser } from "./storeTestClient";
import { base64, startHarness, type Harness, type SignedIn } from "./testHarness";

let harness: Harness;
let ana: SignedIn;
let bo: SignedIn;
let recordingId: number;
let otherRecordingId: number;

interface PlaylistFile {
  id: number;
  display_name: string;
  file_name: string;
  order_index: number;
  recording: { title: string; artist: string } | null;
}
interface ShareLink {
  id: number;
  slug: string;
  name: string;
  password: string | null;
  is_password_protected: boolean;
  header_image_path: string | null;
  thumbnail_image_path: string | null;
  cover_url: string | null;
  files: PlaylistFile[];
}

const share = (
  user: SignedIn,
  method: string,
  path: string,
  options: { query?: Record<string, string | number>; body?: unknown } = {},
) => harness.call("FILES_API", method, path, { ...options, as: user });

const linkOf = (answer: { body: unknown }) => (answer.body as { share_link: ShareLink }).share_link;

const whole = (link: ShareLink, fields: Record<string, unknown> = {}) => ({
  share_link_id: link.id,
  name: link.name,
  header_image_path: link.header_image_path,
  thumbnail_image_path: link.thumbnail_image_path,
  allow_downloads: true,
  is_published: true,
  is_password_protected: link.is_password_protected,
  password: link.password,
  play_limit: null,
  files: link.files.map((file) => ({
    file_id: file.id,
    display_name: file.display_name,
    cover_image_key: null,
  })),
  ...fields,
});

async function newPlaylist(
  user: SignedIn,
  name = "Road Trip",
  files: { file_id: number; display_name: string }[] = [],
) {
  const answer = await share(user, "POST", "/share", {
    body: {
      name,
      header_image_path: null,
      thumbnail_image_path: null,
      allow_downloads: true,
      is_published: false,
      is_password_protected: false,
      password: null,
      play_limit: null,
      files,
    },
  });
  expect(answer.status, JSON.stringify(answer.body)).toBe(200);
  return linkOf(answer);
}

const addFile = async (fileName: string, project = recordingId, uploader = ana) =>
  (await harness.services.addProjectFile({
    uploaderEmail: uploader.email,
    recordingId: project,
    fileName,
    bytes: Buffer.from(`bytes of ${fileName}`),
    contentType: "audio/wav",
  })) as { id: number; path: string };

async function createRecording(user: SignedIn, title: string, artist: string) {
  const answer = await harness.call("PROJECTS_API", "POST", "/recording", {
    body: { title, artist, recording: {}, album_id: null },
    as: user,
  });
  return (answer.body as { data: { recording_id: number } }).data.recording_id;
}

beforeAll(async () => {
  harness = await startHarness();
  [ana, bo] = [await harness.newUser("Ana"), await harness.newUser("Bo")];
  recordingId = await createRecording(ana, "Song <b>&amp;</b>", "Ana & Co");
  otherRecordingId = await createRecording(bo, "Bo's Song", "Bo");
});
afterAll(() => harness.stop());

describe("share links", () => {
  it("belong to their creator: others are refused, unknown ids are not found, the list is the caller's own", async () => {
    const link = await newPlaylist(ana);
    for (const [method, path, options] of [
      ["GET", "/share/link", { query: { share_link_id: link.id } }],
      ["PUT", "/share", { body: whole(link) }],
      ["DELETE", "/share", { query: { share_link_id: link.id } }],
      ["PUT", "/share/reorder-files", { body: { share_link_id: link.id, files: {} } }],
    ] as const) {
      expect((await share(bo, method, path, options)).status, `${method} ${path}`).toBe(403);
    }
    expect((await share(ana, "GET", "/share/link", { query: { share_link_id: 99_999 } })).status).toBe(404);
    const listed = (await share(bo, "GET", "/share")).body as { share_links: { id: number }[] };
    expect(listed.share_links.map((item) => item.id)).not.toContain(link.id);
  });

  it("take only files the caller may read", async () => {
    const bosFile = await addFile("bo.wav", otherRecordingId, bo);
    const link = await newPlaylist(ana);
    const refused = await share(ana, "PUT", "/share", {
      body: whole(link, { files: [{ file_id: bosFile.id, display_name: "Not mine" }] }),
    });
    expect(refused.status).toBe(403);
    expect(
      (
        await share(ana, "PUT", "/share", {
          body: whole(link, { files: [{ file_id: 999_999, display_name: "x" }] }),
        })
      ).status,
    ).toBe(404);
  });

  it("answer the files in order with their names, file names and projects", async () => {
    const [a, b] = [await addFile("a%.wav"), await addFile("b.wav")];
    const link = await newPlaylist(ana, "Mix", [
      { file_id: b.id, display_name: "Bee" },
      { file_id: a.id, display_name: "Ay" },
    ]);
    expect(link.files).toMatchObject([
      {
        id: b.id,
        display_name: "Bee",
        file_name: "b.wav",
        order_index: 0,
        recording: { title: "Song <b>&amp;</b>" },
      },
      {
        id: a.id,
        display_name: "Ay",
        file_name: "a%.wav",
        order_index: 1,
        recording: { artist: "Ana & Co" },
      },
    ]);
  });

  it("reorder the named files first by their places, the rest after in their old order; unknown ids are refused", async () => {
    const [a, b, c, d] = [
      await addFile("1.wav"),
      await addFile("2.wav"),
      await addFile("3.wav"),
      await addFile("4.wav"),
    ];
    const link = await newPlaylist(
      ana,
      "Order",
      [a, b, c, d].map((file, index) => ({ file_id: file.id, display_name: `f${index}` })),
    );
    const reordered = await share(ana, "PUT", "/share/reorder-files", {
      body: { share_link_id: link.id, files: { [d.id]: 0, [b.id]: 1 } },
    });
    expect(linkOf(reordered).files.map((file) => file.id)).toEqual([d.id, b.id, a.id, c.id]);
    const unknown = await share(ana, "PUT", "/share/reorder-files", {
      body: { share_link_id: link.id, files: { 999_999: 0 } },
    });
    expect(unknown.status).toBe(400);
  });

  it("drop a file from every playlist when the file is deleted or its owner loses it", async () => {
    const gone = await addFile("gone.wav");
    const shared = await addFile("shared.wav", otherRecordingId, bo);
    await harness.call("PROJECTS_API", "POST", "/recording/editor", {
      body: { recording_id: otherRecordingId, editor_email: ana.email, message: "", is_read_only: true },
      as: bo,
    });
    await harness.call("PROJECTS_API", "PUT", "/recording/editor/accept-invite", {
      body: { editor_id: ana.id, recording_id: otherRecordingId },
      as: ana,
    });
    const link = await newPlaylist(ana, "Leaving", [
      { file_id: gone.id, display_name: "Gone" },
      { file_id: shared.id, display_name: "Shared" },
    ]);
    expect(link.files).toHaveLength(2);
    expect((await share(ana, "DELETE", "/file", { query: { file_id: gone.id } })).status).toBe(200);
    // Ana leaves the project she was invited to.
    const left = await harness.call("PROJECTS_API", "DELETE", "/recording/editor", {
      query: { recording_id: otherRecordingId, editor_id: ana.id, editor_email: ana.email },
      as: ana,
    });
    expect(left.status).toBe(200);
    const after = linkOf(await share(ana, "GET", "/share/link", { query: { share_link_id: link.id } }));
    expect(after.files).toEqual([]);
  });
});

describe("passwords of share links", () => {
  const PASSWORD = "Zebra-Pässwörd-91";

  it("are stored only hashed, answered never, kept by a protected write without one and dropped when unprotected", async () => {
    const link = await newPlaylist(ana, "Secret");
    const protectedWrite = await share(ana, "PUT", "/share", {
      body: whole(link, { is_password_protected: true, password: base64(PASSWORD) }),
    });
    expect(linkOf(protectedWrite).password).toBeNull();
    const kept = await share(ana, "PUT", "/share", {
      body: whole(linkOf(protectedWrite), { name: "Renamed" }),
    });
    expect(kept.status).toBe(200);
    const answers = JSON.stringify([
      protectedWrite.body,
      kept.body,
      (await share(ana, "GET", "/share")).body,
    ]);
    expect(answers).not.toContain(PASSWORD);
    expect(answers).not.toContain(base64(PASSWORD));
    for (const file of filesUnder(harness.dataDir)) {
      const bytes = readFileSync(file);
      expect(bytes.includes(PASSWORD), file).toBe(false);
      expect(bytes.includes(base64(PASSWORD)), file).toBe(false);
    }
    expect(await pageStatus(linkOf(kept).slug, PASSWORD)).toBe(200);
    await share(ana, "PUT", "/share", { body: whole(linkOf(kept), { is_password_protected: false }) });
    const reprotected = await share(ana, "PUT", "/share", {
      body: whole(linkOf(kept), { is_password_protected: true, password: null }),
    });
    expect(reprotected.status).toBe(400);
  });

  it.each([
    ["malformed Base64", "not base64!"],
    ["an empty password", ""],
  ])("refuse %s", async (_, password) => {
    const link = await newPlaylist(ana);
    const answer = await share(ana, "PUT", "/share", {
      body: whole(link, { is_password_protected: true, password }),
    });
    expect(answer.status).toBe(400);
  });
});

describe("playlist images", () => {
  it("are set only by the image calls, for an image stored under the caller's folder of this playlist", async () => {
    const [link, other] = [await newPlaylist(ana), await newPlaylist(ana, "Other")];
    const cover = `${ana.id}/playlist/${link.id}/images/cover/abc-1.png`;
    const store = await storeUser(harness, ana);
    await store.put(cover, "png bytes", "image/png");
    const refusals = [
      ["a whole write", "PUT", "/share", whole(link, { thumbnail_image_path: cover })],
      [
        "nothing stored",
        "PUT",
        "/share/add-cover-image",
        { share_link_id: link.id, path: `${ana.id}/playlist/${link.id}/images/cover/none.png` },
      ],
      ["another kind's folder", "PUT", "/share/add-header-image", { share_link_id: link.id, path: cover }],
      [
        "a name that climbs out of the folder",
        "PUT",
        "/share/add-cover-image",
        { share_link_id: link.id, path: `${ana.id}/playlist/${link.id}/images/cover/..` },
      ],
      [
        "another playlist's folder",
        "PUT",
        "/share/add-cover-image",
        { share_link_id: other.id, path: cover },
      ],
    ] as const;
    for (const [what, method, path, body] of refusals) {
      expect((await share(ana, method, path, { body })).status, what).toBe(400);
    }
    const added = linkOf(
      await share(ana, "PUT", "/share/add-cover-image", { body: { share_link_id: link.id, path: cover } }),
    );
    expect(added.thumbnail_image_path).toBe(cover);
    expect(await (await fetch(added.cover_url ?? "")).text()).toBe("png bytes");
    const kept = linkOf(await share(ana, "PUT", "/share", { body: whole(added, { name: "Kept" }) }));
    expect(kept.thumbnail_image_path).toBe(cover);
    const cleared = linkOf(
      await share(ana, "PUT", "/share", { body: whole(kept, { thumbnail_image_path: null }) }),
    );
    expect([cleared.thumbnail_image_path, cleared.cover_url]).toEqual([null, null]);
  });

  it("keep answering, and showing, a playlist whose image name is no percent-encoding", async () => {
    const link = await newPlaylist(ana, "Odd cover");
    const cover = `${ana.id}/playlist/${link.id}/images/cover/100%.png`;
    await (await storeUser(harness, ana)).put(cover, "odd png", "image/png");
    const added = await share(ana, "PUT", "/share/add-cover-image", {
      body: { share_link_id: link.id, path: cover },
    });
    expect(added.status, JSON.stringify(added.body)).toBe(200);
    expect(await (await fetch(linkOf(added).cover_url ?? "")).text()).toBe("odd png");
    expect((await share(ana, "GET", "/share/link", { query: { share_link_id: link.id } })).status).toBe(200);
    await share(ana, "PUT", "/share", { body: whole(linkOf(added)) });
    expect((await fetch(pageAddress(link.slug))).status).toBe(200);
  });
});

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const pageAddress = (slug: string) => harness.services.urls.PLAYLISTS_URL + encodeURIComponent(slug);

async function pageStatus(slug: string, password: string): Promise<number> {
  const answer = await fetch(pageAddress(slug), {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({ password }),
  });
  return answer.status;
}

describe("the public page", () => {
  it("shows a published playlist as text, with download links only when allowed, and runs no script", async () => {
    const file = await addFile("<img src=x onerror=alert(1)>.wav".replace(/\//g, ""));
    const link = await newPlaylist(ana, "<script>alert('x')</script>", [
      { file_id: file.id, display_name: `"><script>alert(2)</script>` },
    ]);
    expect((await fetch(pageAddress(link.slug))).status).toBe(404);
    await share(ana, "PUT", "/share", { body: whole(link) });
    const page = await fetch(pageAddress(link.slug));
    const html = await page.text();
    expect(page.status).toBe(200);
    expect(page.headers.get("content-security-policy")).toMatch(/default-src 'none'/);
    expect(page.headers.get("content-security-policy")).not.toMatch(/script-src/);
    expect(html).not.toMatch(/<script/i);
    expect(html).toContain("<h1>&lt;script&gt;alert(&#39;x&#39;)&lt;/script&gt;</h1>");
    expect(html).toContain("&quot;&gt;&lt;script&gt;alert(2)&lt;/script&gt;");
    expect(html).toContain("Song &lt;b&gt;&amp;amp;&lt;/b&gt; \u2013 Ana &amp; Co");
    const download = /<a href="([^"]+)" download>Download<\/a>/.exec(html)?.[1].replace(/&amp;/g, "&");
    expect(await (await fetch(download ?? "")).text()).toBe(`bytes of ${"<img src=x onerror=alert(1)>.wav"}`);

    await share(ana, "PUT", "/share", { body: whole(link, { allow_downloads: false }) });
    expect(await (await fetch(pageAddress(link.slug))).text()).not.toContain("Download");
  });

  it("asks for the password of a protected playlist, says so when it is wrong and stops guessing after five", async () => {
    const link = await newPlaylist(ana, "Guarded");
    await share(ana, "PUT", "/share", {
      body: whole(link, { is_password_protected: true, password: base64("right one") }),
    });
    const form = await (await fetch(pageAddress(link.slug))).text();
    expect(form).toMatch(/<label for="password">Password<\/label>/);
    expect(form).toMatch(/<button type="submit">Open<\/button>/);
    expect(form).not.toContain("Guarded");
    const wrong = await fetch(pageAddress(link.slug), {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({ password: "wrong" }),
    });
    expect(wrong.status).toBe(401);
    expect(await wrong.text()).toContain("Wrong password.");
    expect(await pageStatus(link.slug, "right one")).toBe(200);
    for (let attempt = 0; attempt < 5; attempt++) await pageStatus(link.slug, "wrong");
    const limited = await fetch(pageAddress(link.slug), {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({ password: "right one" }),
    });
    expect(limited.status).toBe(429);
    expect(await limited.text()).toContain("Too many password attempts.");
  });

  it.each([
    ["an unknown slug", "no-such-slug"],
    ["a path outside the pages", "../share"],
  ])("answers %s as not available", async (_, slug) => {
    const answer = await fetch(harness.services.urls.PLAYLISTS_URL + slug);
    expect(answer.status).toBe(404);
    expect(await answer.text()).toContain("This playlist is not available.");
  });
});
