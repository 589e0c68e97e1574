/*
 * Renders the step that chooses recordings inside a real store and drives it with clicks, while a
 * test server answers for the recordings service. renderStep seeds album 9 and an already stored
 * choice, and hands back the store, the ids requested and the cancel callback. The cases then
 * follow a press of Next: the count of chosen rows is checked, the recordings are fetched, the
 * payload is set and the step moves to 1. Others cover a failed fetch and a step that is left too
 * early.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { Provider } from "react-redux";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { idKey } from "../../../frame/glue/projectIds";
import { projectsInitialState } from "../../../projects/projectsSlice";
import {
  loadedAlbum,
  loadedRecording,
  PROJECTS_TEST_API,
  projectsService,
} from "../../../testing/editorHarness";
import { standInLayout } from "../../../testing/layoutStandIn";
import { installedRecordingStore } from "../../../testing/recordingStore";
import { signedInAuth } from "../../../testing/signedInAuth";
import { setupTestServer } from "../../../testing/testServer";
import { exportsInitialState } from "../../exportsSlice";
import type { UnionRecordingRow } from "../unionFormRecords";
import { NONE_SELECTED_MESSAGE, TOO_MANY_SELECTED_MESSAGE } from "./recordingSelection";
import { UnionFormSelectRecordings } from "./UnionFormSelectRecordings";

vi.mock("../../../frame/settings", async () =>
  (await import("../../../testing/testSettings")).settingsWith({ PROJECTS_API: "http://projects.test" }),
);

const server = setupTestServer();
beforeEach(() => standInLayout());

const ALBUM_ID = 9;
const SEVEN_IDS = [31, 32, 33, 34, 35, 36, 37];

/** Album 9's recordings: the table lists them by id while the album puts 33 first, 31 second, 32 nowhere. */
function albumProjects(recordingIds: number[], trackOrder: number[]) {
  const recordings = recordingIds.map((id) => loadedRecording(id, {}, ALBUM_ID));
  return { recordings, album: loadedAlbum(ALBUM_ID, trackOrder) };
}

/**
 * A row's id is its index in the table, as text: positions 0 and 1 of 31, 32, 33 give row "0" with
 * recording 31 and row "1" with 32.
 */
const rowsAt = (positions: number[], ids: number[]): UnionRecordingRow[] =>
  positions.map((position) => ({ rowId: String(position), recordingId: ids[position] }));
const firstOfSeven = (count: number) =>
  rowsAt(
    Array.from({ length: count }, (_, position) => position),
    SEVEN_IDS,
  );

/**
 * The album's track order is 33, 31 in each case, so 33 is track 1, 31 is track 2 and any other id
 * has no track. The stored rows are what the step finds as an earlier choice when it mounts.
 */
function renderStep(exportType: string, recordingIds: number[], stored: UnionRecordingRow[]) {
  const { recordings, album } = albumProjects(recordingIds, [33, 31]);
  const service = projectsService(recordings, [album]);
  const fetched: string[] = [];
  // Listens at the start of a request, so an id is noted even when the answer is held back or
  // fails.
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === "/recording") fetched.push(url.searchParams.get("recording_id") ?? "");
  });
  server.use(...service.handlers);
  const onCancel = vi.fn();
  const recorded = installedRecordingStore({
    auth: signedInAuth(),
    projects: {
      ...projectsInitialState,
      recordingsById: Object.fromEntries(recordings.map((entry) => [idKey(entry.id), entry])),
      albumsById: { [idKey(album.id)]: album },
      currentAlbumId: ALBUM_ID,
      currentRecordingId: 33,
    },
    exports: { ...exportsInitialState, exportType, unionForm: { selectedRecordingRows: stored } },
  });
  const view = render(
    <Provider store={recorded.store}>
      <UnionFormSelectRecordings onCancel={onCancel} />
    </Provider>,
  );
  return { ...recorded, fetched, onCancel, unmount: view.unmount };
}

const exportsState = (recorded: ReturnType<typeof renderStep>) => recorded.getState().exports;
const nextButton = () => screen.getByRole("button", { name: /Next/ });
/**
 * The checkbox is found through the table row around the title, so a title has to occur once on
 * the screen.
 */
const checkboxOf = (title: string) => within(screen.getByText(title).closest("tr")!).getByRole("checkbox");

