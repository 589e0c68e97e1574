/*
 * Runs the file service through a harness, from adding and registering files to renaming, covers,
 * sharing by mail and deletion. Ana owns one album with one recording, Bo may read that recording,
 * Cy may edit it and Eve has no part in it. The tests share this project and leave files in it, so
 * later ones compare usage with a figure taken beforehand. Order matters: the first test expects
 * an empty project, and the last group deletes the album and then looks for the storage keys
 * gathered along the way.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { storeUser, type StoreUser } from "./storeTestClient";
import { startHarness, type Harness, type SignedIn } from "./testHarness";

let harness: Harness;
let ana: SignedIn;
let bo: SignedIn;
let cy: SignedIn;
let eve: SignedIn;
let albumId: number;
let recordingId: number;
/**
 * Storage client acting as Ana, used to write objects and measure them without going through the
 * file service.
 */
let anaStore: StoreUser;
// Every key of Ana's that a test stored, for the check that an album's deletion removes them all.
const storedKeys: string[] = [];

/**
 * Shape of a file in the service's answers. A file belongs to a recording or to an album, and the
 * other id is null even when the recording itself lies in an album.
 */
interface FileRecord {
  id: number;
  path: string;
  label: number;
  file_size: number;
  active_version: string;
  recording_id: number | null;
  album_id: number | null;
  cover_url: string | null;
}

const files = (
  user: SignedIn,
  method: string,
  path: string,
  options: { query?: Record<string, string | number | boolean>; body?: unknown } = {},
) => harness.call("FILES_API", method, path, { ...options, as: user });

/**
 * Adds a file of Ana's in one step through the harness, without the separate upload and
 * registration that uploadAndRegister goes through. Its key is noted for the deletion test.
 */
async function addFile(fileName: string, text: string, project: { recordingId?: number; albumId?: number }) {
  const file = (await harness.services.addProjectFile({
    uploaderEmail: ana.email,
    ...project,
    fileName,
    bytes: Buffer.from(text),
    contentType: "audio/wav",
    label: 1001,
  })) as unknown as FileRecord;
  storedKeys.push(file.path);
  return file;
}

const projectFiles = async (user: SignedIn, query: Record<string, string | number | boolean>) =>
  ((await files(user, "GET", "/file/project", { query })).body as { files: FileRecord[] }).files;

const usage = async (user: SignedIn) => (await files(user, "GET", "/user/file-usage")).body;

const download = async (user: SignedIn, fileId: number) => {
  const link = await files(user, "GET", "/file/download", { query: { file_id: fileId } });
  // This request carries no user headers, so the link alone has to be enough to reach the bytes.
  return (await fetch((link.body as { asset_link: string }).asset_link)).text();
};

/** Stores the bytes as an upload of Ana's would, then registers them with the service. */
async function uploadAndRegister(fileName: string, text: string, label = 0) {
  // A path is made of the user's id, the kind and id of the project, and the percent-encoded file
  // name. The service holds a registration to these parts, as the table of refusals below shows.
  const path = `${ana.id}/recording/${recordingId}/${encodeURIComponent(fileName)}`;
  // The bytes have to be in place first, since registering a path with no object behind it answers
  // 400.
  await anaStore.put(path, text, "audio/wav");
  storedKeys.push(path);
  // file_size must equal the stored size. text.length counts characters and not bytes, so the
  // helper suits only texts in plain ASCII.
  const body = {
    recording_id: recordingId,
    album_id: null,
    path,
    label,
    file_size: text.length,
    duration: 1234,
  };
  return files(ana, "POST", "/file", { body });
}

