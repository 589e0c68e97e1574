import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startHarness, type Harness, type SignedIn } from "./testHarness";

let harness: Harness;
let ana: SignedIn;
let eve: SignedIn;
let recordingId: number;
let albumId: number;

beforeAll(async () => {
  harness = await startHarness();
  [ana, eve] = [await harness.newUser("Ana"), await harness.newUser("Eve")];
  const create = async (path: string, body: unknown) =>
    (await harness.call("PROJECTS_API", "POST", path, { body, as: ana })).body as {
      data: { recording_id: number; album_id: number };
    };
  albumId = (await create("/album", { title: "LP", artist: "", recordings: {}, album: {}, is_single: false }))
    .data.album_id;
  recordingId = (await create("/recording", { title: "Song", artist: "", recording: {}, album_id: null }))
    .data.recording_id;
});
afterAll(() => harness.stop());

describe("export lists", () => {
  it.each([
    ["/user/recording", () => ({ recording_id: recordingId })],
    ["/user/album", () => ({ album_id: albumId })],
  ])("answer %s for the project's editors only", async (path, query) => {
    const own = await harness.call("EXPORTS_API", "GET", path, { query: query(), as: ana });
    expect(own).toMatchObject({ status: 200, body: { exports: [] } });
    expect((await harness.call("EXPORTS_API", "GET", path, { query: query(), as: eve })).status).toBe(403);
    expect((await harness.call("EXPORTS_API", "GET", path, { query: query() })).status).toBe(401);
  });
});
