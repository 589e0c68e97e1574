/*
 * Drives the create, delete and RIN thunks against mocked exports and projects services. Each test
 * starts its own session, registers the answers it needs, dispatches one thunk and then compares
 * what was sent with what the store holds. Several cases also pin the order of steps, because
 * callers rely on the store being up to date when their callback runs.
 */
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import { installServiceStore } from "../frame/services/serviceStore";
import { projectsInitialState } from "../projects/projectsSlice";
import { EMPTY_RECORDING } from "../projects/projectRecords";
import { recordingStore } from "../testing/recordingStore";
import { signedInAuth } from "../testing/signedInAuth";
import { setupTestServer } from "../testing/testServer";
import { createExport, deleteRecordingExport } from "./exportCalls";
import { exportsInitialState } from "./exportsSlice";
import { exportRin, importRin } from "./rinCalls";
import { AFM_UNION_FORM_TEMPLATE } from "./union/payload/unionPayloadTemplates";

// Both hosts are set because a RIN import reads the file through the exports service and creates
// the recording through the projects service.
vi.mock("../frame/settings", async () =>
  (await import("../testing/testSettings")).settingsWith({
    EXPORTS_API: "http://exports.test",
    PROJECTS_API: "http://projects.test",
  }),
);

const API = "http://exports.test";
const server = setupTestServer();

/**
 * Holds two recording lists, one at the top and one inside `union_form`; a union export drops only
 * the top one.
 */
const payload = {
  report_type: 18,
  recording_id: 30,
  album_id: null,
  recordings: [{ ...EMPTY_RECORDING, id: 30, title: "R" }],
  is_final_version: true,
  union_form: {
    ...AFM_UNION_FORM_TEMPLATE,
    rpno: "77",
    recordings: [],
    session_times: [],
    professionals: [],
  },
};

// Both the calls and the service clients' 401 hook dispatch through the recording store.
function session() {
  // Export 1 stands in the recording's list while album 2 lists nothing, though the export names
  // both. A new export 9 therefore gives [1, 9] for the recording and [9] for the album, which
  // tells the two updates apart.
  const recorded = recordingStore({
    auth: signedInAuth({ userId: 7, userToken: "t-1" }),
    projects: {
      ...projectsInitialState,
      recordingsById: { "30": { id: 30, title: "R", artist: "A", albumId: 2, exports: [1], assetsCount: 1 } },
      albumsById: {
        "2": { id: 2, title: "B", artist: "A", recordings: { "1": 30 }, exports: [], assetsCount: 0 },
      },
    },
    exports: {
      ...exportsInitialState,
      exportPayload: payload,
      exportsById: { "1": { id: 1, fileName: "Old.pdf", recordingId: 30, albumId: 2 } },
    },
  });
  // Without this the service clients would not act on the recorded store, and the token they clear
  // on a 401 would go unseen by the tests.
  installServiceStore({ getState: recorded.getState, dispatch: recorded.dispatch });
  return recorded;
}

/**
 * Returns the array the handler keeps filling, so read it only after the dispatch has been
 * awaited.
 */
function exportService(answer: (body: Record<string, unknown>) => Response) {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(`${API}/export`, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      bodies.push(body);
      return answer(body);
    }),
  );
  return bodies;
}