beforeAll(async () => {
  harness = await startHarness();
  [ana, bo, cy, eve] = [
    await harness.newUser("Ana"),
    await harness.newUser("Bo"),
    await harness.newUser("Cy"),
    await harness.newUser("Eve"),
  ];
  anaStore = await storeUser(harness, ana);
  const project = (method: string, path: string, body: unknown) =>
    harness.call("PROJECTS_API", method, path, { body, as: ana });
  // The album comes first because the recording is created inside it and needs its id.
  albumId = (
    (
      await project("POST", "/album", {
        title: "LP",
        artist: "Ana",
        recordings: {},
        album: {},
        is_single: false,
      })
    ).body as {
      data: { album_id: number };
    }
  ).data.album_id;
  recordingId = (
    (await project("POST", "/recording", { title: "Song", artist: "Ana", recording: {}, album_id: albumId }))
      .body as { data: { recording_id: number } }
  ).data.recording_id;
  // Bo and Cy are invited in the same way and differ only in is_read_only, so any difference in
  // what they may do comes from that flag.
  await project("POST", "/recording/editor", {
    recording_id: recordingId,
    editor_email: bo.email,
    message: "",
    is_read_only: true,
  });
  await project("POST", "/recording/editor", {
    recording_id: recordingId,
    editor_email: cy.email,
    message: "",
    is_read_only: false,
  });
  // An invitation is accepted by the invited editor, so these calls are made as Bo and Cy and not
  // as Ana.
  for (const editor of [bo, cy])
    await harness.call("PROJECTS_API", "PUT", "/recording/editor/accept-invite", {
      body: { editor_id: editor.id, recording_id: recordingId },
      as: editor,
    });
});
afterAll(() => harness.stop());

