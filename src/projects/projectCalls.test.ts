import { http, HttpResponse, type JsonBodyType } from "msw";
import { describe, expect, it, vi } from "vitest";
import { signedInAuth } from "../testing/signedInAuth";
import { setupTestServer } from "../testing/testServer";
import { userInitialState } from "../frame/store/userSlice";
import type { AppThunk } from "../frame/store/store";
import { installedRecordingStore } from "../testing/recordingStore";
import {
  addRecordingsToAlbum,
  createAlbumWithRecordings,
  fetchAlbum,
  removeRecordingFromAlbum,
} from "./albumCalls";
import { fetchRecordingEditors } from "./editorCalls";
import type { CallOutcome } from "../frame/services/callRunner";
import { fetchUserEditableProjects, fetchUserProjects } from "./projectListCalls";
import { EMPTY_ALBUM, EMPTY_RECORDING, type RecordingEntry } from "./projectRecords";
import { projectsInitialState, type ProjectsState } from "./projectsSlice";
import { fetchRecording, fetchRecordings, setRecordingArchived } from "./recordingCalls";

vi.mock("../frame/settings", async () =>
  (await import("../testing/testSettings")).settingsWith({
    PROJECTS_API: "http://projects.test",
    FILES_API: "http://files.test/",
  }),
);

const API = "http://projects.test";
const server = setupTestServer();

interface SentRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/** Remembers every request in order, then answers with the given reply. */
function recorder() {
  const sent: SentRequest[] = [];
  const record = async (request: Request): Promise<SentRequest> => {
    const url = new URL(request.url);
    const text = request.method === "GET" || request.method === "DELETE" ? "" : await request.text();
    const entry = {
      method: request.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body: text ? (JSON.parse(text) as unknown) : undefined,
    };
    sent.push(entry);
    return entry;
  };
  const calls = () => sent.map((entry) => `${entry.method} ${entry.path}`);
  return { sent, record, calls };
}

function session(projects: Partial<ProjectsState> = {}) {
  return installedRecordingStore({
    auth: signedInAuth({ userId: 7, userToken: "t-1" }),
    user: { ...userInitialState, username: "Me" },
    projects: { ...projectsInitialState, ...projects },
  });
}

const loose: RecordingEntry = { id: 30, title: "Loose", artist: "A", albumId: null, isArchived: false };

function answer(status: number, body: JsonBodyType = {}) {
  return () => HttpResponse.json(body, { status });
}

describe("project list calls", () => {
  it("stores the lists, then what the user may edit", async () => {
    const { record, calls } = recorder();
    server.use(
      http.get(`${API}/user`, async ({ request }) => {
        await record(request);
        return HttpResponse.json({
          data: {
            recordings: [{ id: 30, title: "Loose", artist: "A" }],
            albums: [{ id: 1, title: "B", artist: "A" }],
          },
        });
      }),
      http.get(`${API}/user/editable`, async ({ request }) => {
        await record(request);
        return HttpResponse.json({ data: { albums: [{ id: 1 }], recordings: [{ id: 30 }] } });
      }),
    );
    const { dispatch, getState, types } = session();
    expect(await dispatch(fetchUserProjects())).toEqual({ ok: true });
    expect(calls()).toEqual(["GET /user", "GET /user/editable"]);
    expect(types()).toEqual([
      "START_CLOUD_PROJECTS_REQUEST",
      "SET_USER_PROJECTS",
      "CLOUD_PROJECTS_REQUEST_SUCCESS",
      "START_CLOUD_PROJECTS_REQUEST",
      "CLOUD_PROJECTS_REQUEST_SUCCESS",
      "SET_USER_EDITABLE_PROJECTS",
    ]);
    expect(getState().projects).toMatchObject({ userEditableAlbumIds: [1], userEditableRecordingIds: [30] });
    expect(Object.keys(getState().projects.recordingsById ?? {})).toEqual(["30"]);
  });
});

