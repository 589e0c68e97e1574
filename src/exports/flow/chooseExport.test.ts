/*
 * Drives chooseExport for one or more cards of each flow against a recorded store and a mocked
 * projects service. The start helper builds the store and the project from the same entries, then
 * returns shortcuts to choose a card and to read the payload and the top modal. Flows that fetch
 * are awaited, while the others are checked right after the call because they set their payload
 * synchronously. The last group lets a flow go stale while its fetch is running and checks that
 * the late answer is dropped.
 */
import { delay, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { idKey } from "../../frame/glue/projectIds";
import type { AlbumEntry, RecordingEntry } from "../../projects/projectRecords";
import { projectsInitialState } from "../../projects/projectsSlice";
import {
  loadedAlbum,
  loadedRecording,
  projectsService,
  PROJECTS_TEST_API,
} from "../../testing/editorHarness";
import { installedRecordingStore } from "../../testing/recordingStore";
import { signedInAuth } from "../../testing/signedInAuth";
import { setupTestServer } from "../../testing/testServer";
import { EXPORT_TYPES } from "../catalogue/exportCatalogue";
import type { ExportType } from "../exportTypes";
import { chooseExport, NOT_IMPLEMENTED_ALERT } from "./chooseExport";
import { endExportFlow } from "./exportChoiceToken";
import type { ExportProject } from "./exportPayloads";

// Calls to vi.mock are hoisted above the imports, so the settings helper has to be imported inside
// the factory.
vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({ PROJECTS_API: "http://projects.test" }),
);

const server = setupTestServer();
afterEach(() => vi.useRealTimers());

/**
 * Album 9 lists these three in this order, so their expected track numbers are 1, 2 and 3;
 * recording 21 stands outside any album.
 */
const tracks = [loadedRecording(11, {}, 9), loadedRecording(12, {}, 9), loadedRecording(13, {}, 9)];
const album = loadedAlbum(9, [11, 12, 13]);
const lone = loadedRecording(21);

function start({
  recordings,
  albums = [],
  currentRecordingId,
  currentAlbumId = "",
}: {
  recordings: RecordingEntry[];
  albums?: AlbumEntry[];
  currentRecordingId: number;
  currentAlbumId?: number | "";
}) {
  // This handler must come before the service's own, since msw tries handlers in order.
  server.use(
    // The first track answers last, so the order of the payload cannot come from the order of the answers.
    http.get(`${PROJECTS_TEST_API}/recording`, async ({ request }) => {
      // Returning no response makes msw go on to the next matching handler, so the service still
      // answers for track 11, only 60 ms later.
      if (new URL(request.url).searchParams.get("recording_id") === "11") await delay(60);
    }),
    ...projectsService(recordings, albums).handlers,
  );
  const recorded = installedRecordingStore({
    auth: signedInAuth({ userId: 4 }),
    projects: {
      ...projectsInitialState,
      recordingsById: Object.fromEntries(recordings.map((entry) => [idKey(entry.id), entry])),
      albumsById: Object.fromEntries(albums.map((entry) => [idKey(entry.id), entry])),
      currentRecordingId,
      currentAlbumId,
    },
  });
  // Mirrors what the selection dialog passes: the entries themselves beside their ids, with null
  // where nothing is current.
  const project: ExportProject = {
    currentRecordingId,
    currentAlbumId,
    currentRecording: recordings.find((entry) => entry.id === currentRecordingId) ?? null,
    currentAlbum: albums.find((entry) => entry.id === currentAlbumId) ?? null,
  };
  const navigate = vi.fn();
  const alert = vi.fn();
  const choose = (type: ExportType) =>
    chooseExport(EXPORT_TYPES[type]!, null, { dispatch: recorded.dispatch, project, navigate, alert });
  // Read afresh on each call, because a payload that depends on a fetch arrives after choose has
  // returned.
  const payload = () => recorded.getState().exports.exportPayload;
  const topModal = () => recorded.getState().modal.modalStack.at(-1);
  return { ...recorded, choose, payload, navigate, alert, topModal };
}

