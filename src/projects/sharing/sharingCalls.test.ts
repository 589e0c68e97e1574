import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import { installedRecordingStore } from "../../testing/recordingStore";
import { signedInAuth } from "../../testing/signedInAuth";
import { setupTestServer } from "../../testing/testServer";
import type { AppThunk } from "../../frame/store/store";
import type { CallOutcome } from "../../frame/services/callRunner";
import type { EditorEntry } from "../projectRecords";
import type { ProjectTableRow } from "../projectTableRows";
import {
  BULK_SHARE_DUPLICATE_MESSAGE,
  BULK_SHARE_NOT_FOUND_MESSAGE,
  changeProjectEditorRole,
  inviteProjectEditor,
  removeProjectEditor,
  shareSelectedRecordings,
  type ShareTarget,
} from "./sharingCalls";

vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({ PROJECTS_API: "http://projects.test" }),
);

const API = "http://projects.test";
const server = setupTestServer();
const ME = 7;

/** A projects service that notes each request and lists the given editors, or answers a status, per recording. */
function projectsService(editorsOf: (recordingId: number) => EditorEntry[] | number = () => []) {
  const requests: string[] = [];
  const invited: number[] = [];
  server.events.removeAllListeners();
  server.events.on("request:start", ({ request }) => {
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  server.use(
    http.get(`${API}/recording/editor`, ({ request }) => {
      const listed = editorsOf(Number(new URL(request.url).searchParams.get("recording_id")));
      return typeof listed === "number"
        ? HttpResponse.json({}, { status: listed })
        : HttpResponse.json({ data: { editors: listed } });
    }),
    http.post(`${API}/:kind/editor`, async ({ request }) => {
      const body = (await request.json()) as { recording_id?: number };
      if (body.recording_id !== undefined) invited.push(body.recording_id);
      return HttpResponse.json({ data: { editors: [] } });
    }),
    http.all(`${API}/*`, () => HttpResponse.json({})),
  );
  return { requests, invited };
}

function run(action: AppThunk<Promise<CallOutcome>>) {
  const { dispatch } = installedRecordingStore({ auth: signedInAuth({ userId: ME }) });
  return dispatch(action) as unknown as Promise<CallOutcome>;
}

const recording: ShareTarget = { kind: "recording", id: 30 };
const album: ShareTarget = { kind: "album", id: 50 };
const holder: EditorEntry = { user_id: ME, is_accepted: true, is_read_only: false, is_active_editor: true };
const notHolder: EditorEntry = { ...holder, is_active_editor: false };
const other: EditorEntry = { user_id: 9, email: "rafa@example.com", is_accepted: true };
const invitation = { editor_email: "rafa@example.com", message: "", is_read_only: false };

describe("the active-editor claim before a change", () => {
  it.each<[string, AppThunk<Promise<CallOutcome>>, string[]]>([
    [
      "removing on a recording whose slot I do not hold",
      removeProjectEditor(recording, other, notHolder),
      ["PUT /recording/editor/claim-active", "DELETE /recording/editor"],
    ],
    [
      "removing on a recording without an entry of mine",
      removeProjectEditor(recording, other, undefined),
      ["PUT /recording/editor/claim-active", "DELETE /recording/editor"],
    ],
    [
      "removing on a recording whose slot I hold",
      removeProjectEditor(recording, other, holder),
      ["DELETE /recording/editor"],
    ],
    ["removing on an album", removeProjectEditor(album, other, notHolder), ["DELETE /album/editor"]],
    [
      "changing a role on a recording",
      changeProjectEditorRole(recording, 9, true, notHolder),
      ["PUT /recording/editor/claim-active", "PUT /recording/editor/change-read-only"],
    ],
    [
      "changing a role on an album",
      changeProjectEditorRole(album, 9, true, notHolder),
      ["PUT /album/editor/change-read-only"],
    ],
    ["inviting to a recording", inviteProjectEditor(recording, invitation), ["POST /recording/editor"]],
    [
      "sharing selected recordings, even one whose slot I hold",
      shareSelectedRecordings([shareRow(30)], invitation, () => {}),
      ["GET /recording/editor", "PUT /recording/editor/claim-active", "POST /recording/editor"],
    ],
  ])("%s", async (_case, action, expected) => {
    const { requests } = projectsService(() => [holder]);
    expect(await run(action)).toMatchObject({ ok: true });
    expect(requests).toEqual(expected);
  });

  it("sends nothing when the claim is refused", async () => {
    const { requests } = projectsService();
    server.use(
      http.put(`${API}/recording/editor/claim-active`, () => HttpResponse.json({}, { status: 403 })),
    );
    expect(await run(removeProjectEditor(recording, other, notHolder))).toBe(false);
    expect(requests).toEqual(["PUT /recording/editor/claim-active"]);
  });
});

function shareRow(id: number, fields: Partial<ProjectTableRow> = {}): ProjectTableRow {
  return {
    id,
    title: `Song ${id}`,
    artist: "Ivo",
    isArchived: false,
    isEditable: true,
    owner: { currentUserId: ME, currentUserName: "Me", projectUserId: 3 },
    ...fields,
  };
}

describe("shareSelectedRecordings", () => {
  it("invites to the recordings where I may share, and leaves out the others without a word", async () => {
    const coAdmin = { user_id: ME, is_accepted: true, is_read_only: false };
    const { invited } = projectsService(
      (id) =>
        ({
          101: [coAdmin],
          102: [{ ...coAdmin, is_read_only: true }],
          9: [other],
          10: [],
          11: 500,
        })[id] ?? [],
    );
    const shown: string[] = [];
    const albumRow = shareRow(50, { subRows: [shareRow(101), shareRow(102), ""] });
    const mine = shareRow(10, { owner: { currentUserId: ME, currentUserName: "Me", projectUserId: ME } });
    const rows = [albumRow, shareRow(9), mine, shareRow(11)];
    expect(await run(shareSelectedRecordings(rows, invitation, (text) => shown.push(text)))).toEqual({
      ok: true,
    });
    expect(invited.sort()).toEqual([10, 101]);
    expect(shown).toEqual([]);
  });

  it.each([
    [400, [BULK_SHARE_DUPLICATE_MESSAGE]],
    [404, [BULK_SHARE_NOT_FOUND_MESSAGE]],
    [500, []],
  ])("names a refused invitation (%s) and keeps those already sent", async (status, messages) => {
    const { invited } = projectsService(() => [{ user_id: ME, is_accepted: true, is_read_only: false }]);
    server.use(
      http.post(`${API}/recording/editor`, async ({ request }) => {
        const body = (await request.json()) as { recording_id: number };
        if (body.recording_id === 2) return HttpResponse.json({}, { status });
        invited.push(body.recording_id);
        return HttpResponse.json({ data: { editors: [] } });
      }),
    );
    const shown: string[] = [];
    const rows = [shareRow(1), shareRow(2), shareRow(3)];
    expect(await run(shareSelectedRecordings(rows, invitation, (text) => shown.push(text)))).toBe(false);
    expect(shown).toEqual(messages);
    await vi.waitFor(() => expect(invited.sort()).toEqual([1, 3]));
  });
});
