import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startHarness, type Answer, type CallOptions, type Harness, type SignedIn } from "./testHarness";

let harness: Harness;
let owner: SignedIn;
let coAdmin: SignedIn;
let readOnly: SignedIn;
let stranger: SignedIn;

type Role = "owner" | "Co-Admin" | "read-only editor" | "stranger";
const userOf = (role: Role) => ({ owner, "Co-Admin": coAdmin, "read-only editor": readOnly, stranger })[role];

const projects = (user: SignedIn, method: string, path: string, options: CallOptions = {}) =>
  harness.call("PROJECTS_API", method, path, { ...options, as: user });

const idOf = (answer: Answer, field: "album_id" | "recording_id") =>
  (answer.body as { data: Record<string, number> }).data[field];

async function newAlbum(user: SignedIn, title: string): Promise<number> {
  const body = { title, artist: "Band", recordings: {}, album: {}, is_single: false };
  return idOf(await projects(user, "POST", "/album", { body }), "album_id");
}

async function newRecording(user: SignedIn, title: string, albumId: number | null): Promise<number> {
  const body = { title, artist: "Artist", recording: { title }, album_id: albumId };
  return idOf(await projects(user, "POST", "/recording", { body }), "recording_id");
}

async function share(kind: "album" | "recording", projectId: number, editor: SignedIn, isReadOnly: boolean) {
  const field = `${kind}_id`;
  await projects(owner, "POST", `/${kind}/editor`, {
    body: { [field]: projectId, editor_email: editor.email, message: "", is_read_only: isReadOnly },
  });
  await projects(editor, "PUT", `/${kind}/editor/accept-invite`, {
    body: { editor_id: editor.id, [field]: projectId },
  });
}

/** The owner's recording with one file, shared directly or through the owner's album it sits in. */
async function sharedRecording(place: "on its own" | "in the owner's album") {
  const albumId = place === "on its own" ? null : await newAlbum(owner, "Owner's LP");
  const recordingId = await newRecording(owner, "Owner's song", albumId);
  const [kind, projectId] =
    albumId === null ? (["recording", recordingId] as const) : (["album", albumId] as const);
  await share(kind, projectId, coAdmin, false);
  await share(kind, projectId, readOnly, true);
  const file = (await harness.services.addProjectFile({
    uploaderEmail: owner.email,
    recordingId,
    fileName: "master.wav",
    bytes: Buffer.from("RIFF-master"),
    contentType: "audio/wav",
  })) as { id: number };
  return { recordingId, fileId: file.id };
}

/** What the owner sees of the recording: its record and its files, bytes included. */
async function ownersView(recordingId: number) {
  const recording = await projects(owner, "GET", "/recording", { query: { recording_id: recordingId } });
  const listed = await harness.call("FILES_API", "GET", "/file/project", {
    query: { recording_id: recordingId },
    as: owner,
  });
  const files = (listed.body as { files?: { id: number }[] }).files ?? [];
  const bytes: string[] = [];
  for (const file of files) {
    const link = await harness.call("FILES_API", "GET", "/file/download", {
      query: { file_id: file.id },
      as: owner,
    });
    bytes.push(await (await fetch((link.body as { asset_link: string }).asset_link)).text());
  }
  return { status: recording.status, recording: recording.body, files, bytes };
}

type Attempt = (user: SignedIn, target: { recordingId: number; fileId: number }) => Promise<number[]>;

const ATTEMPTS = {
  "direct delete": async (user, { recordingId }) => [
    (await projects(user, "DELETE", "/recording", { query: { recording_id: recordingId } })).status,
  ],
  "move into an own album, then delete the album": async (user, { recordingId }) => {
    const albumId = await newAlbum(user, "Trap");
    const moved = await projects(user, "PUT", "/album/add-recordings", {
      body: { album_id: albumId, recording_ids: [recordingId] },
    });
    const deleted = await projects(user, "DELETE", "/album", { query: { album_id: albumId } });
    return [moved.status, deleted.status];
  },
  rename: async (user, { recordingId }) => [
    (await projects(user, "PUT", "/recording", { body: { recording_id: recordingId, title: "Taken" } }))
      .status,
  ],
  download: async (user, { fileId }) => [
    (await harness.call("FILES_API", "GET", "/file/download", { query: { file_id: fileId }, as: user }))
      .status,
  ],
} satisfies Record<string, Attempt>;

