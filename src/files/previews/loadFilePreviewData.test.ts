/*
 * Checks what the preview loader asks the server for and what it makes of the answers. A mock
 * server takes the place of the files service and the byte store and notes each request, so a test
 * can compare the order of the requests as well as the result.
 */
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import { projectFile } from "../../testing/filesTestRecords";
import { setupTestServer } from "../../testing/testServer";
import { loadFilePreviewData } from "./loadFilePreviewData";

// The loader's requests read their address from the settings, so it is set to the host that the
// handlers below answer for.
vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({ FILES_API: "http://files.test" }),
);

const server = setupTestServer();
const STORED = "http://store.test/bytes";
const BYTES = new Uint8Array([1, 2, 3]);

// Answers the link request and the stored bytes, noting what was asked for.
function answerLinks() {
  // The handlers go on filling this list after it is returned; read it once the load has ended.
  const asked: string[] = [];
  server.use(
    http.get("http://files.test/file/download", ({ request }) => {
      const params = new URL(request.url).searchParams;
      // File 4 at version v4 is noted as "link 4@v4".
      asked.push(`link ${params.get("file_id")}@${params.get("version_id")}`);
      return HttpResponse.json({ asset_link: STORED });
    }),
    http.get(STORED, () => {
      asked.push("bytes");
      return new HttpResponse(BYTES, { headers: { "content-type": "image/png" } });
    }),
  );
  return asked;
}

describe("loadFilePreviewData", () => {
  // Three groups: kinds without a preview ask for nothing, audio stops at the link, and the rest
  // fetch the bytes too. The bytes 1, 2, 3 come back as "AQID" in the image's data address.
  it.each([
    ["notes.txt", [], null],
    ["take.zip", [], null],
    ["Song.OGG", ["link 4@v4"], STORED],
    ["take.m4a", ["link 4@v4"], STORED],
    ["cover.png", ["link 4@v4", "bytes"], "data:image/png;base64,AQID"],
    ["lyrics.docx", ["link 4@v4", "bytes"], BYTES.buffer],
    ["splits.xls", ["link 4@v4", "bytes"], BYTES.buffer],
    ["contract.pdf", ["link 4@v4", "bytes"], { data: BYTES }],
  ])("%s asks for %j", async (fileName, requests, data) => {
    const asked = answerLinks();
    const result = await loadFilePreviewData(projectFile(4, { fileName }));
    expect(asked).toEqual(requests);
    expect(result).toEqual(data);
  });

  it("reads a file with a display file from the display file at that file's version", async () => {
    const asked = answerLinks();
    // The id and version both differ from those of file 4, so a mix of the two records would show
    // in the request.
    const display = projectFile(9, { activeVersion: "display-v" });
    await loadFilePreviewData(projectFile(4, { fileName: "art.jpg", displayFile: display }));
    expect(asked).toEqual(["link 9@display-v", "bytes"]);
  });
});
