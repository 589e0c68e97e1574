import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startHarness, type Harness, type SignedIn } from "./testHarness";

// What the deletion dialogs rely on: only the owner deletes; another editor's unshare leaves the owner's copy.

let harness: Harness;
let owner: SignedIn;
let coEditor: SignedIn;
beforeAll(async () => {
  harness = await startHarness();
  owner = await harness.newUser("Owner");
  coEditor = await harness.newUser("Co Editor");
});
afterAll(() => harness.stop());

type Query = Record<string, number | string>;
const call = (as: SignedIn, method: string, path: string, options: { body?: unknown; query?: Query } = {}) =>
  harness.call("PROJECTS_API", method, path, { ...options, as });

const listedIds = async (as: SignedIn) =>
  ((await call(as, "GET", "/user")).body as { data: { recordings: { id: number }[] } }).data.recordings.map(
    (recording) => recording.id,
  );

async function sharedRecording(title: string): Promise<number> {
  const created = await call(owner, "POST", "/recording", {
    body: { title, artist: "A", recording: { title, mainArtist: "A" }, album_id: null },
  });
  const recordingId = (created.body as { data: { recording_id: number } }).data.recording_id;
  await call(owner, "POST", "/recording/editor", {
    body: { recording_id: recordingId, editor_email: coEditor.email, message: "", is_read_only: false },
  });
  const accepted = await call(coEditor, "PUT", "/recording/editor/accept-invite", {
    body: { editor_id: coEditor.id, recording_id: recordingId },
  });
  expect(accepted.status).toBe(200);
  return recordingId;
}

describe("deleting a shared recording", () => {
  it("is refused to a co-editor who may write it", async () => {
    const recordingId = await sharedRecording("Shared");
    await call(coEditor, "PUT", "/recording/editor/claim-active", {
      body: { editor_id: coEditor.id, recording_id: recordingId },
    });
    const deleted = await call(coEditor, "DELETE", "/recording", { query: { recording_id: recordingId } });
    expect(deleted.status).toBe(403);
    expect(await listedIds(owner)).toContain(recordingId);
  });

  it("lets a co-editor unshare it, which keeps the owner's copy", async () => {
    const recordingId = await sharedRecording("Unshared");
    const unshared = await call(coEditor, "DELETE", "/recording/editor", {
      query: { recording_id: recordingId, editor_id: coEditor.id, editor_email: coEditor.email },
    });
    expect(unshared.status).toBe(200);
    expect(await listedIds(coEditor)).not.toContain(recordingId);
    expect(await listedIds(owner)).toContain(recordingId);
    const editors = await call(owner, "GET", "/recording/editor", { query: { recording_id: recordingId } });
    expect(
      (editors.body as { data: { editors: { user_id: number }[] } }).data.editors.map((e) => e.user_id),
    ).toEqual([owner.id]);
  });
});