describe("UnionFormSelectRecordings", () => {
  // Each renderStep adds a listener to the shared server; without this they would pile up from
  // case to case.
  beforeEach(() => server.events.removeAllListeners());

  // Seven is too many for AFM_B4 alone, while an empty choice is refused for all three types. The
  // alert must be absent before Next is pressed, and the empty list of fetched ids shows that the
  // check comes before any request.
  it.each([
    ["AFM_B4", 7, TOO_MANY_SELECTED_MESSAGE],
    ["AFM_B4", 0, NONE_SELECTED_MESSAGE],
    ["AFM_B9", 0, NONE_SELECTED_MESSAGE],
    ["SAG_AFTRA", 0, NONE_SELECTED_MESSAGE],
  ])("%s with %i chosen: Next shows the limit and stays", async (type, count, message) => {
    const recorded = renderStep(type, SEVEN_IDS, firstOfSeven(count));
    expect(screen.queryByRole("alert")).toBeNull();
    await userEvent.click(nextButton());
    expect(screen.getByRole("alert")).toHaveTextContent(message);
    expect(exportsState(recorded).activeUnionFormStep).toBe(0);
    expect(recorded.fetched).toEqual([]);
  });

  it.each(["AFM_B9", "SAG_AFTRA"])("%s takes 7 recordings", async (type) => {
    const recorded = renderStep(type, SEVEN_IDS, firstOfSeven(7));
    await userEvent.click(nextButton());
    await waitFor(() => expect(exportsState(recorded).activeUnionFormStep).toBe(1));
    expect(exportsState(recorded).exportPayload.recordings).toHaveLength(7);
  });

  it("hides the limit once the choice is valid again, and then goes on", async () => {
    const recorded = renderStep("AFM_B4", SEVEN_IDS, firstOfSeven(7));
    await userEvent.click(nextButton());
    expect(screen.getByRole("alert")).toHaveTextContent(TOO_MANY_SELECTED_MESSAGE);
    // Unchecking one of the seven leaves six, which AFM_B4 accepts. The alert has to go at once,
    // without another press of Next.
    await userEvent.click(checkboxOf("Song 34"));
    expect(screen.queryByRole("alert")).toBeNull();
    await userEvent.click(nextButton());
    await waitFor(() => expect(exportsState(recorded).activeUnionFormStep).toBe(1));
  });

  it("restores the choice by row position, pairing it with the recording now at that row", () => {
    // Row 1 held recording 99 when the choice was stored; recording 32 sits there now.
    const recorded = renderStep("AFM_B9", [31, 32, 33], [{ rowId: "1", recordingId: 99 }]);
    expect(checkboxOf("Song 32")).toBeChecked();
    expect(checkboxOf("Song 31")).not.toBeChecked();
    // The stored choice itself is rewritten as well, so later reads get 32 and not the outdated
    // 99.
    expect(exportsState(recorded).unionForm.selectedRecordingRows).toEqual([{ rowId: "1", recordingId: 32 }]);
  });

  it("fetches every chosen recording and sets the payload in row order with each one's track number", async () => {
    const recorded = renderStep("AFM_B4", [31, 32, 33], []);
    // Clicked in the order 33, 31, 32 on purpose: the requests and the payload must follow the
    // table's rows, not the clicks.
    for (const title of ["Song 33", "Song 31", "Song 32"]) await userEvent.click(checkboxOf(title));
    await userEvent.click(nextButton());
    await waitFor(() => expect(exportsState(recorded).activeUnionFormStep).toBe(1));
    // The store already holds all three recordings, yet each is requested again when Next is
    // pressed.
    expect(recorded.fetched).toEqual(["31", "32", "33"]);
    const { exportPayload, exportType } = exportsState(recorded);
    expect(exportType).toBe("AFM_B4");
    expect(exportPayload).toMatchObject({
      report_type: 18,
      recording_id: null,
      album_id: ALBUM_ID,
      is_final_version: true,
    });
    // Each recording carries one album entry with its place in the order 33, 31. Recording 32 is
    // not in that order and gets -1.
    expect(
      exportPayload.recordings?.map((recording) => [
        recording.id,
        recording.albums?.map((a) => a.trackNumber),
      ]),
    ).toEqual([
      [31, [2]],
      [32, [-1]],
      [33, [1]],
    ]);
    expect(exportPayload.recordings?.[0].albums?.[0]).toMatchObject({ id: ALBUM_ID, title: "Album 9" });
  });

  it("stays busy without a payload or a step change when a fetch fails", async () => {
    const recorded = renderStep("AFM_B9", [31, 32, 33], rowsAt([0, 1], [31, 32, 33]));
    // Fails recording 32 alone. Returning undefined makes msw pass the request on to the next
    // matching handler, so 31 is still answered by the service.
    server.use(
      http.get(`${PROJECTS_TEST_API}/recording`, ({ request }) =>
        new URL(request.url).searchParams.get("recording_id") === "32"
          ? HttpResponse.json({ message: "down" }, { status: 500 })
          : undefined,
      ),
    );
    await userEvent.click(nextButton());
    // The toast is the sign that the failure has been handled; checking earlier could pass merely
    // because the requests were still running.
    await waitFor(() => expect(recorded.getState().alertToast.message).not.toBe(""));
    expect(nextButton()).toBeDisabled();
    expect(exportsState(recorded).exportPayload).toEqual({});
    expect(exportsState(recorded).activeUnionFormStep).toBe(0);
    // Next stays disabled after the failure, so Cancel has to keep working as the way out.
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(recorded.onCancel).toHaveBeenCalledOnce();
  });

  it("moves nothing when the fetch ends after the step was left", async () => {
    const recorded = renderStep("AFM_B9", [31, 32, 33], rowsAt([0], [31, 32, 33]));
    let answer = () => {};
    // The executor runs at once, so `answer` is already the real resolver when it is called below.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.get(`${PROJECTS_TEST_API}/recording`, async () => {
        // Holds the request until the test lets it go, then falls through to the service's normal
        // answer.
        await answered;
        return undefined;
      }),
    );
    await userEvent.click(nextButton());
    // The request must be under way before the step is unmounted, or the case would not test a
    // late answer.
    await waitFor(() => expect(recorded.fetched).toHaveLength(1));
    recorded.unmount();
    answer();
    await waitFor(() => expect(recorded.getState().projects.requestStatus).toBe("REQUEST_SUCCESS"));
    // A dispatch that must not happen cannot be waited for, so this leaves 20 ms in which a wrong
    // one would show up in the checks below.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(exportsState(recorded).exportPayload).toEqual({});
    expect(exportsState(recorded).activeUnionFormStep).toBe(0);
  });
});
