/*
 * Drives startQueuedUploads through a recording store, with the storage client faked and the files
 * service answered by request handlers. A test queues entries, dispatches the thunk and then plays
 * the storage side by calling onProgress, fail or finish on the items of runningUploads. The
 * outcome is read from the action log, the queue entries and the requests counted here. Awaiting
 * the thunk only means that the uploads have started, so what follows a failure or a finish needs
 * a further wait.
 */
import { http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installedRecordingStore } from "../testing/recordingStore";
import { uploadEntry } from "../testing/filesTestRecords";
import { setupTestServer } from "../testing/testServer";
import { signedInAuth } from "../testing/signedInAuth";
import { fakeStorageModule, resetFakeStorage, runningUploads, storeError } from "../testing/fakeStorage";
import { filesInitialState } from "./filesSlice";
import { abortAllTransfers } from "./transfers";
import { TransferStatus } from "./transferStatus";
import { startQueuedUploads } from "./uploadRunner";

// vi.mock is hoisted above the imports, so the factories load their helpers with a dynamic import
// instead of using the names imported at the top.
vi.mock("../frame/settings", async () =>
  (await import("../testing/testSettings")).settingsWith({ FILES_API: "http://files.test" }),
);

vi.mock("./storageClient", async () => (await import("../testing/fakeStorage")).fakeStorageModule);

const FILES = "http://files.test";
const server = setupTestServer();

/**
 * Shared by the handlers below and reset before each test; the counts would otherwise carry over
 * from one test to the next.
 */
let sessionsAsked = 0;
let registered: unknown[] = [];
function answerSessions(
  answer: () => Response | Promise<Response> = () => HttpResponse.json(sessionAnswer()),
) {
  server.use(
    http.get(`${FILES}/user/session`, async () => {
      // Counted before the answer is built, so the first session carries the access key AK1 and
      // the second AK2.
      sessionsAsked += 1;
      return answer();
    }),
  );
}
const sessionAnswer = () => ({
  access_key: `AK${sessionsAsked}`,
  secret_key: "SECRET",
  session_token: "TOKEN",
});
function answerRegistrations(answer: () => Response = () => HttpResponse.json({ file: registeredFile() })) {
  server.use(
    http.post(`${FILES}/file`, async ({ request }) => {
      registered.push(await request.json());
      return answer();
    }),
  );
}
const registeredFile = () => ({
  id: 90,
  recording_id: 12,
  album_id: null,
  path: "7/recording/12/a.wav",
  file_size: 1,
});

const entries = (...names: string[]) => names.map((name) => uploadEntry(`7/recording/12/${name}`));
/**
 * The queue is keyed by entry id, as the runner looks entries up. `entry` reads the state anew at
 * each call, because an entry taken earlier would not show later changes.
 */
