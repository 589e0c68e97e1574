/*
 * Runs the resume, reset and leave thunks against a real store, with the recordings service
 * answered by a test server. Each case seeds one saved form, "f1", through start, dispatches the
 * thunks and then reads the exports and session state. The resume cases turn on the gap between
 * the recordings the store starts with and those the form names, since that gap is what gets
 * fetched. The guard cases dispatch no resume, so the working record holds "f1" only where a case
 * puts its id there.
 */
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import { idKey } from "../../../frame/glue/projectIds";
import { setActiveExportForm } from "../../../frame/store/sessionActions";
import { sessionInitialState, type SavedExportForm } from "../../../frame/store/sessionSlice";
import type { RecordingEntry } from "../../../projects/projectRecords";
import { projectsInitialState } from "../../../projects/projectsSlice";
import {
  loadedAlbum,
  loadedRecording,
  PROJECTS_TEST_API,
  projectsService,
} from "../../../testing/editorHarness";
import { installedRecordingStore } from "../../../testing/recordingStore";
import { signedInAuth } from "../../../testing/signedInAuth";
import { setupTestServer } from "../../../testing/testServer";
import { setUnionExportId, setUnionFormExportStep } from "../../exportsActions";
import { exportsInitialState } from "../../exportsSlice";
import { resetUnionForm } from "./endUnionForm";
import { leaveUnionForm } from "./leaveUnionForm";
import { resumeUnionForm } from "./resumeUnionForm";

// Vitest hoists this call above the imports, so the factory has to import its helper itself. The
// API address it sets is the host the mocked requests go to.
vi.mock("../../../frame/settings", async () =>
  (await import("../../../testing/testSettings")).settingsWith({ PROJECTS_API: "http://projects.test" }),
);

const server = setupTestServer();

const player = (id: number, ssn: string) => ({ id, creditedName: `Player ${id}`, socialLastFour: ssn });
const row = (id: number, position: number) => ({ rowId: String(position), recordingId: id });
// Track 1 is recording 13, track 2 recording 11, track 3 recording 12.
const album = loadedAlbum(9, [13, 11, 12]);
const recordings = [
  loadedRecording(11, { participants: [player(1, "1111")] }, 9),
  loadedRecording(12, { participants: [player(2, "2222")] }, 9),
  loadedRecording(13, {}, 9),
];

/**
 * The id stands both on the saved form and inside its content: after loading, the resume compares
 * the working record's id with the saved form's and stops early when they differ. A null recording
 * with album 9 is the owner an album's form gets.
 */
function savedForm(form: Record<string, unknown>): SavedExportForm {
  return { id: "f1", recordingId: null, albumId: 9, exportType: "AFM_B9", form: { id: "f1", ...form } };
}

/**
 * The service can answer for all three recordings, while the store starts with just those in
 * `loaded`. Passing an empty list thus forces a fetch, and passing all of them makes one needless.
 * Album 9 is current, so a completed resume also rebuilds the payload.
 */
function start(loaded: RecordingEntry[], saved: SavedExportForm) {
  server.use(...projectsService(recordings).handlers);
  return installedRecordingStore({
    auth: signedInAuth({ userId: 4 }),
    projects: {
      ...projectsInitialState,
      recordingsById: Object.fromEntries(loaded.map((entry) => [idKey(entry.id), entry])),
      albumsById: { "9": album },
      currentAlbumId: 9,
      currentRecordingId: 11,
    },
    exports: { ...exportsInitialState, exportType: "AFM_B9" },
    session: { ...sessionInitialState, savedExportFormsById: { f1: saved } },
  });
}

