import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import { setupTestServer } from "../testing/testServer";
import { loadExportPreviewData } from "./loadExportPreviewData";

vi.mock("../frame/settings", async () =>
  (await import("../testing/testSettings")).settingsWith({ EXPORTS_API: "http://exports.test" }),
);

const server = setupTestServer();

describe("loadExportPreviewData", () => {
  it.each([
    ["bundle.zip", 0, null],
    ["credits.csv", 0, null],
    ["label copy.pdf", 1, { data: new Uint8Array([7, 8]) }],
    ["splits.xlsx", 1, new Uint8Array([7, 8]).buffer],
    ["story.png", 1, "data:image/png;base64,Bwg="],
  ])("%s downloads the export %d time(s)", async (fileName, downloads, data) => {
    const asked: string[] = [];
    server.use(
      http.get("http://exports.test/export/download", ({ request }) => {
        asked.push(new URL(request.url).searchParams.get("export_id") ?? "");
        return new HttpResponse(new Uint8Array([7, 8]), { headers: { "content-type": "image/png" } });
      }),
    );
    expect(await loadExportPreviewData({ id: 31, fileName })).toEqual(data);
    expect(asked).toEqual(Array(downloads).fill("31"));
  });
});
