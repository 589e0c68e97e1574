/*
 * Renders the validation page with an installed store, a memory router and a fake export service,
 * then judges it by the path reached, the bodies posted, the modal stack and the stored messages.
 * Timeouts are faked, so the tests move the clock themselves. Tests that need a check dispatch the
 * payload after rendering, which starts the page's delay. The request log and the answered file
 * name are shared by the tests and reset before each one.
 */
import { act, render, screen } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { StrictMode } from "react";
import { Provider } from "react-redux";
import { MemoryRouter, useLocation } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { idKey } from "../../frame/glue/projectIds";
import { sessionInitialState } from "../../frame/store/sessionSlice";
import { projectsInitialState } from "../../projects/projectsSlice";
import { loadedRecording } from "../../testing/editorHarness";
import { installedRecordingStore } from "../../testing/recordingStore";
import { signedInAuth } from "../../testing/signedInAuth";
import { setupTestServer } from "../../testing/testServer";
import type { ExportPayload } from "../exportRecords";
import { setExportPayload } from "../exportsActions";
import type { ExportRouteState } from "../flow/exportRouteState";
import { ExportValidationPage, GENERAL_VALIDATION_MESSAGE } from "./ExportValidationPage";

// Vitest hoists this call above the imports, so its factory can run before the EXPORTS constant
// has a value. The address is therefore written out here and has to match that constant.
vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({ EXPORTS_API: "http://exports.test" }),
);

// The player cannot draw in this document.
vi.mock("./ExportSuccessAnimation", () => ({ ExportSuccessAnimation: () => null }));
vi.mock("../../frame/app/loading/LoaderAnimation", () => ({ LoaderAnimation: () => null }));

const EXPORTS = "http://exports.test";
const server = setupTestServer();
/**
 * Bodies received by the default handlers of both creation routes, so its length tells how many
 * exports were made. It is emptied in place because the handlers hold on to this array.
 */
const posted: unknown[] = [];
/**
 * Read when the service answers, so a test can change it any time before the export is requested.
 * Its extension decides whether the page opens a preview.
 */
let fileName = "Lyric Sheet.DOCX";

beforeEach(() => {
  posted.length = 0;
  fileName = "Lyric Sheet.DOCX";
  // Fakes just the two functions the page's delay uses; the other timing functions stay real.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  server.use(
    http.post(`${EXPORTS}/export`, async ({ request }) => {
      posted.push(await request.json());
      return HttpResponse.json({ export: { id: 70, file_name: fileName, recording_id: 5, album_id: null } });
    }),
    http.post(`${EXPORTS}/export/export-rin`, async ({ request }) => {
      posted.push(await request.json());
      return HttpResponse.json({ export: { id: 71, file_name: "song.xml", recording_id: 5 } });
    }),
  );
});
afterEach(() => vi.useRealTimers());

/**
 * The memory router leaves the browser's address alone, so the path is rendered into the document
 * for the tests to read.
 */
function PathProbe() {
  return <output data-testid="path">{useLocation().pathname}</output>;
}

/**
 * Complete enough to pass the lyric sheet check, and the SAG_AFTRA check once it has a title, so a
 * test can take one piece away and expect exactly one message.
 */
const song = loadedRecording(5, {
  lyrics: "la",
  participants: [{ roles: [{ category: "Vocals", detail: "Vocals" }] }],
});
/**
 * The export type is not part of the payload: it is the second argument of setExportPayload and
 * alone picks the rules. Tests can therefore reuse this payload for other types.
 */
const lyricPayload = (fields: Partial<ExportPayload> = {}): ExportPayload => ({
  report_type: 4,
  recording_id: 5,
  album_id: null,
  recordings: [{ ...song.recording, albums: null }],
  is_final_version: true,
  ...fields,
});

/**
 * Stored under its own id as the active form, so a test can see whether the completion deleted it
 * or left it.
 */
const savedForm = (id: string) => ({
  id,
  recordingId: 5,
  albumId: "",
  exportType: "AFM_B9",
  form: { id, activeUnionFormStep: 4 },
});

/**
 * The state argument becomes the router's location state, from which the page reads its flow
 * options. With strict set, React runs the mount effects twice, which shows whether the page's
 * guards hold a creation to one request.
 */
function renderPage(
  state?: ExportRouteState,
  { strict = false, activeExportFormId = null as string | null } = {},
) {
  const recorded = installedRecordingStore({
    auth: signedInAuth({ userId: 4 }),
    projects: {
      ...projectsInitialState,
      recordingsById: { [idKey(5)]: song },
      albumsById: {},
      currentRecordingId: 5,
    },
    session: {
      ...sessionInitialState,
      activeExportFormId,
      savedExportFormsById: activeExportFormId ? { [activeExportFormId]: savedForm(activeExportFormId) } : {},
    },
  });
  const page = (
    <Provider store={recorded.store}>
      <MemoryRouter initialEntries={[{ pathname: "/edit/export/validation", state }]}>
        <ExportValidationPage />
        <PathProbe />
      </MemoryRouter>
    </Provider>
  );
  const view = render(strict ? <StrictMode>{page}</StrictMode> : page);
  // These helpers are functions so that each assertion reads the value of that moment and not the
  // one at render time.
  const path = () => screen.getByTestId("path").textContent;
  const preview = () =>
    recorded.getState().modal.modalStack.find((entry) => entry.modalType === "EXPORT_PREVIEW_MODAL");
  const errors = () => recorded.getState().exports.validationErrors;
  return { ...recorded, view, path, preview, errors };
}