type Outcome = "kept" | "renamed" | "deleted";

// role, attempt, statuses of its calls, what becomes of the owner's recording
const CASES: [Role, keyof typeof ATTEMPTS, number[], Outcome][] = [
  ["owner", "direct delete", [200], "deleted"],
  ["owner", "move into an own album, then delete the album", [200, 200], "deleted"],
  ["owner", "rename", [200], "renamed"],
  ["owner", "download", [200], "kept"],
  ["Co-Admin", "direct delete", [403], "kept"],
  ["Co-Admin", "move into an own album, then delete the album", [403, 200], "kept"],
  ["Co-Admin", "rename", [200], "renamed"],
  ["Co-Admin", "download", [200], "kept"],
  ["read-only editor", "direct delete", [403], "kept"],
  ["read-only editor", "move into an own album, then delete the album", [403, 200], "kept"],
  ["read-only editor", "rename", [403], "kept"],
  ["read-only editor", "download", [200], "kept"],
  ["stranger", "direct delete", [403], "kept"],
  ["stranger", "move into an own album, then delete the album", [403, 200], "kept"],
  ["stranger", "rename", [403], "kept"],
  ["stranger", "download", [403], "kept"],
];

beforeAll(async () => {
  harness = await startHarness();
  [owner, coAdmin, readOnly, stranger] = [
    await harness.newUser("Owner"),
    await harness.newUser("Co-Admin"),
    await harness.newUser("Reader"),
    await harness.newUser("Stranger"),
  ];
});
afterAll(() => harness.stop());

describe.each(["on its own", "in the owner's album"] as const)("the owner's recording %s", (place) => {
  it.each(CASES)("%s: %s answers %j, the recording is %s", async (role, attempt, statuses, outcome) => {
    const target = await sharedRecording(place);
    const before = await ownersView(target.recordingId);

    expect(await ATTEMPTS[attempt](userOf(role), target)).toEqual(statuses);

    const after = await ownersView(target.recordingId);
    if (outcome === "deleted") {
      expect(after).toMatchObject({ status: 404, files: [] });
    } else if (outcome === "renamed") {
      expect(after.recording).toMatchObject({ data: { recording: { title: "Taken" } } });
      expect(after.bytes).toEqual(before.bytes);
    } else {
      expect(after).toEqual(before);
    }
  });
});

describe("deleting an album", () => {
  it("deletes its owner's tracks and lets another user's track leave with its files", async () => {
    const albumId = await newAlbum(coAdmin, "Another user's LP");
    const theirs = await newRecording(coAdmin, "Their song", albumId);
    await projects(coAdmin, "POST", "/album/editor", {
      body: { album_id: albumId, editor_email: owner.email, message: "", is_read_only: false },
    });
    await projects(owner, "PUT", "/album/editor/accept-invite", {
      body: { editor_id: owner.id, album_id: albumId },
    });
    const { recordingId } = await sharedRecording("on its own");
    const added = await projects(owner, "PUT", "/album/add-recordings", {
      body: { album_id: albumId, recording_ids: [recordingId] },
    });
    expect(added.status).toBe(200);
    const before = await ownersView(recordingId);

    expect((await projects(coAdmin, "DELETE", "/album", { query: { album_id: albumId } })).status).toBe(200);

    const after = await ownersView(recordingId);
    expect(after.recording).toMatchObject({
      data: { recording: { album_id: null, user_id: owner.id, title: "Owner's song" } },
    });
    expect(after.bytes).toEqual(before.bytes);
    expect((await projects(coAdmin, "GET", "/recording", { query: { recording_id: theirs } })).status).toBe(
      404,
    );
  });
});