describe("handleProjectsRequestError", () => {
  it.each([
    [
      "a 500 with the caller's message",
      500,
      "Whoops! Hiccup detected while fetching project permissions. (500)",
    ],
    [
      "a 403 with the caller's message",
      403,
      "Whoops! Hiccup detected while fetching project permissions. (403)",
    ],
  ])("shows %s", async (_name, status, alert) => {
    server.use(http.get(`${API}/user/editable`, answer(status)));
    const { dispatch, getState } = session();
    expect(await dispatch(fetchUserEditableProjects())).toBe(false);
    expect(getState().alertToast.message).toBe(alert);
    expect(getState().projects).toMatchObject({
      requestStatus: "REQUEST_FAILURE",
      errorMessage: "Whoops! Hiccup detected while fetching project permissions.",
      userEditableAlbumIds: null,
    });
  });

  it.each([
    [500, "Hiccup detected:  The cloud needs a coffee break.  Give it another go! (500)"],
    [403, "You do not have permission to perform this action. (403)"],
  ])("shows the default text of a %s", async (status, alert) => {
    server.use(http.get(`${API}/album`, answer(status)));
    const { dispatch, getState } = session();
    expect(await dispatch(fetchAlbum(1))).toBe(false);
    expect(getState().alertToast.message).toBe(alert);
  });

  it.each<[string, () => AppThunk<Promise<CallOutcome>>, string]>([
    ["a call without the hook", () => fetchAlbum(1), `${API}/album`],
    ["a call with the hook", () => fetchRecordingEditors(30), `${API}/recording/editor`],
  ])("ends the session on a 401 of %s and shows nothing", async (_name, call, address) => {
    server.use(http.get(address, answer(401)));
    const { dispatch, getState } = session({ recordingsById: { "30": loose } });
    expect(await dispatch(call())).toBe(false);
    expect(getState().auth).toMatchObject({ userToken: "", tokenStatus: "INVALID_TOKEN" });
    expect(getState().projects).toMatchObject({ recordingsById: null, requestStatus: "REQUEST_FORBIDDEN" });
    expect(getState().alertToast.message).toBe("");
  });

  it("hands a failure without an answer to the caller and shows nothing", async () => {
    server.use(http.get(`${API}/album`, () => HttpResponse.error()));
    const { dispatch, getState } = session();
    await expect(dispatch(fetchAlbum(1))).rejects.toThrow();
    expect(getState().alertToast.message).toBe("");
  });
});

describe("recording calls", () => {
  const recordingAnswer = (id: string, isArchived: boolean) => ({
    data: {
      recording: {
        id: Number(id),
        title: `R${id}`,
        artist: "A",
        album_id: null,
        is_archived: isArchived,
        recording: { ...EMPTY_RECORDING, title: `R${id}` },
      },
    },
  });

  it("stores the forced archive flag and keeps the stored owner name", async () => {
    server.use(http.get(`${API}/recording`, () => HttpResponse.json(recordingAnswer("30", true))));
    const { dispatch, getState } = session({ recordingsById: { "30": { ...loose, ownerName: "Owner" } } });
    const outcome = await dispatch(fetchRecording({ id: 30, forceIsArchived: false }));
    expect(outcome && outcome.recording).toMatchObject({ isArchived: false, ownerName: "Owner" });
    expect(getState().projects.recordingsById?.["30"].recording?.id).toBe(30);
  });

  it("calls back with every recording in the order of the ids, and not at all after a failure", async () => {
    server.use(
      http.get(`${API}/recording`, ({ request }) => {
        const id = new URL(request.url).searchParams.get("recording_id") ?? "";
        return id === "99"
          ? HttpResponse.json({}, { status: 404 })
          : HttpResponse.json(recordingAnswer(id, false));
      }),
    );
    const { dispatch } = session();
    const onDone = vi.fn();
    await dispatch(fetchRecordings([32, 31], onDone));
    expect(onDone.mock.calls[0][0].map((entry: RecordingEntry) => entry.id)).toEqual([32, 31]);

    const notCalled = vi.fn();
    expect(await dispatch(fetchRecordings([31, 99], notCalled))).toBe(false);
    expect(notCalled).not.toHaveBeenCalled();
  });

  it("moves a recording into the archive: claim, fetch of the missing form, then the save with the flag", async () => {
    const { record, calls, sent } = recorder();
    server.use(
      http.put(`${API}/recording/editor/claim-active`, async ({ request }) => {
        await record(request);
        return HttpResponse.json({});
      }),
      http.get(`${API}/recording`, async ({ request }) => {
        await record(request);
        return HttpResponse.json(recordingAnswer("30", false));
      }),
      http.put(`${API}/recording`, async ({ request }) => {
        await record(request);
        return HttpResponse.json({});
      }),
    );
    const { dispatch, getState } = session({ recordingsById: { "30": loose } });
    expect(await dispatch(setRecordingArchived(30, true))).toEqual({ ok: true });
    expect(calls()).toEqual(["PUT /recording/editor/claim-active", "GET /recording", "PUT /recording"]);
    expect(sent[0].body).toEqual({ editor_id: 7, recording_id: 30 });
    expect(sent[2].body).toMatchObject({ recording_id: 30, is_archived: true, album_id: null });
    expect(getState().projects.recordingsById?.["30"].isArchived).toBe(true);
  });

  it.each([
    ["the claim", `${API}/recording/editor/claim-active`],
    ["the save", `${API}/recording`],
  ])("restores the archive flag when %s fails", async (_name, address) => {
    // The first handler that matches answers.
    server.use(
      http.put(address, answer(500)),
      http.put(`${API}/recording/editor/claim-active`, answer(200)),
      http.put(`${API}/recording`, answer(200)),
    );
    const form = { ...EMPTY_RECORDING, id: 30 };
    const { dispatch, getState } = session({ recordingsById: { "30": { ...loose, recording: form } } });
    expect(await dispatch(setRecordingArchived(30, true))).toBe(false);
    expect(getState().projects.recordingsById?.["30"].isArchived).toBe(false);
    expect(getState().alertToast.message).toMatch(/\(500\)$/);
  });

  it("shows the move message when the claim fails", async () => {
    server.use(http.put(`${API}/recording/editor/claim-active`, answer(500)));
    const { dispatch, getState } = session({ recordingsById: { "30": loose } });
    await dispatch(setRecordingArchived(30, true));
    expect(getState().alertToast.message).toBe("Whoops! Hiccup detected while moving the recording. (500)");
  });
});

