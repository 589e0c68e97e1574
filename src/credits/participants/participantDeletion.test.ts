/*
 * Runs the deletion thunk against a store holding one participant and a mocked network, for both
 * of its branches: rewriting the recording and deleting a saved profile. Each case builds its own
 * store, answers the service's request with success or failure, awaits the thunk and then reads
 * the state it left. The awaited promise settles after the forms have been discarded, so no
 * polling is needed.
 */
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import { sessionInitialState, type SavedExportForm } from "../../frame/store/sessionSlice";
import { EMPTY_RECORDING } from "../../projects/projectRecords";
import { projectsInitialState } from "../../projects/projectsSlice";
import { installedRecordingStore } from "../../testing/recordingStore";
import { signedInAuth } from "../../testing/signedInAuth";
import { setupTestServer } from "../../testing/testServer";
import { profilesInitialState } from "../profiles/profilesSlice";
import { confirmParticipantDeletion } from "./participantDeletion";

// vi.mock is hoisted above the imports, so the factory loads its helper with a dynamic import
// instead of relying on a top-level one.
vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({
    PROJECTS_API: "http://projects.test",
    PROFILES_API: "http://profiles.test",
  }),
);

const server = setupTestServer();

/**
 * Tied to the state below by recording 30 and to Ana by id 5, so deleting her concerns this form.
 */
const sagForm: SavedExportForm = {
  id: "sag",
  recordingId: 30,
  albumId: "",
  exportType: "SAG_AFTRA",
  form: { selectedParticipants: [{ id: 5 }] },
};
const ana = { id: 5, creditedName: "Ana", roles: [{ category: "Voice", detail: "Vocals", studio: null }] };

function session() {
  // Ana sits both in recording 30 and in the profile list, so the same state serves either branch.
  return installedRecordingStore({
    auth: signedInAuth({ userId: 7 }),
    projects: {
      ...projectsInitialState,
      currentRecordingId: 30,
      recordingsById: {
        "30": {
          id: 30,
          title: "Song",
          artist: "A",
          recording: { ...EMPTY_RECORDING, id: 30, participants: [ana] },
        },
      },
    },
    profiles: {
      ...profilesInitialState,
      profiles: [{ ...ana, associatedStudios: [], associatedPublishers: [] }],
    },
    session: { ...sessionInitialState, savedExportFormsById: { sag: sagForm } },
  });
}

describe("deleting a participant", () => {
  it.each([
    ["a saved recording drops the form that chose the participant", 200, []],
    ["a failed save keeps it", 500, ["sag"]],
  ])("from the recording: %s", async (_case, status, forms) => {
    server.use(http.put("http://projects.test/recording", () => HttpResponse.json({}, { status })));
    const { dispatch, getState } = session();
    await dispatch(
      confirmParticipantDeletion({ participant: ana, deleteFromRecording: true, recordingId: 30 }),
    );
    // Forms are dropped only on a truthy outcome, so a 500 leaves the key sag in place.
    expect(Object.keys(getState().session.savedExportFormsById)).toEqual(forms);
  });

  it.each([
    ["a deleted profile leaves the list", 200, 0],
    ["a failed deletion leaves it listed, without a message", 500, 1],
  ])("as a saved profile: %s", async (_case, status, left) => {
    server.use(http.post("http://profiles.test/", () => HttpResponse.json({}, { status })));
    const { dispatch, getState } = session();
    await dispatch(
      confirmParticipantDeletion({ participant: ana, deleteFromRecording: false, recordingId: 30 }),
    );
    expect(getState().profiles.profiles).toHaveLength(left);
    expect(getState().alertToast.message).toBe("");
  });
});
