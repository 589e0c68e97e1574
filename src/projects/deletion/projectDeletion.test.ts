import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import type { SavedExportForm } from "../../frame/store/sessionSlice";
import { sessionInitialState } from "../../frame/store/sessionSlice";
import { showModal } from "../../frame/store/modalActions";
import { installedRecordingStore } from "../../testing/recordingStore";
import { signedInAuth } from "../../testing/signedInAuth";
import { setupTestServer } from "../../testing/testServer";
import type { AlbumEntry, EditorEntry, RecordingEntry } from "../projectRecords";
import { projectsInitialState } from "../projectsSlice";
import {
  confirmAlbumDeletion,
  confirmFileDeletion,
  confirmRecordingDeletion,
  confirmRemovalFromAlbum,
} from "./projectDeletion";

vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({
    PROJECTS_API: "http://projects.test",
    FILES_API: "http://files.test/",
  }),
);

const API = "http://projects.test";
const FILES = "http://files.test";
const server = setupTestServer();

const ME = 7;
const single: AlbumEntry = {
  id: 1,
  title: "Single",
  artist: "A",
  recordings: { "1": 30 },
  isSingle: true,
  userId: ME,
};
const album: AlbumEntry = {
  id: 2,
  title: "LP",
  artist: "A",
  recordings: { "1": 40 },
  isSingle: false,
  userId: 8,
};
const inSingle: RecordingEntry = { id: 30, title: "One", artist: "A", albumId: 1, userId: ME };
const track: RecordingEntry = { id: 40, title: "Track", artist: "A", albumId: 2, userId: 8 };

const unionForm: SavedExportForm = {
  id: "form-1",
  recordingId: null,
  albumId: 2,
  exportType: "AFM_B4",
  form: { selectedRecordingRows: [{ recordingId: 40 }] },
};

/** The projects service with the user's editor entry, each request noted; `fail` answers that one with a 500. */
function projectsService(editor: EditorEntry | null, fail = "") {
  const calls: string[] = [];
  const note = (request: Request) => {
    const url = new URL(request.url);
    const call = `${request.method} ${url.pathname}`;
    calls.push(url.search ? `${call} ${url.search}` : call);
    return call === fail ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({});
  };
  server.use(
    http.get(`${API}/recording/editor`, ({ request }) => {
      note(request);
      return HttpResponse.json({
        data: { editors: editor ? [editor, { user_id: 99, is_owner: true }] : [] },
      });
    }),
    http.all(`${API}/*`, ({ request }) => note(request)),
    http.get(`${FILES}/share`, ({ request }) => {
      calls.push(`GET ${new URL(request.url).pathname}`);
      return HttpResponse.json({ share_links: [] });
    }),
    http.get(`${FILES}/user/file-usage`, () => HttpResponse.json(0)),
  );
  return calls;
}

function session() {
  const recorded = installedRecordingStore({
    auth: signedInAuth({ userId: ME }),
    projects: {
      ...projectsInitialState,
      recordingsById: { "30": inSingle, "40": track },
      albumsById: { "1": single, "2": album },
    },
    session: { ...sessionInitialState, savedExportFormsById: { "form-1": unionForm } },
  });
  recorded.store.dispatch(showModal("DELETE_RECORDING_MODAL", { id: 40 }));
  return recorded;
}

const shownDialogs = (state: ReturnType<ReturnType<typeof session>["getState"]>) =>
  state.modal.modalStack.filter((entry) => entry.showModal).length;

