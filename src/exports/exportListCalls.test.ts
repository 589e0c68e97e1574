/*
 * Exercises the export list fetches and the error handling they share, using a mocked exports
 * service and a store that records its actions. The first group shows that an answer replaces a
 * project's list as a whole. The second takes four kinds of failure, a 512, a 500, a 401 and no
 * answer, and shows that each leaves the store in a different state.
 */
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import { signedInAuth } from "../testing/signedInAuth";
import { setupTestServer } from "../testing/testServer";
import { installedRecordingStore } from "../testing/recordingStore";
import { projectsInitialState } from "../projects/projectsSlice";
import { fetchAlbumExports, fetchProjectExports, fetchRecordingExports } from "./exportListCalls";

vi.mock("../frame/settings", async () =>
  (await import("../testing/testSettings")).settingsWith({
    EXPORTS_API: "http://exports.test",
  }),
);

const API = "http://exports.test";
const server = setupTestServer();

/**
 * Both projects start with filled lists, [1] and [8, 9], so a replaced list, an emptied one and an
 * untouched one can be told apart.
 */
function session() {
  return installedRecordingStore({
    auth: signedInAuth({ userId: 7, userToken: "t-1" }),
    projects: {
      ...projectsInitialState,
      recordingsById: { "30": { id: 30, title: "R", artist: "A", exports: [1] } },
      albumsById: { "2": { id: 2, title: "B", artist: "A", recordings: {}, exports: [8, 9] } },
    },
  });
}

const exportRecord = (id: number) => ({ id, file_name: `E${id}.pdf`, created_at: "2024-01-02T03:04:05" });

describe("export list fetches", () => {
  it("store the records, then replace the recording's list in answer order", async () => {
    const asked: string[] = [];
    server.use(
      http.get(`${API}/user/recording`, ({ request }) => {
        asked.push(new URL(request.url).search);
        // 5 comes before 3 on purpose: the expected [5, 3] shows that the list is neither sorted
        // nor merged with the earlier 1.
        return HttpResponse.json({ exports: [exportRecord(5), exportRecord(3)] });
      }),
    );
    const { dispatch, getState, types } = session();
    expect(await dispatch(fetchRecordingExports(30))).toEqual({ ok: true });
    expect(asked).toEqual(["?recording_id=30"]);
    // The records enter the store before the recording's list names them, so the list never points
    // at an export the store lacks. Success comes last, when both are in place.
    expect(types()).toEqual([
      "START_EXPORT_REQUEST",
      "ADD_LOCAL_EXPORTS",
      "SET_EXPORTS_TO_LOCAL_RECORDING",
      "EXPORT_REQUEST_SUCCESS",
    ]);
    expect(getState().projects.recordingsById?.["30"].exports).toEqual([5, 3]);
    expect(getState().exports.exportsById["5"]).toMatchObject({ fileName: "E5.pdf" });
    // The label outlives the request, so it still tells which call the final status belongs to.
    expect(getState().exports.requestLabel).toBe("FETCH_RECORDING_EXPORTS_REQUEST");
  });

  it("replace an album's list with an empty answer too", async () => {
    // An empty list is a valid answer and not missing data, so the old 8 and 9 have to go.
    server.use(http.get(`${API}/user/album`, () => HttpResponse.json({ exports: [] })));
    const { dispatch, getState } = session();
    expect(await dispatch(fetchAlbumExports(2))).toEqual({ ok: true });
    expect(getState().projects.albumsById?.["2"].exports).toEqual([]);
  });

  // The recording wins when both ids are given. An empty string counts as no recording, which
  // leaves album 2; with two nulls no request is sent, yet the outcome is still `{ ok: true }`.
  it.each([
    ["the recording's list when a recording is named", { albumId: 2, recordingId: 30 }, ["recording"]],
    ["the album's list otherwise", { albumId: 2, recordingId: "" }, ["album"]],
    ["nothing without a project", { albumId: null, recordingId: null }, []],
  ])("fetchProjectExports asks for %s", async (_name, project, asked) => {
    const kinds: string[] = [];
    // `:kind` matches the recording path and the album path alike, so the collected values show
    // which one was asked for and how often.
    server.use(
      http.get(`${API}/user/:kind`, ({ params }) => {
        kinds.push(String(params.kind));
        return HttpResponse.json({ exports: [] });
      }),
    );
    const { dispatch } = session();
    expect(await dispatch(fetchProjectExports(project))).toEqual({ ok: true });
    expect(kinds).toEqual(asked);
  });
});

describe("handleExportsRequestError", () => {
  it("keeps a 512's detail as a validation error, without an alert", async () => {
    server.use(
      http.get(`${API}/user/recording`, () =>
        HttpResponse.json({ detail: "Recording Song Name Is Required" }, { status: 512 }),
      ),
    );
    const { dispatch, getState } = session();
    expect(await dispatch(fetchRecordingExports(30))).toBe(false);
    // The detail goes into `validationErrors` as a list of one, while `errorMessage` stays empty
    // and no toast appears.
    expect(getState().exports).toMatchObject({
      validationErrors: ["Recording Song Name Is Required"],
      requestStatus: "REQUEST_FAILURE",
      errorMessage: "",
    });
    expect(getState().alertToast.message).toBe("");
  });

  it("shows the default message with the status and keeps the project's list", async () => {
    server.use(http.get(`${API}/user/album`, () => HttpResponse.json({}, { status: 500 })));
    const { dispatch, getState } = session();
    expect(await dispatch(fetchAlbumExports(2))).toBe(false);
    const message = "An error occurred while syncing exports with the cloud. Please try again.";
    // The status is added to the toast only; the stored `errorMessage` keeps the bare text.
    expect(getState().alertToast.message).toBe(`${message} (500)`);
    expect(getState().exports).toMatchObject({ requestStatus: "REQUEST_FAILURE", errorMessage: message });
    // A failed fetch says nothing about the album's exports, so the earlier list stays.
    expect(getState().projects.albumsById?.["2"].exports).toEqual([8, 9]);
  });

  it("ends the session on a 401", async () => {
    server.use(http.get(`${API}/user/recording`, () => HttpResponse.json({}, { status: 401 })));
    const { dispatch, getState } = session();
    expect(await dispatch(fetchRecordingExports(30))).toBe(false);
    // The token is cleared and marked invalid, and the toast stays empty because the ended session
    // is the signal.
    expect(getState().auth).toMatchObject({ userToken: "", tokenStatus: "INVALID_TOKEN" });
    expect(getState().alertToast.message).toBe("");
  });

  it("hands a failure without an answer to the caller, the request left loading", async () => {
    // `HttpResponse.error()` acts as a network failure, so there is no status to build a message
    // from. The promise rejects instead of resolving to `false`, which means callers need to
    // handle a rejection as well as a `false` outcome.
    server.use(http.get(`${API}/user/recording`, () => HttpResponse.error()));
    const { dispatch, getState } = session();
    await expect(dispatch(fetchRecordingExports(30))).rejects.toThrow();
    expect(getState().exports.requestStatus).toBe("REQUEST_LOADING");
    expect(getState().alertToast.message).toBe("");
  });
});