/**
 * Track 12 is current, so a report on one recording and a report on the whole album give visibly
 * different payloads.
 */
const onAlbum = () =>
  start({ recordings: tracks, albums: [album], currentRecordingId: 12, currentAlbumId: 9 });
const alone = () => start({ recordings: [lone], currentRecordingId: 21 });

describe("payloads per kind", () => {
  it("an album report holds the album's recordings in position order, each with its track number", async () => {
    const flow = onAlbum();
    flow.choose("CD_INSERT_LONG");
    expect(flow.navigate).toHaveBeenCalledWith("/edit/export/validation", undefined);
    // Navigation has already happened at this point, while the payload still waits for the slowest
    // track.
    await vi.waitFor(() => expect(flow.payload().recordings).toHaveLength(3));
    const payload = flow.payload();
    // An album report is identified by the album alone, so recording_id is null although track 12
    // is current.
    expect([payload.album_id, payload.recording_id, payload.report_type, payload.is_final_version]).toEqual([
      9,
      null,
      6,
      true,
    ]);
    expect(payload.recordings?.map((recording) => [recording.id, recording.albums?.[0].trackNumber])).toEqual(
      [
        [11, 1],
        [12, 2],
        [13, 3],
      ],
    );
    // The type is stored together with the payload, not by a separate step in this flow.
    expect(flow.getState().exports.exportType).toBe("CD_INSERT_LONG");
  });

  it("a spreadsheet of a lone recording sends the plain recording, without albums", async () => {
    const flow = alone();
    flow.choose("THE_ORCHARD_SPREADSHEET");
    await vi.waitFor(() => expect(flow.payload().recordings).toHaveLength(1));
    // The key itself must be absent, which is stricter than the null that other flows send for a
    // lone recording.
    expect(flow.payload().recordings?.[0]).not.toHaveProperty("albums");
    expect([flow.payload().recording_id, flow.payload().album_id]).toEqual([21, null]);
  });

  it("a one-recording report carries the current album, and goes to the check without state", () => {
    const flow = onAlbum();
    flow.choose("LYRIC_SHEET");
    expect(flow.payload()).toMatchObject({
      report_type: 4,
      recording_id: 12,
      album_id: null,
      is_final_version: true,
    });
    // The album travels inside the recording's copy, while the payload's own album_id stays null.
    expect(flow.payload().recordings?.[0].albums?.[0].title).toBe("Album 9");
    expect(flow.navigate).toHaveBeenCalledWith("/edit/export/validation", undefined);
  });

  it("the lead-writer split sheet hands plain data to the check", () => {
    const flow = alone();
    flow.choose("SPLIT_SHEET_SINGLE_WRITER");
    expect(flow.payload()).toMatchObject({ is_final_version: false, lead_writer_name: "" });
    // Takes the second argument of the first navigate call, which holds the route state.
    const [, options] = flow.navigate.mock.calls[0];
    expect(options.state).toEqual({
      nextRoute: "/edit/export/select-participants",
      createOnValidation: undefined,
      hasPreview: true,
      routeParams: { picker: "leadWriter" },
    });
    // Browser history stores state by structured cloning, which throws on functions, so this
    // guards against a callback slipping into the route state.
    expect(structuredClone(options.state)).toEqual(options.state);
  });

  it("chosen recordings of an album come in album order: third and first give first, third", async () => {
    const flow = onAlbum();
    flow.choose("MLC_SPREADSHEET");
    const picker = flow.topModal();
    expect(picker?.modalType).toBe("SELECT_RECORDINGS_TO_EXPORT_MODAL");
    const props = picker!.props as {
      onSubmit: (ids: number[]) => void;
      recordingFilter: (entry: RecordingEntry) => boolean;
      recordingSortFn: (a: RecordingEntry, b: RecordingEntry) => number;
    };
    // Recording 11 belongs to album 9 and passes, while recording 21 does not.
    expect([tracks[0], lone].map(props.recordingFilter)).toEqual([true, false]);
    // Recording 13 sits two places after 11, so the difference is positive and 11 moves to the
    // front.
    expect([tracks[2], tracks[0]].sort(props.recordingSortFn).map((entry) => entry.id)).toEqual([11, 13]);
    // Submitted in reverse on purpose: the payload must follow the album, not the order of the
    // ids.
    props.onSubmit([13, 11]);
    expect(flow.navigate).toHaveBeenCalledWith("/edit/export/validation", undefined);
    await vi.waitFor(() => expect(flow.payload().recordings).toHaveLength(2));
    // The tracks keep their album numbers 1 and 3 and are not renumbered to 1 and 2.
    expect(flow.payload().recordings?.map((recording) => recording.albums?.[0].trackNumber)).toEqual([1, 3]);
  });

  it("an empty choice of recordings ends the flow without leaving", () => {
    const flow = onAlbum();
    flow.choose("PPL_REGISTRATION");
    // Calls the picker's handler directly, as if it had been confirmed with nothing ticked.
    (flow.topModal()!.props.onSubmit as (ids: number[]) => void)([]);
    expect(flow.navigate).not.toHaveBeenCalled();
    expect(flow.types().at(-1)).toBe("CLEAR_EXPORT");
  });

  it("a social-media image without a current album sends no album", () => {
    const flow = alone();
    flow.choose("STORIES");
    const crop = flow.topModal();
    expect(crop).toMatchObject({ modalType: "ALBUM_ARTWORK_MODAL", props: { size: "lg" } });
    // The crop dialog hands over the image and its MIME type, which must reach the payload
    // unchanged.
    (crop!.props.onSubmit as (image: string, type: string) => void)("AAAA", "image/png");
    expect(flow.payload()).toMatchObject({
      album_id: null,
      album_cover_image: "AAAA",
      album_cover_mime_type: "image/png",
      recordings: [{ albums: null }],
    });
  });

  it("a union form of a lone recording starts at the studio step with its payload", () => {
    const flow = alone();
    flow.choose("AFM_B9");
    // Without a current album the form opens at step 1; with one it would open at step 0 and no
    // payload would be set yet.
    expect(flow.getState().exports.activeUnionFormStep).toBe(1);
    expect(flow.payload()).toMatchObject({ report_type: 19, recordings: [{ albums: null }] });
    expect(flow.navigate).toHaveBeenCalledWith("/edit/export/union-form");
  });

  it("the RIN file skips the check and is made by its own call", () => {
    const flow = alone();
    flow.choose("RIN_EXPORT");
    // No payload is involved here, so the route state alone tells the next page what to do.
    expect(flow.navigate).toHaveBeenCalledWith("/edit/export/validation", {
      state: { skipValidation: true, createWith: "rin" },
    });
  });

  it("a type without a flow shows the alert and changes nothing more", () => {
    const flow = alone();
    // The previous export is still cleared, since that happens before the kind of the card is
    // looked up.
    flow.choose("INDIE_UPLOAD");
    expect(flow.alert).toHaveBeenCalledWith(NOT_IMPLEMENTED_ALERT);
    expect(flow.navigate).not.toHaveBeenCalled();
  });
});

describe("late fetches", () => {
  it.each([
    ["the flow ended", (flow: ReturnType<typeof onAlbum>) => endExportFlow(flow.dispatch)],
    ["a newer card was chosen", (flow: ReturnType<typeof onAlbum>) => flow.choose("LABEL_STYLE_SINGLE")],
  ])("set no payload once %s", async (_name, after) => {
    // Both cases make the token of the first choice stale, one by ending the flow and the other by
    // beginning a new choice.
    const flow = onAlbum();
    flow.choose("CD_INSERT_SHORT");
    after(flow);
    // Taken after the interruption, so in the second case this is already the newer card's
    // payload, which was set without a fetch.
    const before = flow.payload();
    await vi.waitFor(() => expect(flow.getState().projects.recordingsById?.["11"]).toBeDefined());
    // Waits 100 ms, longer than the 60 ms delay of track 11, so the late answer has had time to
    // arrive.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Compares by reference, so even an equal payload written again would fail.
    expect(flow.payload()).toBe(before);
  });
});
