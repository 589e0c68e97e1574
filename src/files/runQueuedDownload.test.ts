import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setupTestServer } from "../testing/testServer";
import { installedRecordingStore } from "../testing/recordingStore";
import { signedInAuth } from "../testing/signedInAuth";
import type { DownloadEntry, FilesByProjectId } from "./fileRecords";
import { clearFilesState } from "./filesActions";
import { filesInitialState } from "./filesSlice";
import { projectFile } from "../testing/filesTestRecords";
import { CLEAR_FINISHED_DOWNLOAD_MS, runQueuedDownload } from "./runQueuedDownload";
import type { SaveTarget } from "./saveTarget";
import { abortAllTransfers } from "./transfers";
import { TransferStatus } from "./transferStatus";

vi.mock("../frame/settings", async () =>
  (await import("../testing/testSettings")).settingsWith({
    FILES_API: "http://files.test",
  }),
);

const BYTES = new Uint8Array(1000).map((_, i) => i % 251);
const server = setupTestServer();
afterEach(() => vi.useRealTimers());

/** A chosen file that records what reaches it; `closing` holds the close back until released. */
function fakeTarget({ failWrite = "", holdClose = false } = {}) {
  const written: number[] = [];
  const state = { closed: false, aborted: false, release: () => {} };
  const target: SaveTarget = {
    createWritable: async () =>
      new WritableStream<Uint8Array>({
        write: (chunk) => {
          if (failWrite) throw new Error(failWrite);
          written.push(...chunk);
        },
        close: () =>
          new Promise<void>((resolve) => {
            state.release = () => {
              state.closed = true;
              resolve();
            };
            if (!holdClose) state.release();
          }),
        abort: () => {
          state.aborted = true;
        },
      }),
  };
  return { target, written, state };
}

function linkAnswer(address = "http://bytes.test/take.wav") {
  return http.get("http://files.test/file/download", ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.get("file_id") !== "1" || query.get("version_id") !== "v1")
      return new HttpResponse(null, { status: 404 });
    return HttpResponse.json({ asset_link: address });
  });
}

/** Bytes sent in two halves; the second waits for `sendRest` when asked to. */
function bytesAnswer({ wait = false } = {}) {
  let sendRest = () => {};
  const handler = http.get("http://bytes.test/take.wav", ({ request }) => {
    if (request.headers.has("publisher-user-token")) return new HttpResponse(null, { status: 400 });
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(BYTES.slice(0, 500));
        const rest = () => {
          controller.enqueue(BYTES.slice(500));
          controller.close();
        };
        if (wait) sendRest = rest;
        else rest();
      },
    });
    return new HttpResponse(body, { headers: { "Content-Length": String(BYTES.length) } });
  });
  return { handler, sendRest: () => sendRest() };
}

function queuedStore(target: SaveTarget) {
  const index: FilesByProjectId = {
    byRecordingId: { 12: { 1: projectFile(1, { fileSize: 1000 }) } },
    byAlbumId: {},
  };
  const entry: DownloadEntry = {
    id: "d1",
    metadata: { fileId: 1, versionId: "v1", fileName: "file1.wav", fileSize: 1000 },
    fileHandle: target,
    progress: 0,
    status: TransferStatus.PENDING,
    abortController: null,
    createdAt: new Date(),
    errorMessage: "",
  };
  const recorded = installedRecordingStore({
    auth: signedInAuth({ userEmail: "a", userId: 7, userProfileId: 70, userToken: "tok" }),
    files: { ...filesInitialState, filesByProjectId: index, downloadQueueById: { d1: entry } },
  });
  const download = () => recorded.store.getState().files.downloadQueueById.d1;
  return { ...recorded, download };
}

