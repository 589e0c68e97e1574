/*
 * Downloads from a mocked service while spies stand in for the browser's saving steps, checking
 * the save name and the way a failure reaches the caller.
 */
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installedRecordingStore } from "../testing/recordingStore";
import { signedInAuth } from "../testing/signedInAuth";
import { setupTestServer } from "../testing/testServer";
import { downloadExport } from "./exportDownload";

vi.mock("../frame/settings", async () =>
  (await import("../testing/testSettings")).settingsWith({ EXPORTS_API: "http://exports.test" }),
);

const API = "http://exports.test";
const server = setupTestServer();
const session = () => installedRecordingStore({ auth: signedInAuth() });

// The spies sit on `URL` and on the anchor prototype, which tests share, so they must be undone
// after each one.
afterEach(() => vi.restoreAllMocks());

describe("downloadExport", () => {
  // Collects the `download` name of each clicked anchor without saving anything. The click spy is
  // a plain `function` because an arrow function would not receive the anchor as `this`.
  function watchDownloads() {
    const names: string[] = [];
    vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:test/1");
    vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      names.push(this.download);
    });
    return names;
  }

  it("saves the file under a safe name", async () => {
    server.use(http.get(`${API}/export/download`, () => new HttpResponse("bytes", { status: 200 })));
    const names = watchDownloads();
    const { dispatch, getState } = session();
    expect(await dispatch(downloadExport(4, "../.Song\\Sheet.pdf"))).toEqual({ ok: true });
    // The leading `../.` and the single backslash, written `\\` in the source, are gone; the rest
    // is joined unchanged.
    expect(names).toEqual(["SongSheet.pdf"]);
    expect(getState().exports.requestLabel).toBe("DOWNLOAD_EXPORT_REQUEST");
  });

  it("gives a failure back unreported when asked to", async () => {
    server.use(http.get(`${API}/export/download`, () => HttpResponse.json({}, { status: 500 })));
    const names = watchDownloads();
    const { dispatch, getState } = session();
    // The third argument turns the failure into a rejection, where the default would resolve to
    // `false` and show an alert.
    await expect(dispatch(downloadExport(4, "x.pdf", true))).rejects.toThrow();
    expect(getState().alertToast.message).toBe("");
    expect(names).toEqual([]);
  });
});