describe("project files", () => {
  it("lists a recording's files, counts them for the owner and serves their bytes through a download link", async () => {
    const file = await addFile("Take #1 'final'.wav", "RIFF-bytes", { recordingId });
    // The space and the # are escaped while the apostrophes stay, just as encodeURIComponent would
    // leave them.
    expect(file.path).toBe(`${ana.id}/recording/${recordingId}/Take%20%231%20'final'.wav`);
    expect(await projectFiles(bo, { recording_id: recordingId })).toEqual([
      expect.objectContaining({ id: file.id, label: 1001 }),
    ]);
    // "RIFF-bytes" is ten bytes long and counts for Ana alone, although Bo can see the file. The
    // absolute figure holds only because no earlier test has stored anything.
    expect(await usage(ana)).toBe(10);
    expect(await usage(bo)).toBe(0);

    const link = await files(bo, "GET", "/file/download", {
      query: { file_id: file.id, version_id: file.active_version },
    });
    const address = (link.body as { asset_link: string }).asset_link;
    const download = await fetch(address);
    expect(download.status).toBe(200);
    expect(download.headers.get("content-length")).toBe("10");
    expect(download.headers.get("content-type")).toBe("audio/wav");
    expect(await download.text()).toBe("RIFF-bytes");

    const wrongVersion = await files(bo, "GET", "/file/download", {
      query: { file_id: file.id, version_id: "other" },
    });
    expect(wrongVersion.status).toBe(404);
    // Everything after asset/ is replaced by an invented value, so the route still matches but the
    // link is one the service never handed out.
    expect((await fetch(address.replace(/asset\/.*/, "asset/guessed"))).status).toBe(404);
  });

  it("keeps an album's own files apart from its tracks' unless these are asked for", async () => {
    const cover = await addFile("cover.png", "png", { albumId });
    const own = await projectFiles(ana, { album_id: albumId, fetch_album_recordings: false });
    expect(own.map((file) => file.id)).toEqual([cover.id]);
    const all = await projectFiles(ana, { album_id: albumId, fetch_album_recordings: true });
    // Relies on the file the previous test left in the recording: with the tracks included there
    // are at least two entries, the album's own file first.
    expect(all.length).toBeGreaterThan(1);
    expect(all[0]).toMatchObject({ id: cover.id, album_id: albumId, recording_id: null });
  });

  it("renames and re-tags a file within its folder, the bytes still reachable", async () => {
    const file = await addFile("rough.wav", "rough", { recordingId });
    const renamed = `${ana.id}/recording/${recordingId}/Final%20mix.wav`;
    const put = await files(ana, "PUT", "/file", { body: { file_id: file.id, label: 1002, path: renamed } });
    expect(put).toMatchObject({ status: 200, body: { updated_at: expect.any(String) } });
    // The first request would move the file into Eve's folder, the second carries an unknown tag.
    // Both must be refused as a whole, so the record read afterwards still has the new name and
    // label 1002.
    for (const refused of [
      { file_id: file.id, label: 1002, path: `${eve.id}/recording/${recordingId}/moved.wav` },
      { file_id: file.id, label: 777, path: renamed },
    ]) {
      expect((await files(ana, "PUT", "/file", { body: refused })).status).toBe(400);
    }
    const [stored] = (await projectFiles(ana, { recording_id: recordingId })).filter(
      (entry) => entry.id === file.id,
    );
    expect(stored).toMatchObject({ path: renamed, label: 1002 });
    const link = await files(ana, "GET", "/file/download", { query: { file_id: file.id } });
    const download = await fetch((link.body as { asset_link: string }).asset_link);
    // The text is unchanged by the rename, while the name offered for saving follows the new path.
    expect(await download.text()).toBe("rough");
    expect(download.headers.get("content-disposition")).toContain("Final%20mix.wav");
  });

  // The names go into the path exactly as written here. Several show their meaning only once
  // decoded, such as %2e%2e%2f for ../, and 100%.wav cannot be decoded at all, because the two
  // characters after its percent sign are not hex digits.
  it.each([
    ["an encoded climb out of the folder", "%2e%2e%2fx.wav"],
    ["an encoded backslash", "..%5Cx.wav"],
    ["a plain backslash", "a\\b.wav"],
    ["an encoded slash", "a%2Fb.wav"],
    ["exactly ..", ".."],
    ["exactly .. encoded", "%2E%2E"],
    ["exactly .", "."],
    ["a NUL", "take%00.wav"],
    ["a CR/LF", "take%0D%0Aset-cookie.wav"],
    ["a DEL", "take%7F.wav"],
    ["a C1 control", "take%C2%85.wav"],
    ["text that is not percent-encoding", "100%.wav"],
  ])("refuses a rename to %s, keeping the stored name", async (_case, name) => {
    const file = await addFile("kept.wav", "kept", { recordingId });
    const path = `${ana.id}/recording/${recordingId}/${name}`;
    const put = await files(ana, "PUT", "/file", { body: { file_id: file.id, label: 1001, path } });
    expect(put).toMatchObject({ status: 400, body: { message: expect.any(String) } });
    const stored = (await projectFiles(ana, { recording_id: recordingId })).find(({ id }) => id === file.id);
    expect(stored?.path).toBe(file.path);
  });

  it("takes a rename to an encoded name with dots and accents, and serves it as an attachment only", async () => {
    const file = await addFile("draft.wav", "draft", { recordingId });
    // Decoded, this is "..été..wav". It begins with two dots but is not exactly "..", so it counts
    // as an ordinary name.
    const path = `${ana.id}/recording/${recordingId}/..%C3%A9t%C3%A9..wav`;
    expect((await files(ana, "PUT", "/file", { body: { file_id: file.id, label: 1001, path } })).status).toBe(
      200,
    );
    const link = await files(ana, "GET", "/file/download", { query: { file_id: file.id } });
    const download = await fetch((link.body as { asset_link: string }).asset_link);
    // The filename* form states its charset before the two apostrophes and takes the name
    // percent-encoded, which lets accents through a header that is otherwise plain ASCII.
    expect(download.headers.get("content-disposition")).toBe(
      "attachment; filename*=UTF-8''..%C3%A9t%C3%A9..wav",
    );
    // Tells browsers to keep to the content type that was sent instead of guessing one from the
    // bytes.
    expect(download.headers.get("x-content-type-options")).toBe("nosniff");
  });

  it("lets read-only editors read but not change files, and strangers do neither", async () => {
    const file = await addFile("guarded.wav", "guarded", { recordingId });
    // Bo fails for being read-only and Eve for having no role in the project. The last row names
    // neither a recording nor an album, so the request itself is incomplete and answers 400
    // instead of 403.
    const attempts: [SignedIn, string, string, object, number][] = [
      [bo, "PUT", "/file", { body: { file_id: file.id, label: 0, path: file.path } }, 403],
      [bo, "DELETE", "/file", { query: { file_id: file.id } }, 403],
      [eve, "GET", "/file/project", { query: { recording_id: recordingId } }, 403],
      [eve, "GET", "/file/download", { query: { file_id: file.id } }, 403],
      [eve, "DELETE", "/file", { query: { file_id: file.id } }, 403],
      [eve, "GET", "/file/project", { query: {} }, 400],
    ];
    for (const [user, method, path, options, status] of attempts) {
      // Method and path are compared along with the status so that a failure shows which row it
      // came from.
      expect([method, path, (await files(user, method, path, options)).status]).toEqual([
        method,
        path,
        status,
      ]);
    }
    // Adding a file through the harness is held to the same rights: with Bo named as uploader the
    // promise has to reject.
    await expect(
      harness.services.addProjectFile({
        uploaderEmail: bo.email,
        recordingId,
        fileName: "x",
        bytes: Buffer.from("x"),
        contentType: "text/plain",
      }),
    ).rejects.toThrow();
  });

  it("deletes a file with its bytes and lowers the owner's figure", async () => {
    const before = (await usage(ana)) as number;
    const file = await addFile("temp.wav", "12345", { recordingId });
    expect(await usage(ana)).toBe(before + 5);
    // The link is fetched while the file still exists and followed only after the deletion, so the
    // 404 shows that a link handed out earlier ends with the file.
    const link = (await files(ana, "GET", "/file/download", { query: { file_id: file.id } })).body as {
      asset_link: string;
    };
    expect((await files(ana, "DELETE", "/file", { query: { file_id: file.id } })).status).toBe(200);
    expect(await usage(ana)).toBe(before);
    expect((await fetch(link.asset_link)).status).toBe(404);
  });
});