describe("album calls", () => {
  /** A small projects service: albums hold their tracks at the next position, as the real one does. */
  function albumService() {
    const { record, calls, sent } = recorder();
    const tracks: Record<string, number> = {};
    let nextRecordingId = 100;
    const failingTitles = new Set<string>();
    server.use(
      http.post(`${API}/album`, async ({ request }) => {
        await record(request);
        return HttpResponse.json({ data: { album_id: 5 } });
      }),
      http.put(`${API}/album`, async ({ request }) => {
        await record(request);
        return HttpResponse.json({});
      }),
      http.get(`${API}/album`, async ({ request }) => {
        await record(request);
        return HttpResponse.json({
          data: {
            album: {
              id: 5,
              title: "LP",
              artist: "Band",
              recordings: { ...tracks },
              album: { ...EMPTY_ALBUM },
            },
          },
        });
      }),
      http.post(`${API}/recording`, async ({ request }) => {
        const { body } = await record(request);
        const { title, album_id } = body as { title: string; album_id: number | null };
        if (failingTitles.has(title)) return HttpResponse.json({}, { status: 500 });
        const id = nextRecordingId++;
        if (album_id !== null) tracks[String(Object.keys(tracks).length + 1)] = id;
        return HttpResponse.json({ data: { recording_id: id } });
      }),
      http.put(`${API}/recording`, async ({ request }) => {
        await record(request);
        return HttpResponse.json({});
      }),
      http.get(`${API}/recording`, async ({ request }) => {
        const { query } = await record(request);
        const id = Number(query.recording_id);
        return HttpResponse.json({
          data: {
            recording: {
              id,
              title: `T${id}`,
              artist: "Band",
              album_id: 5,
              recording: { ...EMPTY_RECORDING },
            },
          },
        });
      }),
    );
    return { calls, sent, failingTitles };
  }

  it("creates the album and its saved copy before the tracks, the tracks in order, then fetches the album again", async () => {
    const service = albumService();
    const { dispatch, getState } = session({ recordingsById: {}, albumsById: {} });
    const outcome = await dispatch(
      createAlbumWithRecordings({ ...EMPTY_ALBUM, title: "LP", artistName: "Band" }, ["one", "two", "three"]),
    );
    expect(outcome).toEqual({ ok: true, id: 5 });
    const track = ["POST /recording", "PUT /recording", "GET /recording"];
    expect(service.calls()).toEqual([
      "POST /album",
      "PUT /album",
      "GET /album",
      ...track,
      ...track,
      ...track,
      "GET /album",
    ]);
    expect(service.sent[0].body).toEqual({
      title: "LP",
      artist: "Band",
      recordings: {},
      album: expect.objectContaining({ title: "LP", recordings: {} }),
      is_single: false,
    });
    const titles = service.sent.filter((entry) => entry.method === "POST" && entry.path === "/recording");
    expect(titles.map((entry) => entry.body)).toEqual(
      ["one", "two", "three"].map((title) =>
        expect.objectContaining({
          title,
          artist: "Band",
          album_id: 5,
          recording: expect.objectContaining({ albumId: 5 }),
        }),
      ),
    );
    const album = getState().projects.albumsById?.["5"];
    expect(album?.recordings).toEqual({ "1": 100, "2": 101, "3": 102 });
    expect(album?.album?.recordings).toEqual({ "1": 100, "2": 101, "3": 102 });
  });

  it("goes on after a failed track and reports the failure", async () => {
    const service = albumService();
    service.failingTitles.add("two");
    const { dispatch, getState } = session({ recordingsById: {}, albumsById: {} });
    const outcome = await dispatch(
      createAlbumWithRecordings({ ...EMPTY_ALBUM, title: "LP" }, ["one", "two", "three"]),
    );
    expect(outcome).toBe(false);
    expect(getState().projects.albumsById?.["5"].recordings).toEqual({ "1": 100, "2": 101 });
    expect(getState().alertToast.message).toMatch(/\(500\)$/);
  });

  it("keeps only the tracks it holds, with their keys", async () => {
    server.use(
      http.get(`${API}/album`, () =>
        HttpResponse.json({
          data: {
            album: {
              id: 1,
              title: "B",
              artist: "A",
              recordings: { "1": 30, "2": 31, "4": "32" },
              album: EMPTY_ALBUM,
            },
          },
        }),
      ),
    );
    const known = { "30": loose, "32": { ...loose, id: 32 } };
    const { dispatch, getState } = session({ recordingsById: known, albumsById: {} });
    await dispatch(fetchAlbum(1));
    expect(getState().projects.albumsById?.["1"].recordings).toEqual({ "1": 30, "4": "32" });
    expect(getState().projects.albumsById?.["1"].album?.recordings).toEqual({ "1": 30, "4": "32" });
  });

  it("sends each added id once, in first-seen order", async () => {
    const { record, sent } = recorder();
    server.use(
      http.put(`${API}/album/add-recordings`, async ({ request }) => {
        await record(request);
        return HttpResponse.json({});
      }),
    );
    const { dispatch } = session();
    await dispatch(addRecordingsToAlbum(1, [5, 7, "5"]));
    expect(sent[0].body).toEqual({ album_id: 1, recording_ids: [5, 7] });
  });
});

