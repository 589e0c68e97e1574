/*
 * Runs the copyCredits thunk against a mocked projects service and checks both the order of its
 * calls and the content it saves. Recording 30 is the source, and 31 and 32 are the targets. The
 * service logs each request as it arrives and keeps the saved forms, so a test can tell that
 * loading and claiming end before any save starts. The forms are chosen so that ids clash or
 * differ between recordings, which shows what a copy must renumber.
 */
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import { signedInAuth } from "../../testing/signedInAuth";
import { setupTestServer } from "../../testing/testServer";
import { installedRecordingStore } from "../../testing/recordingStore";
import { copyCredits } from "./creditCopyCalls";
import { EMPTY_RECORDING, type RecordingForm } from "../../projects/projectRecords";
import { projectsInitialState } from "../../projects/projectsSlice";

// The factory is lifted above the imports and runs before the API constant is set, so the address
// is repeated here as text.
vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({
    PROJECTS_API: "http://projects.test",
  }),
);

const API = "http://projects.test";
const server = setupTestServer();

/**
 * Carries what a copy has to change: its own id, a participation date, a publisher split and a
 * studio id that has meaning only within recording 30.
 */
const writer = {
  id: 101,
  creditedName: "Ana",
  participationDate: "2024-01-02T00:00:00",
  roles: [{ detail: "Songwriter", category: "", studio: { studioId: 1, label: "Room", sessionType: null } }],
  publishers: [{ publisherId: 11, splitPercentage: 50, territory: [], subPublishers: [] }],
};
const drummer = {
  id: 102,
  creditedName: "Bo",
  roles: [{ detail: "Drums", category: "Drums", studio: null }],
};
const singer = {
  id: 103,
  creditedName: "Cy",
  roles: [{ detail: "Vocals", category: "Voice", studio: null }],
};

/**
 * Bo is on 31 under id 7 instead of 102, so he can be recognised only by his name and roles. On 32
 * the one studio has id 3, so Room's id 1 from the source means nothing there.
 */
const forms: Record<string, Partial<RecordingForm>> = {
  "30": {
    participants: [writer, drummer, singer],
    publishers: [{ id: 11, name: "Pub", pro: "BMI", email: "", ipi: "" }],
    studios: [{ id: 1, name: "Room" }],
  },
  "31": { participants: [{ ...drummer, id: 7 }], publishers: [], studios: [] },
  "32": { participants: [], publishers: [], studios: [{ id: 3, name: "Hall" }] },
};

/**
 * Logs the requests in order of arrival and keeps the whole form of the latest save for each
 * recording. The claimStatus applies to every claim, so a failing value fails both targets.
 */
function projectsService({ claimStatus = 200 } = {}) {
  const sent: string[] = [];
  const saved: Record<string, RecordingForm> = {};
  server.use(
    http.get(`${API}/recording`, ({ request }) => {
      const id = new URL(request.url).searchParams.get("recording_id") ?? "";
      sent.push(`GET ${id}`);
      const recording = { ...EMPTY_RECORDING, id: Number(id), title: `R${id}`, ...forms[id] };
      return HttpResponse.json({
        data: { recording: { id: Number(id), title: `R${id}`, artist: "A", recording } },
      });
    }),
    http.put(`${API}/recording/editor/claim-active`, async ({ request }) => {
      const body = (await request.json()) as { editor_id: number; recording_id: number };
      sent.push(`CLAIM ${body.recording_id} by ${body.editor_id}`);
      return HttpResponse.json({}, { status: claimStatus });
    }),
    http.put(`${API}/recording`, async ({ request }) => {
      const body = (await request.json()) as { recording_id: number; recording: RecordingForm };
      sent.push(`PUT ${body.recording_id}`);
      saved[String(body.recording_id)] = body.recording;
      return HttpResponse.json({});
    }),
  );
  return { sent, saved };
}

/**
 * No recordings are put into the store, so the forms that get copied come from the service. User 7
 * is the editor that the claims must name.
 */
function session() {
  return installedRecordingStore({
    auth: signedInAuth({ userId: 7, userToken: "t-1" }),
    projects: projectsInitialState,
  });
}

/**
 * Bo's 102 stands before Ana's 101, against their order on the source, to show that the chosen
 * order counts. No participant has id 999, and it is skipped without failing the copy.
 */
const options = { fromRecordingId: 30, toRecordingIds: [31, 32], participantIds: [102, 101, 999] };

describe("copyCredits", () => {
  it("fetches every recording and claims the targets only, then credits the chosen participants on each", async () => {
    const { sent, saved } = projectsService();
    const { dispatch, getState } = session();
    expect(await dispatch(copyCredits(options))).toEqual({ ok: true });

    // The recordings are loaded side by side, so their requests may interleave; sorting both lists
    // compares what was sent, not when.
    const fetchesAndClaims = sent.filter((entry) => !entry.startsWith("PUT"));
    expect(fetchesAndClaims.sort()).toEqual(
      ["GET 30", "GET 31", "GET 32", "CLAIM 31 by 7", "CLAIM 32 by 7"].sort(),
    );
    // Both saves come last because copyCredits waits for every load and claim before it adds the
    // profiles. The two saves may arrive in either order.
    expect(sent.slice(-2).sort()).toEqual(["PUT 31", "PUT 32"]);

    // Bo is already credited on 31; on 32 both arrive in the order of the ids.
    expect(saved["31"].participants.map((entry) => entry.creditedName)).toEqual(["Bo", "Ana"]);
    expect(saved["32"].participants.map((entry) => entry.creditedName)).toEqual(["Bo", "Ana"]);
    // Bo comes first in the chosen ids, so Ana is the second entry on 32.
    const copied = saved["32"].participants[1] as typeof writer;
    expect(copied.id).not.toBe(101);
    expect(copied).not.toHaveProperty("participationDate");
    // The link to publisher 11 is kept but the split of 50 is dropped. The publisher's record has
    // to travel along, as 32 had none with that id.
    expect(copied.publishers).toEqual([{ publisherId: 11, territory: [], subPublishers: [] }]);
    expect(saved["32"].publishers).toEqual(forms["30"].publishers);
    // Hall keeps id 3 and Room joins as 4 instead of its source id 1. The role's studio id must
    // change with it, or it would point at no studio of this recording.
    expect(saved["32"].studios).toEqual([
      { id: 3, name: "Hall" },
      { id: 4, name: "Room" },
    ]);
    expect(copied.roles[0].studio?.studioId).toBe(4);
    // The store holds the new credits as well, so the target shows them without another fetch.
    expect(getState().projects.recordingsById?.["32"].recording?.participants).toHaveLength(2);
  });

  it("stops before any write when a claim fails, with the copy's message", async () => {
    // Both claims answer 500. The copy still lets every load finish, then fails before the
    // profiles are added, so neither target is half written.
    const { sent } = projectsService({ claimStatus: 500 });
    const { dispatch, getState } = session();
    expect(await dispatch(copyCredits(options))).toBe(false);
    expect(sent.some((entry) => entry.startsWith("PUT"))).toBe(false);
    expect(getState().alertToast.message).toBe("Whoops! Hiccup detected while copying the credits. (500)");
  });
});
