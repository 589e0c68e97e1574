import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import { setupTestServer } from "../testing/testServer";
import { authInitialState } from "../frame/signIn/authSlice";
import { installedRecordingStore } from "../testing/recordingStore";
import type { AppPreloadedState } from "../frame/store/store";
import type { FilesByProjectId, UploadEntry } from "./fileRecords";
import {
  addFileCoverImage,
  clearUploadsInProgress,
  deleteFiles,
  generateTempShare,
  updateFileMetadata,
  uploadFileMetadata,
  fetchStorageUsage,
  getFileLabelDetails,
  getProjectFilesMetadata,
} from "./filesCalls";
import { filesInitialState } from "./filesSlice";
import { projectFile, uploadEntry } from "../testing/filesTestRecords";
import { TransferStatus } from "./transferStatus";

vi.mock("../frame/settings", async () =>
  (await import("../testing/testSettings")).settingsWith({
    FILES_API: "http://files.test",
  }),
);

const FILES = "http://files.test";
const server = setupTestServer();

const index: FilesByProjectId = {
  byRecordingId: { 12: { 1: projectFile(1, { fileSize: 300 }) } },
  byAlbumId: { 5: { 2: projectFile(2, { recordingId: null, albumId: 5, fileSize: 50 }) } },
};

function filesStore(files: Partial<AppPreloadedState["files"]> = {}) {
  return installedRecordingStore({
    auth: { ...authInitialState, userId: 7, userToken: "tok" },
    files: { ...filesInitialState, filesByProjectId: index, storageUsage: { used: 1000 }, ...files },
  });
}

describe("deleteFiles", () => {
  it("sends one request per id in order, then lowers the file counts and drops the files", async () => {
    const sent: string[] = [];
    server.use(
      http.delete(`${FILES}/file`, ({ request }) => {
        sent.push(new URL(request.url).searchParams.get("file_id") ?? "");
        return HttpResponse.json({});
      }),
    );
    const { dispatch, actions, getState } = filesStore();
    expect(await dispatch(deleteFiles([2, 1]))).toEqual({ ok: true });
    expect(sent).toEqual(["2", "1"]);
    expect(actions.map((action) => action.type)).toEqual([
      "START_FILE_REQUEST",
      "FILE_REQUEST_SUCCESS",
      "DECREMENT_LOCAL_ALBUM_ASSETS_COUNT",
      "DECREMENT_LOCAL_RECORDING_ASSETS_COUNT",
      "DELETE_LOCAL_FILES",
    ]);
    expect(actions[2]).toMatchObject({ albumId: 5, decrement: 1 });
    expect(actions[3]).toMatchObject({ recordingId: 12, decrement: 1 });
    expect(getState().files.filesByProjectId).toEqual({ byRecordingId: { 12: {} }, byAlbumId: { 5: {} } });
    expect(getState().files.storageUsage.used).toBe(650);
  });

  it.each([
    [[1], "Whoops! Hiccup detected while deleting the file. (500)"],
    [[1, 2], "Whoops! Hiccup detected while deleting the files. (500)"],
  ])("stops at the first failure of %j, changes nothing locally and says so", async (fileIds, message) => {
    const sent: string[] = [];
    server.use(
      http.delete(`${FILES}/file`, ({ request }) => {
        sent.push(new URL(request.url).searchParams.get("file_id") ?? "");
        return new HttpResponse(null, { status: 500 });
      }),
    );
    const { dispatch, actions, getState } = filesStore();
    expect(await dispatch(deleteFiles(fileIds))).toBe(false);
    expect(sent).toEqual(["1"]);
    expect(actions).toContainEqual({ type: "SHOW_ERROR_ALERT", message });
    expect(getState().files.filesByProjectId).toEqual(index);
  });
});

describe("the other file calls", () => {
  it("getFileLabelDetails stores the tag names by id", async () => {
    server.use(
      http.get(`${FILES}/meta/detail-labels`, () =>
        HttpResponse.json({
          labels: [
            { id: 0, label: "No tag" },
            { id: 2000, label: "Stems" },
          ],
        }),
      ),
    );
    const { dispatch, getState } = filesStore();
    expect(await dispatch(getFileLabelDetails())).toEqual({ ok: true });
    expect(getState().files.fileLabelDetails).toEqual({ 0: "No tag", 2000: "Stems" });
  });

  it("getFileLabelDetails leaves the tag names unknown when the service refuses", async () => {
    server.use(http.get(`${FILES}/meta/detail-labels`, () => new HttpResponse(null, { status: 503 })));
    const { dispatch, getState, actions } = filesStore();
    expect(await dispatch(getFileLabelDetails())).toBe(false);
    expect(getState().files.fileLabelDetails).toBeNull();
    expect(actions).toContainEqual({
      type: "SHOW_ERROR_ALERT",
      message: "Whoops! Hiccup detected while getting file label details. (503)",
    });
  });

  it("getProjectFilesMetadata asks for a recording without its album but files both buckets", async () => {
    let query: URLSearchParams | undefined;
    server.use(
      http.get(`${FILES}/file/project`, ({ request }) => {
        query = new URL(request.url).searchParams;
        return HttpResponse.json({
          files: [{ id: 3, recording_id: 30, album_id: 6, path: "7/recording/30/a%20b.wav" }],
        });
      }),
    );
    const { dispatch, getState } = filesStore({ filesByProjectId: { byRecordingId: {}, byAlbumId: {} } });
    await dispatch(getProjectFilesMetadata(6, 30));
    expect(query?.has("album_id")).toBe(false);
    expect(query?.get("recording_id")).toBe("30");
    expect(query?.get("fetch_album_recordings")).toBe("false");
    expect(getState().files.filesByProjectId.byRecordingId[30][3].fileName).toBe("a b.wav");
    expect(getState().files.filesByProjectId.byAlbumId[6]).toEqual({});
  });

  it("fetchStorageUsage stores the figure of the answer", async () => {
    server.use(http.get(`${FILES}/user/file-usage`, () => HttpResponse.json(123456)));
    const { dispatch, getState, types } = filesStore();
    await dispatch(fetchStorageUsage());
    expect(getState().files.storageUsage.used).toBe(123456);
    expect(types()).toEqual(["START_FILE_REQUEST", "FILE_REQUEST_SUCCESS", "SET_STORAGE_USAGE"]);
  });
});