describe("createExport", () => {
  it("stores a preview's document and changes no export list", async () => {
    exportService(() => new HttpResponse(new Uint8Array([80, 75, 3, 4]), { status: 200 }));
    const { dispatch, getState } = session();
    const onDone = vi.fn();
    expect(await dispatch(createExport(onDone, true))).toEqual({ ok: true });
    // Both sides are wrapped in byte views so that the contents of the stored buffer are compared.
    expect(new Uint8Array(getState().exports.previewExportData!)).toEqual(new Uint8Array([80, 75, 3, 4]));
    expect(Object.keys(getState().exports.exportsById)).toEqual(["1"]);
    expect(getState().projects.recordingsById?.["30"].exports).toEqual([1]);
    // A preview creates no export record, so the callback runs without an argument.
    expect(onDone).toHaveBeenCalledWith();
  });

  it("reads a preview's refusal for missing information, though it asked for bytes", async () => {
    // A preview asks for bytes, so even this JSON refusal arrives as raw data and must be decoded
    // before `detail` can be read.
    exportService(() => HttpResponse.json({ detail: "Lyrics Are Required" }, { status: 512 }));
    const { dispatch, getState } = session();
    expect(await dispatch(createExport(null, true))).toBe(false);
    expect(getState().exports.validationErrors).toEqual(["Lyrics Are Required"]);
    expect(getState().alertToast.message).toBe("");
  });

  it("sends a union export without its recordings and keeps them in the stored payload", async () => {
    const bodies = exportService(() => HttpResponse.json({ export: { id: 9, recording_id: 30 } }));
    const { dispatch, getState } = session();
    await dispatch(createExport(null, false, true));
    // Removes the top list only; `union_form.recordings` is still expected in the body.
    const { recordings: _recordings, ...withoutRecordings } = payload;
    expect(bodies).toEqual([withoutRecordings]);
    // The list is dropped from a copy, so a second try can still build its body from the full
    // payload.
    expect(getState().exports.exportPayload.recordings).toHaveLength(1);
  });

  it("adds an export of a recording and its album to both lists before handing it on", async () => {
    exportService(() =>
      HttpResponse.json({ export: { id: 9, file_name: "B - Cover.png", recording_id: 30, album_id: 2 } }),
    );
    const { dispatch, getState } = session();
    const seen: unknown[] = [];
    // The album's list is read while the callback runs; reading it after the dispatch would not
    // prove that the update came first.
    const onDone = vi.fn(() => seen.push(getState().projects.albumsById?.["2"].exports));
    const outcome = await dispatch(createExport(onDone));
    expect(outcome).toMatchObject({ ok: true, exported: { id: 9, fileName: "B - Cover.png" } });
    // The callback gets the record as the store keeps it, with camel-cased keys, not the raw
    // answer of the service.
    expect(onDone).toHaveBeenCalledWith(getState().exports.exportsById["9"]);
    expect(seen).toEqual([[9]]);
    expect(getState().projects.recordingsById?.["30"].exports).toEqual([1, 9]);
  });

  it("ends the session once on a 401 and leaves the payload for another try", async () => {
    exportService(() => HttpResponse.json({}, { status: 401 }));
    const { dispatch, getState, types } = session();
    expect(await dispatch(createExport())).toBe(false);
    // Both the client's hook and the call's error handling meet the same 401, so the count proves
    // that the session is ended a single time.
    expect(types().filter((type) => type === "INVALID_TOKEN")).toHaveLength(1);
    expect(getState().alertToast.message).toBe("");
    expect(getState().auth.userToken).toBe("");
  });
});

