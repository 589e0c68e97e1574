import { readdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startHarness, type Harness, type SignedIn } from "./testHarness";

let harness: Harness;
let ana: SignedIn;
let bo: SignedIn;
let eve: SignedIn;
let albumId: number;
let recordingId: number;

interface FileRecord {
  id: number;
  path: string;
  label: number;
  file_size: number;
  active_version: string;
  recording_id: number | null;
  album_id: number | null;
}

const files = (
  user: SignedIn,
  method: string,
  path: string,
  options: { query?: Record<string, string | number | boolean>; body?: unknown } = {},
) => harness.call("FILES_API", method, path, { ...options, as: user });

const addFile = (fileName: string, text: string, project: { recordingId?: number; albumId?: number }) =>
  harness.services.addProjectFile({
    uploaderEmail: ana.email,
    ...project,
    fileName,
    bytes: Buffer.from(text),
    contentType: "audio/wav",
    label: 1001,
  }) as unknown as FileRecord;

const projectFiles = async (user: SignedIn, query: Record<string, string | number | boolean>) =>
  ((await files(user, "GET", "/file/project", { query })).body as { files: FileRecord[] }).files;

const usage = async (user: SignedIn) => (await files(user, "GET", "/user/file-usage")).body;

beforeAll(async () => {
  harness = await startHarness();
  [ana, bo, eve] = [await harness.newUser("Ana"), await harness.newUser("Bo"), await harness.newUser("Eve")];
  const project = (method: string, path: string, body: unknown) =>
    harness.call("PROJECTS_API", method, path, { body, as: ana });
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
  await project("POST", "/recording/editor", {
    recording_id: recordingId,
    editor_email: bo.email,
    message: "",
    is_read_only: true,
  });
  await harness.call("PROJECTS_API", "PUT", "/recording/editor/accept-invite", {
    body: { editor_id: bo.id, recording_id: recordingId },
    as: bo,
  });
});
afterAll(() => harness.stop());

describe("project files", () => {
  it("lists a recording's files, counts them for the owner and serves their bytes through a download link", async () => {
    const file = addFile("Take #1 'final'.wav", "RIFF-bytes", { recordingId });
    expect(file.path).toBe(`${ana.id}/recording/${recordingId}/Take%20%231%20'final'.wav`);
    expect(await projectFiles(bo, { recording_id: recordingId })).toEqual([
      expect.objectContaining({ id: file.id, label: 1001 }),
    ]);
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
    expect((await fetch(address.replace(/asset\/.*/, "asset/guessed"))).status).toBe(404);
  });

  it("keeps an album's own files apart from its tracks' unless these are asked for", async () => {
    const cover = addFile("cover.png", "png", { albumId });
    const own = await projectFiles(ana, { album_id: albumId, fetch_album_recordings: false });
    expect(own.map((file) => file.id)).toEqual([cover.id]);
    const all = await projectFiles(ana, { album_id: albumId, fetch_album_recordings: true });
    expect(all.length).toBeGreaterThan(1);
    expect(all[0]).toMatchObject({ id: cover.id, album_id: albumId, recording_id: null });
  });

  it("renames and re-tags a file within its folder, the bytes still reachable", async () => {
    const file = addFile("rough.wav", "rough", { recordingId });
    const renamed = `${ana.id}/recording/${recordingId}/Final%20mix.wav`;
    const put = await files(ana, "PUT", "/file", { body: { file_id: file.id, label: 1002, path: renamed } });
    expect(put).toMatchObject({ status: 200, body: { updated_at: expect.any(String) } });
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
    expect(await download.text()).toBe("rough");
    expect(download.headers.get("content-disposition")).toContain("Final%20mix.wav");
  });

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
    const file = addFile("kept.wav", "kept", { recordingId });
    const path = `${ana.id}/recording/${recordingId}/${name}`;
    const put = await files(ana, "PUT", "/file", { body: { file_id: file.id, label: 1001, path } });
    expect(put).toMatchObject({ status: 400, body: { message: expect.any(String) } });
    const stored = (await projectFiles(ana, { recording_id: recordingId })).find(({ id }) => id === file.id);
    expect(stored?.path).toBe(file.path);
  });

  it("takes a rename to an encoded name with dots and accents, and serves it as an attachment only", async () => {
    const file = addFile("draft.wav", "draft", { recordingId });
    const path = `${ana.id}/recording/${recordingId}/..%C3%A9t%C3%A9..wav`;
    expect((await files(ana, "PUT", "/file", { body: { file_id: file.id, label: 1001, path } })).status).toBe(
      200,
    );
    const link = await files(ana, "GET", "/file/download", { query: { file_id: file.id } });
    const download = await fetch((link.body as { asset_link: string }).asset_link);
    expect(download.headers.get("content-disposition")).toBe(
      "attachment; filename*=UTF-8''..%C3%A9t%C3%A9..wav",
    );
    expect(download.headers.get("x-content-type-options")).toBe("nosniff");
  });

  it("lets read-only editors read but not change files, and strangers do neither", async () => {
    const file = addFile("guarded.wav", "guarded", { recordingId });
    const attempts: [SignedIn, string, string, object, number][] = [
      [bo, "PUT", "/file", { body: { file_id: file.id, label: 0, path: file.path } }, 403],
      [bo, "DELETE", "/file", { query: { file_id: file.id } }, 403],
      [eve, "GET", "/file/project", { query: { recording_id: recordingId } }, 403],
      [eve, "GET", "/file/download", { query: { file_id: file.id } }, 403],
      [eve, "DELETE", "/file", { query: { file_id: file.id } }, 403],
      [eve, "GET", "/file/project", { query: {} }, 400],
    ];
    for (const [user, method, path, options, status] of attempts) {
      expect([method, path, (await files(user, method, path, options)).status]).toEqual([
        method,
        path,
        status,
      ]);
    }
    expect(() =>
      harness.services.addProjectFile({
        uploaderEmail: bo.email,
        recordingId,
        fileName: "x",
        bytes: Buffer.from("x"),
        contentType: "text/plain",
      }),
    ).toThrow();
  });

  it("deletes a file with its bytes and lowers the owner's figure", async () => {
    const before = (await usage(ana)) as number;
    const file = addFile("temp.wav", "12345", { recordingId });
    expect(await usage(ana)).toBe(before + 5);
    const link = (await files(ana, "GET", "/file/download", { query: { file_id: file.id } })).body as {
      asset_link: string;
    };
    expect((await files(ana, "DELETE", "/file", { query: { file_id: file.id } })).status).toBe(200);
    expect(await usage(ana)).toBe(before);
    expect((await fetch(link.asset_link)).status).toBe(404);
  });

  it("removes the bytes of every file when the album goes", async () => {
    await harness.call("PROJECTS_API", "DELETE", "/album", { query: { album_id: albumId }, as: ana });
    expect(await usage(ana)).toBe(0);
    expect(readdirSync(join(harness.dataDir, "objects"))).toEqual([]);
  });
});
