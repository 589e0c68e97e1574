import { render, screen } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { Provider } from "react-redux";
import { describe, expect, it, vi } from "vitest";
import { showModal } from "../../frame/store/modalActions";
import { sessionInitialState } from "../../frame/store/sessionSlice";
import { installedRecordingStore } from "../../testing/recordingStore";
import { signedInAuth } from "../../testing/signedInAuth";
import { setupTestServer } from "../../testing/testServer";
import type { EditorEntry } from "../projectRecords";
import { projectsInitialState } from "../projectsSlice";
import { DeleteRecordingModal } from "./DeleteRecordingModal";

vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({ PROJECTS_API: "http://projects.test" }),
);
vi.mock("../../frame/app/loading/LoaderAnimation", () => ({ LoaderAnimation: () => null }));

const server = setupTestServer();

function renderDialog(recordingId: number, editors: EditorEntry[] | null) {
  server.use(
    http.get("http://projects.test/recording/editor", () =>
      editors ? HttpResponse.json({ data: { editors } }) : HttpResponse.json({}, { status: 500 }),
    ),
  );
  const { store } = installedRecordingStore({
    auth: signedInAuth({ userId: 7 }),
    projects: {
      ...projectsInitialState,
      recordingsById: {
        "30": { id: 30, title: "Own", artist: "A", albumId: 2, userId: 7 },
        "31": { id: 31, title: "Shared", artist: "A", albumId: 1, userId: 8 },
      },
      albumsById: {
        "1": { id: 1, title: "Single", artist: "A", recordings: { "1": 31 }, isSingle: true },
        "2": { id: 2, title: "LP", artist: "A", recordings: { "1": 30 }, isSingle: false },
      },
    },
    session: {
      ...sessionInitialState,
      savedExportFormsById: {
        f: {
          id: "f",
          recordingId: null,
          albumId: 2,
          exportType: "AFM_B4",
          form: { selectedRecordingRows: [{ recordingId: 30 }] },
        },
      },
    },
  });
  store.dispatch(showModal("DELETE_RECORDING_MODAL", { id: recordingId }));
  render(
    <Provider store={store}>
      <DeleteRecordingModal id={recordingId} />
    </Provider>,
  );
  return store;
}

describe("DeleteRecordingModal", () => {
  it("offers the owner of an album track its removal, and warns of the album's union form", async () => {
    const store = renderDialog(30, [{ user_id: 7, is_owner: true }]);
    expect(screen.getByRole("status")).toBeInTheDocument();
    expect(await screen.findByRole("button", { name: "Remove From Album" })).toBeEnabled();
    expect(screen.getByText(/sure you want to delete this recording/)).toBeInTheDocument();
    expect(screen.getByRole("listitem")).toHaveTextContent("Union Form AFM B4");
    expect(store.getState().modal.modalStack[0].title).toBe("DELETE RECORDING");
  });

  it.each([
    ["a read-only entry of an album track", 30, [{ user_id: 7, is_read_only: true }]],
    ["a failed editor fetch", 30, null],
    ["a track of a single release", 31, [{ user_id: 7 }]],
  ])("offers no removal for %s", async (_case, id, editors) => {
    renderDialog(id, editors);
    expect(await screen.findByRole("button", { name: "Delete Recording" })).toBeEnabled();
    expect(screen.queryByRole("button", { name: "Remove From Album" })).toBeNull();
  });

  it("tells a co-editor that the recording is unshared, without a warning of forms it is not in", async () => {
    renderDialog(31, [{ user_id: 7 }]);
    expect(await screen.findByText(/sure you want to unshare this recording/)).toBeInTheDocument();
    expect(screen.queryByText("WARNING")).toBeNull();
  });
});