describe("resuming a saved union form", () => {
  it("loads the form, makes it active and rebuilds an album's payload, fetched recordings first, each once", async () => {
    const saved = savedForm({
      selectedRecordingRows: [row(11, 1), row(12, 2), row(13, 0)],
      activeUnionFormStep: 2,
    });
    const { dispatch, getState } = start([recordings[0]], saved);
    await expect(dispatch(resumeUnionForm(saved))).resolves.toBe(true);
    const { exports, session } = getState();
    expect(session.activeExportFormId).toBe("f1");
    expect(exports.unionForm).toMatchObject({
      id: "f1",
      selectedRecordingRows: saved.form.selectedRecordingRows,
    });
    expect(exports.activeUnionFormStep).toBe(2);
    expect(exports.exportPayload).toMatchObject({
      report_type: 19,
      recording_id: null,
      album_id: 9,
      is_final_version: true,
    });
    const payloadRecordings = exports.exportPayload.recordings ?? [];
    // The rows name 11, 12, 13 and the store began with 11, so 12 and 13 were missing: they come
    // first, in row order, and 11 follows. Track numbers come from the album's order 13, 11, 12
    // and not from the position in the payload, hence 3, 1, 2.
    expect(payloadRecordings.map((entry) => [entry.id, entry.albums?.[0]?.trackNumber])).toEqual([
      [12, 3],
      [13, 1],
      [11, 2],
    ]);
  });

  it("keeps the loader's answer false and builds no payload when the fetch fails", async () => {
    const saved = savedForm({ selectedRecordingRows: [row(11, 0), row(14, 1)], activeUnionFormStep: 1 });
    const { dispatch, getState } = start([recordings[0]], saved);
    // Handlers added later are matched first, so this one hides the service's own answer.
    // Recording 14 is not in the store, which makes the fetch necessary.
    server.use(http.get(`${PROJECTS_TEST_API}/recording`, () => HttpResponse.json({}, { status: 500 })));
    await expect(dispatch(resumeUnionForm(saved))).resolves.toBe(false);
    expect(getState().exports.exportPayload).toEqual({});
  });

  // Leaves the SSN keys out altogether unless a case adds them, because the refill asks whether a
  // key exists, not whether its value is empty.
  const completed = (id: number, fields: Record<string, unknown>) => ({
    id,
    creditedName: `Player ${id}`,
    ...fields,
  });

  it("fills the SSNs a stored copy lacks from the recordings; a changed one stays empty for the step to ask", async () => {
    // As the disk gives it back: no numbers, the changed one marked.
    const saved = savedForm({
      selectedRecordingRows: [row(11, 0), row(12, 1)],
      selectedParticipants: [completed(1, {}), completed(2, {})],
      completeParticipantsForm: {
        participants: [completed(1, {}), completed(2, { socialLastFourChanged: true })],
        differentLeaderOnPriorSession: false,
      },
      activeUnionFormStep: 3,
    });
    const { dispatch, getState } = start([], saved);
    await dispatch(resumeUnionForm(saved));
    const { unionForm } = getState().exports;
    expect(unionForm.selectedParticipants).toEqual([
      completed(1, { socialLastFour: "1111" }),
      completed(2, { socialLastFour: "2222" }),
    ]);
    // Participant 1 has neither number, so both come from recording 11. Participant 2 carries the
    // changed mark: the recorded number is filled in as 2222, but the own number becomes an empty
    // string, since putting 2222 there would silently undo the user's change. The mark itself is
    // dropped from the result.
    expect(unionForm.completeParticipantsForm).toEqual({
      participants: [
        completed(1, { recordingSocialLastFour: "1111", socialLastFour: "1111" }),
        completed(2, { recordingSocialLastFour: "2222", socialLastFour: "" }),
      ],
      differentLeaderOnPriorSession: false,
    });
  });

  // Step 4 lies past the complete-participants step, 3. The form goes back to 3 just when an entry
  // is marked as changed and has no number of its own. Without the mark nothing was lost, and in
  // the last case 4321 is still there, so both stay at 4.
  it.each([
    { kept: "a lost changed number", fields: { socialLastFourChanged: true }, step: 3 },
    { kept: "numbers from the recordings only", fields: {}, step: 4 },
    {
      kept: "a changed number still in memory",
      fields: { recordingSocialLastFour: "2222", socialLastFour: "4321" },
      step: 4,
    },
  ])("resumed at the last step with $kept, opens step $step", async ({ fields, step }) => {
    const saved = savedForm({
      selectedRecordingRows: [row(12, 0)],
      selectedParticipants: [completed(2, {})],
      completeParticipantsForm: {
        participants: [completed(2, fields)],
        differentLeaderOnPriorSession: false,
      },
      activeUnionFormStep: 4,
    });
    const { dispatch, getState } = start([], saved);
    await dispatch(resumeUnionForm(saved));
    // The second run loads the same saved copy, with its step 4 and its mark, so the step back has
    // to happen again; this time no recording is missing.
    await dispatch(resumeUnionForm(saved));
    expect(getState().exports.activeUnionFormStep).toBe(step);
  });

  it("changes nothing of a form whose numbers are still in memory, and runs twice without harm", async () => {
    // The empty number of the selected participant counts as present. A check for a non-empty
    // value would overwrite it with 1111 from recording 11, and 4321 must likewise survive.
    const form = {
      selectedRecordingRows: [row(11, 0)],
      selectedParticipants: [completed(1, { socialLastFour: "" })],
      completeParticipantsForm: {
        participants: [completed(1, { recordingSocialLastFour: "1111", socialLastFour: "4321" })],
      },
      activeUnionFormStep: 3,
    };
    const saved = savedForm(form);
    const { dispatch, getState, types } = start(recordings, saved);
    await dispatch(resumeUnionForm(saved));
    await dispatch(resumeUnionForm(saved));
    // One dispatch for each of the two loads; a refill would have added its own.
    expect(types().filter((type) => type === "SET_UNION_EXPORT_PARTICIPANTS")).toHaveLength(2);
    expect(getState().exports.unionForm).toMatchObject({
      selectedParticipants: form.selectedParticipants,
      completeParticipantsForm: form.completeParticipantsForm,
    });
    expect(getState().session.activeExportFormId).toBe("f1");
  });
});