describe("query parameters", () => {
  it.each([
    [
      "the editors of a recording",
      () => fetchRecordingEditors("3&x=1"),
      "/recording/editor",
      { recording_id: "3&x=1" },
    ],
    [
      "a removal from an album",
      () => removeRecordingFromAlbum("3?y"),
      "/album/remove-recording",
      { album_id: "1/2", recording_id: "3?y" },
    ],
  ])("are sent encoded for %s", async (_name, call, path, query) => {
    const { record, sent } = recorder();
    server.use(
      http.all(`${API}/*`, async ({ request }) => {
        await record(request);
        return HttpResponse.json({ data: { editors: [] } });
      }),
    );
    const { dispatch } = session({ recordingsById: { "3?y": { ...loose, id: "3?y", albumId: "1/2" } } });
    await dispatch(call());
    expect(sent).toEqual([expect.objectContaining({ path, query })]);
  });
});

describe("editor entries", () => {
  it.each([
    [
      "the user's own entry, its id sent as text",
      [{ user_id: "9" }, { user_id: "7", is_read_only: true }],
      { user_id: "7", is_read_only: true },
    ],
    ["no own entry", [{ user_id: 9 }], undefined],
  ])("stores %s", async (_name, editors, expected) => {
    server.use(http.get(`${API}/recording/editor`, () => HttpResponse.json({ data: { editors } })));
    const { dispatch, getState } = session({ myEditorProfile: {} });
    await dispatch(fetchRecordingEditors(30));
    expect(getState().projects.myEditorProfile).toEqual(expected);
  });
});