describe("runQueuedDownload", () => {
  it("streams the bytes into the chosen file, reports progress and is done only once the file is closed", async () => {
    const { target, written, state } = fakeTarget({ holdClose: true });
    const bytes = bytesAnswer();
    server.use(linkAnswer(), bytes.handler);
    const { dispatch, download, actions } = queuedStore(target);
    const running = dispatch(runQueuedDownload("d1"));
    expect(download().status).toBe(TransferStatus.IN_PROGRESS);
    await vi.waitFor(() => expect(written).toHaveLength(1000));
    expect(download().status).toBe(TransferStatus.IN_PROGRESS);
    vi.useFakeTimers();
    state.release();
    expect(await running).toEqual({ ok: true });
    expect(state.closed).toBe(true);
    expect(new Uint8Array(written)).toEqual(BYTES);
    expect(download()).toMatchObject({ status: TransferStatus.DONE, progress: 100, errorMessage: "" });
    const progress = actions
      .filter((action) => action.type === "SET_FILE_DOWNLOAD_PROGRESS")
      .map((action) => action.progress);
    expect(progress).toContain(50);
    expect(progress.at(-1)).toBe(100);
    vi.advanceTimersByTime(CLEAR_FINISHED_DOWNLOAD_MS - 1);
    expect(download()).toBeDefined();
    vi.advanceTimersByTime(1);
    expect(download()).toBeUndefined();
  });

  it("turns a failed write into an error with its message, never into done", async () => {
    const { target, state } = fakeTarget({ failWrite: "The disk is full" });
    server.use(linkAnswer(), bytesAnswer().handler);
    const { dispatch, download, types } = queuedStore(target);
    expect(await dispatch(runQueuedDownload("d1"))).toBe(false);
    expect(download()).toMatchObject({ status: TransferStatus.ERROR, errorMessage: "The disk is full" });
    expect(types()).not.toContain("FILE_DOWNLOAD_SUCCESS");
    expect(types()).not.toContain("SHOW_ERROR_ALERT");
    expect(state.closed).toBe(false);
  });

  it("shows the alert with the status when the link is refused", async () => {
    const { target } = fakeTarget();
    server.use(http.get("http://files.test/file/download", () => new HttpResponse(null, { status: 500 })));
    const { dispatch, download, actions } = queuedStore(target);
    await dispatch(runQueuedDownload("d1"));
    expect(download()).toMatchObject({
      status: TransferStatus.ERROR,
      errorMessage: "Request failed with status code 500",
    });
    expect(actions).toContainEqual({
      type: "SHOW_ERROR_ALERT",
      message: "Whoops! Hiccup detected while downloading the file. (500)",
    });
  });

  it("shows the alert with the status when the stored bytes are refused", async () => {
    const { target, state } = fakeTarget();
    server.use(
      linkAnswer(),
      http.get("http://bytes.test/take.wav", () => new HttpResponse(null, { status: 403 })),
    );
    const { dispatch, download, actions } = queuedStore(target);
    await dispatch(runQueuedDownload("d1"));
    expect(download().status).toBe(TransferStatus.ERROR);
    expect(actions).toContainEqual({
      type: "SHOW_ERROR_ALERT",
      message: "Whoops! Hiccup detected while downloading the file. (403)",
    });
    expect(state.closed).toBe(false);
  });

  it.each([
    [
      "the entry's cancel handle",
      (store: ReturnType<typeof queuedStore>) => store.download().abortController?.abort(),
    ],
    [
      "stopping every transfer",
      (store: ReturnType<typeof queuedStore>) => store.store.dispatch(abortAllTransfers()),
    ],
  ])("cancels through %s without writing the chosen file", async (_name, cancel) => {
    const { target, state } = fakeTarget();
    const bytes = bytesAnswer({ wait: true });
    server.use(linkAnswer(), bytes.handler);
    const queued = queuedStore(target);
    const running = queued.dispatch(runQueuedDownload("d1"));
    await vi.waitFor(() => expect(queued.download().progress).toBe(50));
    cancel(queued);
    await running;
    expect(queued.download()).toMatchObject({
      status: TransferStatus.CANCELED,
      errorMessage: "Download canceled",
    });
    expect(state.closed).toBe(false);
    expect(queued.types()).not.toContain("SHOW_ERROR_ALERT");
  });

  it("stops a download that is still waiting for its link when every transfer is stopped", async () => {
    const { target, state } = fakeTarget();
    let answerLink: (() => void) | null = null;
    let bytesAsked = 0;
    server.use(
      http.get(
        "http://files.test/file/download",
        () =>
          new Promise<Response>((resolve) => {
            answerLink = () => resolve(HttpResponse.json({ asset_link: "http://bytes.test/take.wav" }));
          }),
      ),
      http.get("http://bytes.test/take.wav", () => {
        bytesAsked += 1;
        return new HttpResponse(BYTES);
      }),
    );
    const queued = queuedStore(target);
    const running = queued.dispatch(runQueuedDownload("d1"));
    await vi.waitFor(() => expect(answerLink).not.toBeNull());
    // The queue is emptied first, so only the transfer's own registration can still stop it.
    queued.dispatch(clearFilesState());
    queued.dispatch(abortAllTransfers());
    answerLink!();
    await running;
    expect(bytesAsked).toBe(0);
    expect(state.closed).toBe(false);
    expect(queued.store.getState().files.downloadQueueById).toEqual({});
  });

  it("starts only a pending entry, so a second start of the same entry does nothing", async () => {
    const { target } = fakeTarget();
    server.use(linkAnswer(), bytesAnswer().handler);
    const { dispatch, types } = queuedStore(target);
    await Promise.all([dispatch(runQueuedDownload("d1")), dispatch(runQueuedDownload("d1"))]);
    expect(types().filter((type) => type === "START_FILE_DOWNLOAD")).toHaveLength(1);
  });
});
