/*
 * Checks that the services refuse overlong text with status 400 and leave stored data as it was.
 * One harness and one user serve all the tests; beforeAll creates the recording, album and file
 * whose ids the request bodies need. A table pairs each field with a request that carries a given
 * value in it, and one parameterized test runs through the table.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { ServiceSettingName } from "../settings/settingNames";
import { base64, startHarness, type Harness, type SignedIn } from "./testHarness";

let harness: Harness;
let ana: SignedIn;
let recordingId: number;
let albumId: number;
let fileId: number;

/**
 * The title limit is met from both sides: 1000 characters are accepted, 1001 are not.
 */
const longest = "x".repeat(1000);
const tooLong = "x".repeat(1001);
const fiveMegabytes = "x".repeat(5 * 1024 * 1024);

/**
 * Reads the recording back from the service, so a test sees what was stored and not what it sent.
 */
const recording = async () =>
  (
    await harness.call("PROJECTS_API", "GET", "/recording", {
      query: { recording_id: recordingId },
      as: ana,
    })
  ).body as { data: { recording: { title: string; artist: string } } };

beforeAll(async () => {
  harness = await startHarness();
  ana = await harness.newUser("Ana");
  const created = await harness.call("PROJECTS_API", "POST", "/recording", {
    body: { title: "Song", artist: "Ana", recording: {}, album_id: null },
    as: ana,
  });
  recordingId = (created.body as { data: { recording_id: number } }).data.recording_id;
  const album = await harness.call("PROJECTS_API", "POST", "/album", {
    body: { title: "LP", artist: "Ana", recordings: {}, album: {}, is_single: false },
    as: ana,
  });
  albumId = (album.body as { data: { album_id: number } }).data.album_id;
  // Comes after the recording, whose id it takes, and is added through the services object without
  // an upload to the store.
  fileId = (
    (await harness.services.addProjectFile({
      uploaderEmail: ana.email,
      recordingId,
      fileName: "take.wav",
      bytes: Buffer.from("take"),
      contentType: "audio/wav",
    })) as { id: number }
  ).id;
});
afterAll(() => harness.stop());

type Call = [setting: ServiceSettingName, method: string, path: string, body: (value: string) => unknown];

/**
 * The bodies are functions because the table is built when the module loads, before beforeAll has
 * set the user and the ids. The file path holds the value twice, so 1001 characters become 2002
 * besides the prefix.
 */
const FIELDS: Record<string, Call> = {
  "a recording's title": [
    "PROJECTS_API",
    "PUT",
    "/recording",
    (title) => ({ recording_id: recordingId, title }),
  ],
  "a new recording's artist": [
    "PROJECTS_API",
    "POST",
    "/recording",
    (artist) => ({ title: "New", artist, recording: {}, album_id: null }),
  ],
  "an album's title": ["PROJECTS_API", "PUT", "/album", (title) => ({ album_id: albumId, title })],
  "an invited address": [
    "PROJECTS_API",
    "POST",
    "/recording/editor",
    (address) => ({ recording_id: recordingId, editor_email: `${address}@test.local`, message: "" }),
  ],
  "a file's path": [
    "FILES_API",
    "PUT",
    "/file",
    (name) => ({ file_id: fileId, label: 0, path: `${ana.id}/recording/${recordingId}/${name}${name}` }),
  ],
  "a profile search": ["USER_DATA_API", "POST", "/search", (lookup) => ({ lookup })],
};

describe("text fields", () => {
  it.each(Object.entries(FIELDS))("refuse %s over its limit with 400", async (_field, call) => {
    const [setting, method, path, body] = call;
    const answer = await harness.call(setting, method, path, { body: body(tooLong), as: ana });
    expect(answer).toMatchObject({ status: 400, body: { message: expect.any(String) } });
  });

  // The order matters: the accepted title is stored first, so reading it back at the end shows
  // that the refused one did not replace or shorten it.
  it("take a title at the limit and refuse a 5 MB one, keeping the stored title", async () => {
    const put = (title: string) =>
      harness.call("PROJECTS_API", "PUT", "/recording", {
        body: { recording_id: recordingId, title },
        as: ana,
      });
    expect((await put(longest)).status).toBe(200);
    expect((await put(fiveMegabytes)).status).toBe(400);
    expect((await recording()).data.recording.title).toBe(longest);
  });

  // The address has 1012 characters, 1001 plus the 11 of its domain part. The exact status is
  // checked because a refused sign-in alone would not show that the length was the reason.
  it("refuse an overlong address at sign-in with 400, not as a wrong password", async () => {
    const answer = await harness.call("AUTH_API", "POST", "/", {
      body: { user_email: `${tooLong}@test.local`, user_password: base64("password-1"), product: 0 },
    });
    expect(answer.status).toBe(400);
  });
});