describe("deleting a recording", () => {
  it("claims the slot of a recording outside a multi-track album, then the owner deletes it", async () => {
    const calls = projectsService({ user_id: ME, is_owner: true, email: "me@x.test" });
    const { dispatch, getState } = session();
    expect(await dispatch(confirmRecordingDeletion(30))).toEqual({ ok: true });
    expect(calls).toEqual([
      "PUT /recording/editor/claim-active",
      "GET /recording/editor ?recording_id=30",
      "DELETE /recording ?recording_id=30",
      "GET /share",
    ]);
    expect(getState().projects.recordingsById).not.toHaveProperty("30");
    expect(shownDialogs(getState())).toBe(0);
  });

  it("lets a co-editor of an album track unshare it without a claim, and then drops its forms", async () => {
    const calls = projectsService({ user_id: ME, is_owner: false, email: "me@x.test" });
    const { dispatch, getState } = session();
    await dispatch(confirmRecordingDeletion(40));
    expect(calls).toEqual([
      "GET /recording/editor ?recording_id=40",
      "DELETE /recording/editor ?recording_id=40&editor_id=7&editor_email=me%40x.test",
      "GET /share",
    ]);
    expect(getState().projects.recordingsById).not.toHaveProperty("40");
    expect(getState().session.savedExportFormsById).toEqual({});
  });

  it.each([
    ["a failed unshare", { user_id: ME, is_owner: false }, "DELETE /recording/editor", 1, true],
    ["a missing editor entry", null, "", 1, true],
    ["a failed owner deletion", { user_id: ME, is_owner: true }, "DELETE /recording", 0, false],
  ])("keeps the saved forms after %s", async (_case, editor, fail, dialogs, stored) => {
    projectsService(editor, fail);
    const { dispatch, getState } = session();
    await dispatch(confirmRecordingDeletion(40));
    expect(getState().session.savedExportFormsById).toHaveProperty("form-1");
    expect(shownDialogs(getState())).toBe(dialogs);
    expect(Boolean(getState().projects.recordingsById?.["40"])).toBe(stored);
  });
});

describe("removing a track from its album", () => {
  it.each<[string, EditorEntry, string, boolean]>([
    ["a writable entry", { user_id: ME }, "", true],
    ["a failed removal", { user_id: ME }, "DELETE /album/remove-recording", false],
    ["a read-only entry", { user_id: ME, is_read_only: true }, "", false],
  ])("with %s", async (_case, editor, fail, removed) => {
    const calls = projectsService(editor, fail);
    const { dispatch, getState } = session();
    await dispatch(confirmRemovalFromAlbum(40));
    expect(calls.includes("DELETE /album/remove-recording ?album_id=2&recording_id=40")).toBe(
      editor.is_read_only !== true,
    );
    expect(Object.keys(getState().session.savedExportFormsById)).toEqual(removed ? [] : ["form-1"]);
    expect(getState().projects.recordingsById?.["40"]?.albumId).toBe(removed ? null : 2);
    expect(shownDialogs(getState())).toBe(0);
  });
});

describe("deleting an album", () => {
  it.each([
    ["the owner deletes it", 1, ["DELETE /album ?album_id=1", "GET /share"]],
    ["another editor unshares it", 2, ["DELETE /album/editor ?album_id=2&editor_id=7", "GET /share"]],
  ])("%s", async (_case, albumId, sent) => {
    const calls = projectsService(null);
    const { dispatch, getState } = session();
    expect(await dispatch(confirmAlbumDeletion(albumId))).toEqual({ ok: true });
    expect(calls).toEqual(sent);
    expect(getState().projects.albumsById).not.toHaveProperty(String(albumId));
  });

  it("keeps an album whose unshare failed, and the dialog open", async () => {
    projectsService(null, "DELETE /album/editor");
    const { dispatch, getState } = session();
    expect(await dispatch(confirmAlbumDeletion(2))).toBe(false);
    expect(getState().projects.albumsById).toHaveProperty("2");
    expect(shownDialogs(getState())).toBe(1);
  });
});

describe("deleting a file or an export", () => {
  it.each([
    ["a project file", false, ["GET /share"]],
    ["an export", true, []],
    ["a file whose deletion fails", false, []],
  ])("refreshes the playlists for %s, and closes", async (name, isExport, sent) => {
    const calls = projectsService(null);
    const { dispatch, getState } = session();
    const onDelete = name.includes("fails")
      ? () => Promise.reject(new Error("gone"))
      : () => Promise.resolve();
    await dispatch(confirmFileDeletion(onDelete, isExport));
    expect(calls).toEqual(sent);
    expect(shownDialogs(getState())).toBe(0);
  });
});
