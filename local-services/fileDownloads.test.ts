/*
 * Checks how download links answer range requests and what a file record contains, against a
 * running harness. One file of ten bytes is added to a recording before the tests, and each range
 * case asks for a new link to it. The tests only read this shared file, so their order does not
 * matter.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startHarness, type Harness, type SignedIn } from "./testHarness";

let harness: Harness;
let ana: SignedIn;
let fileId: number;
let record: Record<string, unknown>;

beforeAll(async () => {
  harness = await startHarness();
  ana = await harness.newUser("Ana Vale");
  const created = await harness.call("PROJECTS_API", "POST", "/recording", {
    as: ana,
    body: { title: "Night Drive", artist: "Ana", recording: { title: "Night Drive", mainArtist: "Ana" } },
  });
  const recordingId = (created.body as { data: { recording_id: number } }).data.recording_id;
  // Each digit equals its own byte offset, so the text of a partial answer shows directly which
  // bytes were served.
  record = await harness.services.addProjectFile({
    uploaderEmail: ana.email,
    recordingId,
    fileName: "take.wav",
    bytes: Buffer.from("0123456789"),
    contentType: "audio/wav",
  });
  fileId = Number(record.id);
});

afterAll(() => harness.stop());

async function fetchLink(headers: Record<string, string> = {}) {
  const link = await harness.call("FILES_API", "GET", "/file/download", {
    as: ana,
    query: { file_id: fileId },
  });
  return fetch((link.body as { asset_link: string }).asset_link, { headers });
}

describe("download links", () => {
  // Range ends are inclusive: bytes=2-5 gives the four bytes 2345. bytes=-3 asks for the last
  // three, hence 7-9 of 10. A start of 10 lies just past the last byte, so the answer is 416 and
  // states only the size.
  it.each([
    [{}, 200, "0123456789", undefined],
    [{ range: "bytes=2-5" }, 206, "2345", "bytes 2-5/10"],
    [{ range: "bytes=7-" }, 206, "789", "bytes 7-9/10"],
    [{ range: "bytes=-3" }, 206, "789", "bytes 7-9/10"],
    [{ range: "bytes=10-" }, 416, "", "bytes */10"],
  ])("answer %j with %d", async (headers, status, text, contentRange) => {
    const answer = await fetchLink(headers);
    expect(answer.status).toBe(status);
    expect(answer.headers.get("accept-ranges")).toBe("bytes");
    // An absent header reads as null, which is turned into undefined to match the first row.
    expect(answer.headers.get("content-range") ?? undefined).toBe(contentRange);
    expect(await answer.text()).toBe(text);
  });
});

describe("file records", () => {
  it("name the file itself as their display file, at its active version", () => {
    expect(record.display_file).toMatchObject({
      id: fileId,
      active_version: record.active_version,
      path: record.path,
      is_display_file: true,
    });
  });

  it("may carry the image tag 2000", async () => {
    const answer = await harness.call("FILES_API", "GET", "/meta/detail-labels", { as: ana });
    expect((answer.body as { labels: { id: number }[] }).labels).toContainEqual({ id: 2000, label: "Image" });
  });
});
