import { http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fakeStorageModule, resetFakeStorage, runningUploads, storeError } from "../testing/fakeStorage";
import { installedRecordingStore } from "../testing/recordingStore";
import { signedInAuth } from "../testing/signedInAuth";
import { setupTestServer } from "../testing/testServer";
import { uploadFileCoverImage } from "./filesCalls";
import { filesInitialState } from "./filesSlice";
import { projectFile } from "../testing/filesTestRecords";

vi.mock("../frame/settings", async () =>
  (await import("../testing/testSettings")).settingsWith({ FILES_API: "http://files.test" }),
);
vi.mock("./storageClient", async () => (await import("../testing/fakeStorage")).fakeStorageModule);

const server = setupTestServer();
const PNG = new Uint8Array([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52,
]);
let covers: unknown[] = [];

beforeEach(() => {
  resetFakeStorage();
  covers = [];
  server.use(
    http.get("http://files.test/user/session", () =>
      HttpResponse.json({ access_key: "AK", secret_key: "SK", session_token: "ST" }),
    ),
    http.put("http://files.test/file/cover", async ({ request }) => {
      covers.push(await request.json());
      return HttpResponse.json({
        file: { id: 1, recording_id: 12, path: "7/recording/12/file1.wav", cover_url: "http://c" },
      });
    }),
  );
});

function coverStore() {
  return installedRecordingStore({
    auth: signedInAuth({ userId: 7 }),
    files: {
      ...filesInitialState,
      filesByProjectId: { byRecordingId: { 12: { 1: projectFile(1) } }, byAlbumId: {} },
    },
  });
}

describe("uploadFileCoverImage", () => {
  it("stores the image under its cover key first, then gives the file that cover", async () => {
    const { dispatch } = coverStore();
    const done = dispatch(uploadFileCoverImage(1, new Blob([PNG], { type: "image/png" })));
    await vi.waitFor(() => expect(runningUploads).toHaveLength(1));
    const { key, body } = runningUploads[0].request;
    expect(key).toMatch(/^7\/file\/1\/images\/cover\/[0-9a-f]{64}-\d+\.png$/);
    expect(body.type).toBe("image/png");
    expect(covers).toEqual([]);
    runningUploads[0].finish();
    expect(await done).toEqual({ ok: true });
    expect(covers).toEqual([{ file_id: 1, path: key }]);
  });

  it("awaits a restart after refused credentials, and registers no cover that could not be stored", async () => {
    const { dispatch, actions } = coverStore();
    const done = dispatch(uploadFileCoverImage(1, new Blob([PNG])));
    await vi.waitFor(() => expect(runningUploads).toHaveLength(1));
    runningUploads[0].fail(storeError("ExpiredToken"));
    await vi.waitFor(() => expect(runningUploads).toHaveLength(2));
    runningUploads[1].fail(storeError("NoSuchBucket"));
    expect(await done).toBe(false);
    expect(covers).toEqual([]);
    expect(actions).toContainEqual({
      type: "SHOW_ERROR_ALERT",
      message: "Whoops! Hiccup detected while uploading the image(s). NoSuchBucket",
    });
    expect(fakeStorageModule.createStorageClient).toHaveBeenCalledTimes(2);
  });
});