/**
 * The async form lets promise callbacks run between timers, and act applies the resulting React
 * updates before the next assertion.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

// Runs the faked clock in small steps until the condition holds (the service answers within the steps).
async function until(condition: () => boolean) {
  // At most 100 steps of 20 ms, so 2000 ms of faked time; after that the assertion below fails
  // instead of the loop running on.
  for (let step = 0; step < 100 && !condition(); step += 1) await advance(20);
  expect(condition()).toBe(true);
}

describe("ExportValidationPage", () => {
  it("waits for the payload, checks it after a second, creates the export and opens its preview", async () => {
    const page = renderPage(undefined, { strict: true });
    // Twice the page's delay passes without a request, because no timer starts while the export
    // type is empty.
    await advance(2000);
    expect(posted).toHaveLength(0);
    expect(screen.getByText("Validating Project...")).toBeVisible();

    act(() => void page.dispatch(setExportPayload(lyricPayload(), "LYRIC_SHEET")));
    // 999 ms and then 1 ms more pin the delay to exactly 1000 ms, counted from the arrival of the
    // payload and not from the first render.
    await advance(999);
    expect(posted).toHaveLength(0);
    await advance(1);
    expect(screen.getByText(/EXPORTING/)).toBeVisible();
    await until(() => page.path() === "/projects/recordings/5/exports");
    expect(posted).toHaveLength(1);
    // The file name ends in upper case DOCX, so this also holds the preview test to ignoring case.
    // The id 70 comes from the service's answer.
    expect(page.preview()?.props).toMatchObject({
      exportId: 70,
      size: "lg",
      hideHeader: true,
      fullscreen: true,
    });
  });

  it("opens no preview for a zip", async () => {
    fileName = "bundle.zip";
    const page = renderPage();
    act(() => void page.dispatch(setExportPayload(lyricPayload(), "LYRIC_SHEET")));
    await advance(1000);
    await until(() => page.path() === "/projects/recordings/5/exports");
    // The completion navigates and decides on the preview in the same run, so once the path has
    // changed a preview would already be on the stack.
    expect(page.preview()).toBeUndefined();
  });

  it("lists each missing piece once, even under double effects", async () => {
    const page = renderPage(undefined, { strict: true });
    const untitled = { ...song.recording, title: "", albums: null };
    act(() => void page.dispatch(setExportPayload(lyricPayload({ recordings: [untitled] }), "SAG_AFTRA")));
    await advance(1000);
    expect(screen.getByText("Whoops! We need more info.")).toBeVisible();
    // The prefix is the title followed by " - ", so an empty title leaves the message starting
    // with a space and a dash.
    expect(page.errors()).toEqual([" - Recording Song Name Is Required"]);
    expect(posted).toHaveLength(0);
  });

  // An error that carries no list of messages is replaced by the one general text.
  it("shows the general message when the payload cannot be judged", async () => {
    const page = renderPage();
    act(() => void page.dispatch(setExportPayload(lyricPayload(), "INDIE_UPLOAD")));
    await advance(1000);
    expect(page.errors()).toEqual([GENERAL_VALIDATION_MESSAGE]);
  });

  it("hands on at once with a next route: only the loader, no export, the picker with its parameters", async () => {
    const page = renderPage({
      nextRoute: "/edit/export/select-participants",
      hasPreview: true,
      routeParams: { picker: "leadWriter" },
    });
    // This payload has to pass, since the page hands on only after a passed check. The writer's
    // publisherId 1 matches the publisher entry with id 1 below.
    const writer = {
      creditedName: "Wes",
      email: "w@example.com",
      roles: [{ category: "Contributor", detail: "Songwriter" }],
      publishers: [{ publisherId: 1, splitPercentage: 100 }],
    };
    const written = {
      ...song.recording,
      participants: [writer],
      publishers: [{ id: 1, name: "Pub" }],
      albums: null,
    };
    act(
      () =>
        void page.dispatch(
          setExportPayload(
            lyricPayload({ is_final_version: false, recordings: [written] }),
            "SPLIT_SHEET_SINGLE_WRITER",
          ),
        ),
    );
    expect(screen.queryByText("REQUIRED INFORMATION CHECK")).toBeNull();
    await until(() => page.path() === "/edit/export/select-participants");
    // No creation is requested here: hasPreview matters only together with createOnValidation,
    // which this route state leaves out.
    expect(posted).toHaveLength(0);
  });

  it("makes the RIN file without a timer or a check, and opens no preview", async () => {
    // No payload is dispatched: the RIN file is built from the store's current recording. The
    // exact one-element list below also proves that the doubled effects post once.
    const page = renderPage({ skipValidation: true, createWith: "rin" }, { strict: true });
    expect(screen.getByText(/EXPORTING/)).toBeVisible();
    await until(() => page.path() === "/projects/recordings/5/exports");
    expect(posted).toEqual([expect.objectContaining({ recording_id: 5 })]);
    expect(page.preview()).toBeUndefined();
  });

  it("creates nothing once the user has left before the check ran", async () => {
    const page = renderPage();
    act(() => void page.dispatch(setExportPayload(lyricPayload(), "LYRIC_SHEET")));
    act(() => screen.getByRole("button", { name: "Return to Song" }).click());
    expect(page.path()).toBe("/edit/recording-details");
    // There are no route elements in this harness, so the page stays mounted after the path
    // changes and has to be unmounted by hand, as a real route change would do.
    page.view.unmount();
    await advance(2000);
    expect(posted).toHaveLength(0);
    expect(page.getState().exports.exportType).toBe("");
  });

  it("shows the service's detail of a refusal under the failure text", async () => {
    // Handlers added later are tried first, so this one answers in place of the default and
    // nothing is added to the posted list.
    server.use(
      http.post(`${EXPORTS}/export`, () =>
        HttpResponse.json({ detail: "The ISRC is missing" }, { status: 512 }),
      ),
    );
    const page = renderPage();
    act(() => void page.dispatch(setExportPayload(lyricPayload(), "LYRIC_SHEET")));
    await advance(1000);
    // The check itself passed here; the text arrives through the stored messages after the refused
    // creation, and the page then swaps its exporting view for the list.
    await until(() => screen.queryByText("The ISRC is missing") !== null);
    expect(screen.getByText("Whoops! We need more info.")).toBeVisible();
  });

  describe("a union report's contract number", () => {
    const recordedNumbers: string[] = [];
    let contractAnswer = 200;
    beforeEach(() => {
      recordedNumbers.length = 0;
      contractAnswer = 200;
      // Outer hooks run before inner ones, so this name replaces the one set for the whole suite.
      fileName = "Song - Union Form AFM B9.pdf";
      server.use(
        http.post(`${EXPORTS}/union-contracts`, ({ request }) => {
          // The number travels in the query string; a request without it would be logged as an
          // empty string and still count as a call.
          recordedNumbers.push(new URL(request.url).searchParams.get("contract_number") ?? "");
          return HttpResponse.json({}, { status: contractAnswer });
        }),
      );
    });

    // Returns once the delay has passed, which is before the service has necessarily answered, so
    // each caller waits for its own sign of the end. The active form f-1 is there for the
    // completion to delete.
    async function exportReport(exportType: string, state: ExportRouteState, { failCreation = false } = {}) {
      if (failCreation)
        server.use(http.post(`${EXPORTS}/export`, () => HttpResponse.json({}, { status: 500 })));
      const page = renderPage(state, { strict: true, activeExportFormId: "f-1" });
      act(() => void page.dispatch(setExportPayload(lyricPayload({ report_type: 19 }), exportType)));
      await advance(1000);
      return page;
    }

    // All three rows carry the same number in their route state, so the empty list for SAG_AFTRA
    // shows that the export type decides whether it is sent.
    it.each([
      ["AFM_B4", ["RP-0100"]],
      ["AFM_B9", ["RP-0100"]],
      ["SAG_AFTRA", []],
    ])("for %s is recorded once the report exists: %j", async (exportType, recorded) => {
      const page = await exportReport(exportType, {
        unionExportType: exportType as ExportRouteState["unionExportType"],
        contractNumber: "RP-0100",
      });
      await until(() => page.path() === "/projects/recordings/5/exports");
      // Extra time for a contract request to arrive; without it an empty list could merely mean
      // that the request was still on its way.
      await advance(100);
      expect(recordedNumbers).toEqual(recorded);
      expect(page.getState().session.savedExportFormsById).toEqual({});
    });

    it("is not recorded when the report could not be made; the saved form stays", async () => {
      const page = await exportReport(
        "AFM_B9",
        { unionExportType: "AFM_B9", contractNumber: "RP-0100" },
        {
          failCreation: true,
        },
      );
      // The alert marks the end of the failed creation. The completion, which would record the
      // number and delete the form, is not run.
      await until(() => page.getState().alertToast.message !== "");
      await advance(100);
      expect(recordedNumbers).toEqual([]);
      expect(Object.keys(page.getState().session.savedExportFormsById)).toEqual(["f-1"]);
    });

    it("that fails to be recorded alerts, while the report stays made and the saved form goes", async () => {
      // Read at answer time, so setting it here is enough to make the contract call fail while the
      // creation still succeeds.
      contractAnswer = 500;
      const page = await exportReport("AFM_B9", { unionExportType: "AFM_B9", contractNumber: "RP-0100" });
      await until(() => page.getState().alertToast.message !== "");
      expect(page.getState().alertToast.message).toMatch(
        /^Whoops! Hiccup detected while setting the contract number/,
      );
      expect(page.path()).toBe("/projects/recordings/5/exports");
      expect(posted).toHaveLength(1);
      expect(page.getState().session.savedExportFormsById).toEqual({});
      expect(page.getState().session.activeExportFormId).toBeNull();
    });
  });
});