describe("uploads registered with the service", () => {
  it("registers stored bytes, answers the record and counts exactly the stored bytes", async () => {
    const before = (await usage(ana)) as number;
    // The text "twelve bytes" is itself twelve bytes long, the figure expected both in the record
    // and as the growth of Ana's usage.
    const answer = await uploadAndRegister("Stored take.wav", "twelve bytes", 1002);
    expect(answer).toMatchObject({
      status: 200,
      body: {
        file: {
          path: `${ana.id}/recording/${recordingId}/Stored%20take.wav`,
          label: 1002,
          file_size: 12,
          duration: 1234,
          recording_id: recordingId,
          album_id: null,
        },
      },
    });
    expect(await usage(ana)).toBe(before + 12);
    const { file } = answer.body as { file: FileRecord };
    expect(await download(bo, file.id)).toBe("twelve bytes");
  });

  it("lets a co-admin register into the owner's project under the co-admin's own folder, counted for the owner", async () => {
    const cyStore = await storeUser(harness, cy);
    // The path begins with Cy's id because users store only in their own folder, while the
    // recording id in it ties the file to Ana's project.
    const path = `${cy.id}/recording/${recordingId}/from-cy.wav`;
    await cyStore.put(path, "cy's take");
    const before = (await usage(ana)) as number;
    // Both ids are sent here, and the recording decides: the answer has album_id null. The size of
    // 9 is the length of "cy's take".
    const body = {
      recording_id: recordingId,
      album_id: albumId,
      path,
      label: 0,
      file_size: 9,
      duration: null,
    };
    const answer = await files(cy, "POST", "/file", { body });
    expect(answer).toMatchObject({
      status: 200,
      body: { file: { album_id: null, recording_id: recordingId } },
    });
    expect(await usage(ana)).toBe(before + 9);
    expect(await usage(cy)).toBe(0);
  });

  // One way a registration can fail. user and path are functions because the table is built when
  // the tests are collected, before beforeAll has set the accounts and ids. stored tells whether
  // the bytes are put in place first, and body replaces single fields of an otherwise valid
  // request.
  interface Refusal {
    user: () => SignedIn;
    path: () => string;
    stored: boolean;
    body?: Record<string, unknown>;
    status: number;
  }
  const own = (user: SignedIn, name: string) => `${user.id}/recording/${recordingId}/${name}`;
  const REFUSALS: Record<string, Refusal> = {
    "no object is stored under the path": {
      user: () => ana,
      path: () => own(ana, "none.wav"),
      stored: false,
      status: 400,
    },
    "the size differs from the stored one": {
      // Five bytes are stored under this path, so the claimed 999 cannot match.
      user: () => ana,
      path: () => own(ana, "sized.wav"),
      stored: true,
      body: { file_size: 999 },
      status: 400,
    },
    "the path lies in another user's folder": {
      user: () => ana,
      path: () => own(cy, "cy.wav"),
      stored: true,
      status: 403,
    },
    "the path names another project": {
      // The id in the path differs from the recording_id in the request, though the folder is
      // Ana's own.
      user: () => ana,
      path: () => `${ana.id}/recording/${recordingId + 1000}/elsewhere.wav`,
      stored: true,
      status: 403,
    },
    "the path names the album for a recording": {
      // Ana owns the album as well as the recording, so the refusal comes from the mismatch
      // between the path and the request and not from a lack of rights.
      user: () => ana,
      path: () => `${ana.id}/album/${albumId}/kind.wav`,
      stored: true,
      status: 403,
    },
    "the caller may only read the project": {
      // Bo's path lies in his own folder and its bytes are stored, which leaves his read-only role
      // as the one ground for refusal.
      user: () => bo,
      path: () => own(bo, "bo.wav"),
      stored: true,
      status: 403,
    },
    "the caller is a stranger to the project": {
      user: () => eve,
      path: () => own(eve, "eve.wav"),
      stored: true,
      status: 403,
    },
    "the tag is unknown": {
      user: () => ana,
      path: () => own(ana, "tag.wav"),
      stored: true,
      body: { label: 777 },
      status: 400,
    },
  };

  it.each(Object.entries(REFUSALS))("refuses a registration when %s", async (_case, refusal) => {
    const path = refusal.path();
    // The bytes are stored by the user whose folder the path names, as only they can.
    const folderOwner = [ana, bo, cy, eve].find((user) => path.startsWith(`${user.id}/`)) ?? ana;
    // The one who stores may differ from the one who registers: for cy.wav Cy puts the bytes and
    // Ana then tries to register them.
    if (refusal.stored) await (await storeUser(harness, folderOwner)).put(path, "bytes");
    const listed = (await projectFiles(ana, { recording_id: recordingId })).length;
    const body = { recording_id: recordingId, album_id: null, path, label: 0, file_size: 5, duration: null };
    // The row's own fields are spread last and win, so 999 replaces the default size of 5, which
    // is the length of "bytes".
    const answer = await files(refusal.user(), "POST", "/file", { body: { ...body, ...refusal.body } });
    expect(answer).toMatchObject({ status: refusal.status, body: { message: expect.any(String) } });
    // The count was taken just before the call, so an equal length shows that the refused request
    // left no record behind.
    expect(await projectFiles(ana, { recording_id: recordingId })).toHaveLength(listed);
  });

  it("refuses a second registration of a path", async () => {
    expect((await uploadAndRegister("once.wav", "once")).status).toBe(200);
    // Path and size match the stored object, so only the repetition stands in the way, and that
    // answers 409 instead of 400.
    const again = {
      recording_id: recordingId,
      path: `${ana.id}/recording/${recordingId}/once.wav`,
      label: 0,
      file_size: 4,
    };
    expect((await files(ana, "POST", "/file", { body: again })).status).toBe(409);
  });

  it("moves the bytes with a rename, so an upload under the old name leaves the renamed file as it was", async () => {
    const first = (await uploadAndRegister("mix.wav", "first mix")).body as { file: FileRecord };
    const renamed = `${ana.id}/recording/${recordingId}/mix%20v1.wav`;
    // The rename gives the bytes a new key that uploadAndRegister knows nothing of, so it is added
    // by hand for the deletion test.
    storedKeys.push(renamed);
    const put = await files(ana, "PUT", "/file", {
      body: { file_id: first.file.id, label: 0, path: renamed },
    });
    expect(put.status).toBe(200);
    expect(await anaStore.sizeOf(first.file.path)).toBeUndefined();

    // The rename has freed the old path, so registering it again succeeds here where a path still
    // in use would answer 409. Reading both files back shows that each has its own bytes.
    const second = (await uploadAndRegister("mix.wav", "second mix")).body as { file: FileRecord };
    expect(await download(ana, first.file.id)).toBe("first mix");
    expect(await download(ana, second.file.id)).toBe("second mix");

    // Renaming onto a path that another file holds must fail and not overwrite, so the first file
    // is read once more afterwards.
    const onto = await files(ana, "PUT", "/file", {
      body: { file_id: second.file.id, label: 0, path: renamed },
    });
    expect(onto.status).toBe(409);
    expect(await download(ana, first.file.id)).toBe("first mix");
  });

  it("gives a file a cover whose address serves the picture, and drops the cover it replaces", async () => {
    const { file } = (await uploadAndRegister("covered.wav", "covered")).body as { file: FileRecord };
    // A cover's path contains the id of its file, not that of the recording.
    const folder = `${ana.id}/file/${file.id}/images/cover/`;
    await anaStore.put(`${folder}one.png`, "png one", "image/png");
    await anaStore.put(`${folder}two.png`, "png two", "image/png");
    const set = (path: string, user = ana) =>
      files(user, "PUT", "/file/cover", { body: { file_id: file.id, path } });

    expect((await set(`${folder}one.png`)).status).toBe(200);
    const answer = await set(`${folder}two.png`);
    const coverUrl = (answer.body as { file: FileRecord }).file.cover_url ?? "";
    const picture = await fetch(coverUrl);
    expect([picture.status, picture.headers.get("content-type"), await picture.text()]).toEqual([
      200,
      "image/png",
      "png two",
    ]);
    // Setting the second cover has removed the first one's object from storage, not just its
    // mention in the record.
    expect(await anaStore.sizeOf(`${folder}one.png`)).toBeUndefined();
    const listed = (await projectFiles(bo, { recording_id: recordingId })).find(({ id }) => id === file.id);
    expect(listed?.cover_url).toBe(coverUrl);

    // A path outside this file's cover folder answers 403, and so does the name "..". A fitting
    // path with no object behind it answers 400. Bo's path names his own folder, yet he may only
    // read the project.
    expect((await set(`${ana.id}/file/${file.id + 1}/images/cover/two.png`)).status).toBe(403);
    expect((await set(`${folder}missing.png`)).status).toBe(400);
    expect((await set(`${bo.id}/file/${file.id}/images/cover/two.png`, bo)).status).toBe(403);
    expect((await set(`${folder}..`)).status).toBe(403);
  });

  it("shares files by mail only with read rights, and the mailed links serve the bytes", async () => {
    const { file } = (await uploadAndRegister("shared.wav", "shared bytes")).body as { file: FileRecord };
    const share = (user: SignedIn, recipient_email: string) =>
      files(user, "POST", "/file/temp-share", {
        body: { files: [file.id], recipient_email, main_recording_id: recordingId, main_album_id: null },
      });
    expect((await share(eve, "friend@example.com")).status).toBe(403);
    expect((await share(bo, "not an address")).status).toBe(400);
    // Checked before any share is accepted, so the empty mailbox shows that Eve's refused request
    // sent no mail.
    expect(harness.services.mailTo("friend@example.com")).toEqual([]);

    expect((await share(bo, "friend@example.com")).status).toBe(200);
    const [mail] = harness.services.mailTo("friend@example.com");
    // Takes the first run of non-space characters that starts with http. If the mail held no link,
    // the empty string would make fetch throw and the test fail.
    const link = /http\S+/.exec(mail.body)?.[0] ?? "";
    expect(mail.body).toContain("shared.wav");
    expect(await (await fetch(link)).text()).toBe("shared bytes");
  });
});

describe("deleting a project", () => {
  it("removes the bytes of every file when the album goes", async () => {
    await harness.call("PROJECTS_API", "DELETE", "/album", { query: { album_id: albumId }, as: ana });
    // Zero means that the files of the recording went with the album, including the one Cy
    // registered, which had counted for Ana.
    expect(await usage(ana)).toBe(0);
    const left = [];
    // Collects the keys that still hold an object, so a failure lists them by name. Keys that an
    // earlier test already emptied, such as that of temp.wav, simply pass.
    for (const key of storedKeys) if ((await anaStore.sizeOf(key)) !== undefined) left.push(key);
    expect(left).toEqual([]);
  });
});