describe("clearUploadsInProgress", () => {
  const entry = (id: string, playlistId: number | null): UploadEntry =>
    uploadEntry(id, {
      playlistMetadata: playlistId === null ? null : { playlistId, displayName: id },
      status: TransferStatus.IN_PROGRESS,
      progress: 100,
    });

  it("takes playlist uploads off their playlist before the queue drops them", () => {
    const { dispatch, actions, getState } = filesStore({
      uploadsQueueById: { a: entry("a", 3), b: entry("b", null), c: entry("c", 4) },
    });
    dispatch(clearUploadsInProgress(["c", "b", "gone", "a"]));
    expect(actions).toEqual([
      { type: "DELETE_UPLOADS_FROM_PLAYLIST", playlistId: 4, uploadIds: ["c"] },
      { type: "DELETE_UPLOADS_FROM_PLAYLIST", playlistId: 3, uploadIds: ["a"] },
      { type: "DELETE_UPLOADS_IN_PROGRESS", uploadIds: ["c", "b", "gone", "a"] },
    ]);
    expect(getState().files.uploadsQueueById).toEqual({});
  });
});

describe("the calls that write file records", () => {
  it("updateFileMetadata sends the tag and path and keeps every other field, the name taken from the new path", async () => {
    let sent: unknown;
    server.use(
      http.put(`${FILES}/file`, async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json({ updated_at: "2024-05-06T07:08:09Z" });
      }),
    );
    const { dispatch, getState } = filesStore();
    const renamed = {
      ...projectFile(1, { fileSize: 300, thumbnail: "data:x" }),
      label: 1002,
      path: "7/recording/12/New%20name.wav",
    };
    expect(await dispatch(updateFileMetadata(renamed))).toEqual({ ok: true });
    expect(sent).toEqual({ file_id: 1, label: 1002, path: "7/recording/12/New%20name.wav" });
    expect(getState().files.filesByProjectId.byRecordingId[12][1]).toEqual({
      ...renamed,
      fileName: "New name.wav",
      updatedAt: new Date("2024-05-06T07:08:09Z"),
    });
  });

  it.each([
    [
      "a recording's file, without its album",
      { recordingId: 12, albumId: 5 },
      { recording_id: 12, album_id: null },
    ],
    ["an album's own file", { recordingId: null, albumId: 5 }, { recording_id: null, album_id: 5 }],
  ])("uploadFileMetadata registers %s and raises its count", async (_case, project, ids) => {
    let sent: unknown;
    server.use(
      http.post(`${FILES}/file`, async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json({
          file: {
            id: 40,
            recording_id: project.recordingId,
            album_id: project.albumId,
            path: "7/x/a%20b.wav",
            file_size: 9,
          },
        });
      }),
    );
    const { dispatch, actions, getState } = filesStore();
    const metadata = {
      ...project,
      path: "7/x/a%20b.wav",
      label: 3,
      duration: 1200,
      fileName: "a b.wav",
      fileSize: 9,
    };
    expect(await dispatch(uploadFileMetadata(metadata, null))).toEqual({ ok: true });
    expect(sent).toEqual({ ...ids, path: "7/x/a%20b.wav", label: 3, file_size: 9, duration: 1200 });
    expect(actions.map((action) => action.type)).toContain(
      project.recordingId ? "INCREMENT_LOCAL_RECORDING_ASSETS_COUNT" : "INCREMENT_LOCAL_ALBUM_ASSETS_COUNT",
    );
    expect(getState().files.storageUsage.used).toBe(1009);
  });

  it("addFileCoverImage and generateTempShare send the service's keys", async () => {
    const sent: unknown[] = [];
    server.use(
      http.put(`${FILES}/file/cover`, async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({
          file: { id: 1, recording_id: 12, path: "7/recording/12/file1.wav", cover_url: "http://c/1" },
        });
      }),
      http.post(`${FILES}/file/temp-share`, async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    const { dispatch, getState } = filesStore();
    await dispatch(addFileCoverImage(1, "7/file/1/images/cover/k.png"));
    await dispatch(generateTempShare([1, 2], "bo@example.com", 12));
    expect(sent).toEqual([
      { file_id: 1, path: "7/file/1/images/cover/k.png" },
      { files: [1, 2], recipient_email: "bo@example.com", main_recording_id: 12, main_album_id: null },
    ]);
    expect(getState().files.filesByProjectId.byRecordingId[12][1].coverUrl).toBe("http://c/1");
  });
});