function uploadStore(queued = entries("a.wav", "b.wav")) {
  const recorded = installedRecordingStore({
    auth: signedInAuth({ userId: 7, userToken: "tok" }),
    files: {
      ...filesInitialState,
      uploadsQueueById: Object.fromEntries(queued.map((entry) => [entry.id, entry])),
    },
  });
  return { ...recorded, queued, entry: (id: string) => recorded.getState().files.uploadsQueueById[id] };
}
/**
 * Waits 20 ms of real time for the work nobody awaits: runStartedUploads starts each runOne
 * without holding on to its promise.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  resetFakeStorage();
  sessionsAsked = 0;
  registered = [];
});

describe("startQueuedUploads", () => {
  it("marks every entry in progress before it waits for anything, then stores each with a client of its own", async () => {
    answerSessions();
    const { dispatch, types, queued, getState } = uploadStore();
    const started = dispatch(startQueuedUploads(queued));
    // Looked at before the thunk is awaited. Both start actions must already be there, since that
    // marking is what keeps a second hand-over from picking up the same pending entries.
    expect(types()).toEqual(["START_FILE_UPLOAD", "START_FILE_UPLOAD"]);
    await started;
    // Each runOne reaches uploadToStorage without awaiting anything first, so the list is
    // complete, and in queue order, as soon as the thunk settles.
    expect(runningUploads.map(({ request }) => request.key)).toEqual(
      queued.map((entry) => entry.metadata.path),
    );
    expect(fakeStorageModule.createStorageClient).toHaveBeenCalledTimes(2);
    expect(fakeStorageModule.createStorageClient).toHaveBeenCalledWith({
      accessKeyId: "AK1",
      secretAccessKey: "SECRET",
      sessionToken: "TOKEN",
    });
    expect(Object.values(getState().files.uploadsQueueById).map((entry) => typeof entry.abort)).toEqual([
      "function",
      "function",
    ]);
  });

  // 999 of 1000 bytes is 99.9 percent and shows as 99, because the value is rounded down; 100
  // appears only when all the bytes are in.
  it.each([
    [999, 1000, 99],
    [1, 3, 33],
    [1000, 1000, 100],
  ])("shows %i of %i bytes as %i %%", async (loaded, total, percent) => {
    answerSessions();
    const { dispatch, queued, entry } = uploadStore(entries("a.wav"));
    await dispatch(startQueuedUploads(queued));
    runningUploads[0].request.onProgress?.(loaded, total, queued[0].id);
    expect(entry(queued[0].id).progress).toBe(percent);
  });

  it("records the progress only when its whole percent changes", async () => {
    answerSessions();
    const { dispatch, queued, actions } = uploadStore(entries("a.wav"));
    await dispatch(startQueuedUploads(queued));
    // The runner starts from a shown value of 0, so 0, 1, 5 and 9 bytes record nothing. 10 bytes
    // give 1, which 11 and 19 repeat, 20 give 2 and 1000 give 100.
    for (const loaded of [0, 1, 5, 9, 10, 11, 19, 20, 1000])
      runningUploads[0].request.onProgress?.(loaded, 1000, queued[0].id);
    const shown = actions.flatMap((action) =>
      action.type === "SET_FILE_UPLOAD_PROGRESS" ? [action.progress] : [],
    );
    expect(shown).toEqual([1, 2, 100]);
  });

  // The error's name decides between canceled and error. In the last case the message contains the
  // secret key and the session token from the session answer, and both must be replaced before the
  // text reaches the store.
  it.each([
    ["a cancel", storeError("AbortError"), TransferStatus.CANCELED, "Upload canceled"],
    [
      "another failure",
      storeError("NoSuchBucket", "The bucket is gone"),
      TransferStatus.ERROR,
      "The bucket is gone",
    ],
    [
      "a failure naming the credentials",
      storeError("X", "bad SECRET TOKEN"),
      TransferStatus.ERROR,
      "bad [withheld] [withheld]",
    ],
  ])(
    "ends the entry on %s by the error's name, the others going on",
    async (_case, error, status, message) => {
      answerSessions();
      const { dispatch, queued, entry } = uploadStore();
      await dispatch(startQueuedUploads(queued));
      runningUploads[0].fail(error);
      await settle();
      expect(entry(queued[0].id)).toMatchObject({ status, errorMessage: message });
      expect(entry(queued[1].id).status).toBe(TransferStatus.IN_PROGRESS);
    },
  );

  // The restarts count goes 0, 1, 2: the first two refusals begin a new run, and the third ends in
  // error. Each refusal drops the held credentials before the limit is checked, which explains
  // both the three session requests and the null credentials at the end.
  it("drops refused credentials, starts again from 0 % with fresh ones, and stops after two restarts", async () => {
    answerSessions();
    const { dispatch, queued, entry, getState } = uploadStore(entries("a.wav"));
    await dispatch(startQueuedUploads(queued));
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      // Every restart adds a new item to runningUploads, so attempt n is found at index n - 1. The
      // progress of 50 is there to show that the restart really goes back to 0.
      runningUploads[attempt - 1].request.onProgress?.(50, 100, queued[0].id);
      runningUploads[attempt - 1].fail(storeError("ExpiredToken", "The provided token has expired."));
      await settle();
      if (attempt < 3)
        expect(entry(queued[0].id)).toMatchObject({ status: TransferStatus.IN_PROGRESS, progress: 0 });
    }
    expect(sessionsAsked).toBe(3);
    expect(entry(queued[0].id)).toMatchObject({
      status: TransferStatus.ERROR,
      errorMessage: "The provided token has expired.",
    });
    expect(getState().auth.s3FileUploadCredentials).toBeNull();
  });

  it("lets a refusal wait for the credential request under way instead of asking again", async () => {
    answerSessions();
    const { dispatch, queued } = uploadStore(entries("a.wav", "b.wav", "c.wav"));
    await dispatch(startQueuedUploads(queued));
    // The three uploads are refused one right after another, while the restarts are added behind
    // them from index 3 on.
    for (const run of runningUploads.slice(0, 3)) run.fail(storeError("InvalidAccessKeyId"));
    await vi.waitFor(() =>
      expect(runningUploads.slice(3).map(({ request }) => request.key)).toEqual(
        queued.map((entry) => entry.id),
      ),
    );
    // One request for the first start and one shared by all three restarts; a request per refusal
    // would make it four.
    expect(sessionsAsked).toBe(2);
  });

  it("registers the stored file, drops the abort function at once and takes the entry off the queue", async () => {
    answerSessions();
    answerRegistrations();
    const { dispatch, queued, types, getState } = uploadStore(entries("a.wav"));
    await dispatch(startQueuedUploads(queued));
    // Marks where the start-up actions end, so that the comparison covers only what finishing the
    // upload causes.
    const before = types().length;
    runningUploads[0].finish();
    await settle();
    // The order matters: the registration request is sent first, and the abort function is cleared
    // while it is still under way, because the stored bytes can no longer be canceled. The entry
    // is deleted last, after the file has been added to the project.
    expect(types().slice(before)).toEqual([
      "START_FILE_REQUEST",
      "SET_FILE_UPLOAD_ABORT_CONTROLLER",
      "FILE_REQUEST_SUCCESS",
      "INCREMENT_LOCAL_RECORDING_ASSETS_COUNT",
      "ADD_LOCAL_FILES",
      "DELETE_UPLOADS_IN_PROGRESS",
    ]);
    expect(registered).toEqual([
      { recording_id: 12, album_id: null, path: queued[0].id, label: 0, file_size: 1, duration: null },
    ]);
    expect(getState().files.uploadsQueueById).toEqual({});
    expect(getState().files.filesByProjectId.byRecordingId[12][90].fileName).toBe("a.wav");
  });

  // A refusal with a status does not reject the registration call, so registerUpload goes on to
  // clear the entry just as it does after a success.
  it("takes the entry off the queue after a refused registration, which the files handler reported", async () => {
    answerSessions();
    answerRegistrations(() => new HttpResponse(null, { status: 500 }));
    const { dispatch, queued, actions, getState } = uploadStore(entries("a.wav"));
    await dispatch(startQueuedUploads(queued));
    runningUploads[0].finish();
    await settle();
    expect(actions.slice(-3)).toEqual([
      { type: "SHOW_ERROR_ALERT", message: "Whoops! Hiccup detected while uploading the file! (500)" },
      { type: "FILE_REQUEST_ERROR", errorMessage: "Whoops! Hiccup detected while uploading the file!" },
      { type: "DELETE_UPLOADS_IN_PROGRESS", uploadIds: [queued[0].id] },
    ]);
    expect(getState().files.uploadsQueueById).toEqual({});
  });

  // Without any answer the registration call rejects, and registerUpload returns before the
  // clearing step. The entry stays visible with its message, and abort is null because it was
  // cleared before the wait.
  it("leaves the entry in error when its registration got no answer, never running", async () => {
    answerSessions();
    answerRegistrations(() => HttpResponse.error());
    const { dispatch, queued, entry } = uploadStore(entries("a.wav"));
    await dispatch(startQueuedUploads(queued));
    runningUploads[0].finish();
    await settle();
    expect(entry(queued[0].id)).toMatchObject({
      status: TransferStatus.ERROR,
      errorMessage: "Network Error",
      abort: null,
    });
  });

  it.each([
    [
      "no answer",
      () => HttpResponse.error(),
      ["Whoops! Hiccup detected while getting permissions for the file upload."],
    ],
    [
      "a refusal",
      () => new HttpResponse(null, { status: 500 }),
      [
        "Whoops! Hiccup detected while getting permissions for the file upload. (500)",
        "Whoops! Hiccup detected while uploading the file(s).",
      ],
    ],
  ])("fails every entry of the run when the credentials get %s", async (_case, answer, alerts) => {
    answerSessions(answer);
    const { dispatch, queued, entry, actions } = uploadStore();
    // Resolves in both cases: the failure is reported through alerts and entry states, not by a
    // rejected promise.
    await dispatch(startQueuedUploads(queued));
    expect(
      actions.filter((action) => action.type === "SHOW_ERROR_ALERT").map((action) => action.message),
    ).toEqual(alerts);
    for (const { id } of queued)
      expect(entry(id)).toMatchObject({
        status: TransferStatus.ERROR,
        errorMessage: "Error: Funk not found",
      });
    expect(fakeStorageModule.uploadToStorage).not.toHaveBeenCalled();
  });

  it("never starts an upload that the end of the session stopped while its credentials were on their way", async () => {
    // Holds the session answer back until the test calls `answer`, which leaves a gap in which to
    // stop the transfers.
    let answer: (response: Response) => void = () => undefined;
    answerSessions(() => new Promise<Response>((resolve) => (answer = resolve)));
    const { dispatch, queued, types } = uploadStore();
    const started = dispatch(startQueuedUploads(queued));
    // Makes sure the request is under way before the stop; otherwise the test might abort at an
    // earlier stage than the one it is about.
    await vi.waitFor(() => expect(sessionsAsked).toBe(1));
    // Reaches the uploads although none has started, because they are kept among the running
    // transfers from the moment they are marked. Once the credentials arrive, runOne finds its
    // signal aborted and cancels the entry without calling the storage.
    dispatch(abortAllTransfers());
    answer(HttpResponse.json(sessionAnswer()));
    await started;
    expect(fakeStorageModule.uploadToStorage).not.toHaveBeenCalled();
    expect(types().filter((type) => type === "SHOW_ERROR_ALERT")).toEqual([]);
  });
});