describe("the save guards", () => {
  const rendered = {
    savedFormId: "f1",
    unionForm: { id: "f1", selectedRecordingRows: [row(11, 0)] },
    activeUnionFormStep: 1,
    exportType: "AFM_B9",
    currentAlbumId: 9,
    currentRecordingId: 11,
  };

  // The reset deletes "f1" from the session, yet the leaving wizard still holds a render of it and
  // tries to save. That save is marked as an update, which the session drops when the form no
  // longer exists.
  it("a wizard leaving after its form was reset never brings the form back", () => {
    const { dispatch, getState } = start([], savedForm({ activeUnionFormStep: 1 }));
    dispatch(setActiveExportForm("f1"));
    dispatch(resetUnionForm());
    dispatch(leaveUnionForm(rendered, true));
    expect(getState().session).toMatchObject({ savedExportFormsById: {}, activeExportFormId: null });
  });

  // In both cases the rendered record's id and the wizard's saved form id do not match, so the
  // save returns before dispatching and the stored form keeps its step 0.
  it.each([
    ["a wizard that never looked up a form", { ...rendered, savedFormId: null }],
    ["a render that does not carry the wizard's form yet", { ...rendered, unionForm: { id: "other" } }],
  ])("%s saves nothing", (_name, leaving) => {
    const saved = savedForm({ activeUnionFormStep: 0 });
    const { dispatch, getState } = start([], saved);
    dispatch(leaveUnionForm(leaving, true));
    expect(getState().session.savedExportFormsById.f1).toEqual(saved);
  });

  it("leaves with what the store still holds of the form, else with the last render's values", () => {
    const { dispatch, getState } = start([], savedForm({ activeUnionFormStep: 0 }));
    // The working record does not carry "f1" yet, so the render's step 1 is stored.
    dispatch(leaveUnionForm(rendered, false));
    expect(getState().session.savedExportFormsById.f1.form).toMatchObject({ activeUnionFormStep: 1 });
    dispatch(setUnionExportId("f1"));
    dispatch(setUnionFormExportStep(2));
    // Now the working record has the id "f1" and step 2, so its values replace the render's. The
    // rows of the render must be gone too, which shows that the two sources are not merged.
    dispatch(leaveUnionForm(rendered, false));
    expect(getState().session.savedExportFormsById.f1.form).toMatchObject({
      id: "f1",
      activeUnionFormStep: 2,
    });
    expect(getState().session.savedExportFormsById.f1.form).not.toHaveProperty(
      "selectedRecordingRows",
      rendered.unionForm.selectedRecordingRows,
    );
  });
});