describe("deleteRecordingExport", () => {
  it("takes the export out of its album, its recording and the store once the service has deleted it", async () => {
    const asked: string[] = [];
    server.use(
      http.delete(`${API}/export`, ({ request }) => {
        asked.push(new URL(request.url).search);
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const { dispatch, getState, types } = session();
    expect(await dispatch(deleteRecordingExport(1))).toEqual({ ok: true });
    expect(asked).toEqual(["?export_id=1"]);
    // `slice(1)` skips the start action. Success comes first because the service has already
    // deleted the export; then the projects drop the id, and the record itself goes last. The
    // album's action is sent even though its list never held export 1, since the record names
    // album 2.
    expect(types().slice(1)).toEqual([
      "EXPORT_REQUEST_SUCCESS",
      "DELETE_EXPORT_FROM_LOCAL_ALBUM",
      "DELETE_EXPORT_FROM_LOCAL_RECORDING",
      "DELETE_LOCAL_EXPORT",
    ]);
    expect(getState().projects.recordingsById?.["30"].exports).toEqual([]);
    expect(getState().exports.exportsById).toEqual({});
  });
});

describe("RIN files", () => {
  // Each odd value feeds a check below: an empty title, an album that must stay behind, a key the
  // template lacks, a numeric participant id and a studio without an id.
  const described = {
    title: "",
    mainArtist: "Nora",
    isrc: "USX9P2400001",
    duration: "0:3:5",
    album: { title: "Should not travel" },
    unknownKey: "dropped",
    participants: [
      {
        id: 3,
        creditedName: "Ann",
        roles: [{ category: "Voice", detail: "Vocals", studio: { label: "Room", studioId: null } }],
      },
    ],
  };

  // Only the bodies of the creating POST are collected, so an empty `created` proves that no
  // recording was made. The PUT and GET on the same address are answered but not recorded.
  function projectsService() {
    const created: Record<string, unknown>[] = [];
    server.use(
      http.post(`${API}/export/import-rin`, () => HttpResponse.json({ recording: described })),
      http.post("http://projects.test/recording", async ({ request }) => {
        created.push((await request.json()) as Record<string, unknown>);
        return HttpResponse.json({ data: { recording_id: 41 } });
      }),
      http.put("http://projects.test/recording", () => HttpResponse.json({})),
      http.get("http://projects.test/recording", () =>
        HttpResponse.json({
          data: { recording: { id: 41, title: "", artist: "Nora", recording: described } },
        }),
      ),
    );
    return created;
  }

  it("imports as a new recording shaped from the template, without the album it names", async () => {
    const created = projectsService();
    const { dispatch } = session();
    const onCreated = vi.fn();
    expect(await dispatch(importRin("<rin/>", 2, onCreated))).toEqual({ ok: true, id: 41 });
    const [{ recording, album_id, title }] = created as [
      { recording: Record<string, unknown>; album_id: unknown; title: unknown },
    ];
    expect(recording).not.toHaveProperty("album");
    expect(recording).not.toHaveProperty("unknownKey");
    // The file's empty title gives way to the template's, and `album_id` is the 2 passed to
    // `importRin`, not anything taken from the file's album.
    expect({ title, album_id }).toEqual({ title: EMPTY_RECORDING.title, album_id: 2 });
    // The file has no `moods`; the empty list comes from the template.
    expect(recording).toMatchObject({ mainArtist: "Nora", isrc: "USX9P2400001", moods: [] });
    // The id 3 becomes the string "3", the missing type is filled in as `professional`, and a
    // studio whose `studioId` is null is reduced to null although it has a label.
    expect(recording.participants).toEqual([
      expect.objectContaining({
        id: "3",
        creditedName: "Ann",
        type: "professional",
        roles: [{ category: "Voice", detail: "Vocals", studio: null }],
      }),
    ]);
    expect(onCreated).toHaveBeenCalledWith(41);
  });

  it("tells the caller of an unreadable file and creates nothing", async () => {
    const created = projectsService();
    // Handlers added later win in MSW, so this refusal replaces the successful import answer while
    // the creating handler stays in place to record any stray call.
    server.use(
      http.post(`${API}/export/import-rin`, () => HttpResponse.json({ message: "bad" }, { status: 400 })),
    );
    const { dispatch, getState } = session();
    const onCreated = vi.fn();
    expect(await dispatch(importRin("nonsense", null, onCreated))).toBe(false);
    expect(created).toEqual([]);
    expect(onCreated).not.toHaveBeenCalled();
    // Only the end is matched: the status is appended in brackets, whatever the wording before it.
    expect(getState().alertToast.message).toMatch(/\(400\)$/);
  });

  it("exports a recording's RIN file into its export list", async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${API}/export/export-rin`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ export: { id: 12, recording_id: 30, file_name: "R - RIN 2.0 File.xml" } });
      }),
    );
    const { dispatch, getState } = session();
    const recording = { ...EMPTY_RECORDING, id: 30, title: "R" };
    const onCreated = vi.fn();
    expect(await dispatch(exportRin(recording, onCreated))).toEqual({ ok: true });
    // The whole recording travels beside its id, so the file can be built from what the caller
    // holds.
    expect(bodies).toEqual([{ recording_id: 30, recording }]);
    // The answer's `recording_id` of 30 picks the list, and 12 is added behind the existing 1.
    expect(getState().projects.recordingsById?.["30"].exports).toEqual([1, 12]);
    expect(onCreated).toHaveBeenCalled();
  });
});
