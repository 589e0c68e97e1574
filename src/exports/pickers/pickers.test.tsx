import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Area } from "react-easy-crop";
import { idKey } from "../../frame/glue/projectIds";
import type { RecordingEntry } from "../../projects/projectRecords";
import { projectsInitialState } from "../../projects/projectsSlice";
import { installedRecordingStore } from "../../testing/recordingStore";
import { signedInAuth } from "../../testing/signedInAuth";
import { standInLayout } from "../../testing/layoutStandIn";
import { setupTestServer } from "../../testing/testServer";
import { showModal } from "../../frame/store/modalActions";
import { setExportPayload } from "../exportsActions";
import { AlbumArtworkCropModal } from "./AlbumArtworkCropModal";
import { cropArtwork } from "./artworkCrop";
import { EDITABLE_PROJECTS_FAILED_MESSAGE, editableCandidateIds } from "./editableRecordingCalls";
import { SelectRecordingsToExportModal } from "./SelectRecordingsToExportModal";

vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({ PROJECTS_API: "http://projects.test" }),
);
vi.mock("../../frame/app/loading/LoaderAnimation", () => ({ LoaderAnimation: () => null }));

const server = setupTestServer();
let undoLayout = () => {};
beforeEach(() => {
  undoLayout = standInLayout();
});
afterEach(() => {
  undoLayout();
  vi.restoreAllMocks();
});

const entry = (id: number, albumId: number | null, title: string): RecordingEntry => ({
  id,
  albumId,
  title,
  artist: "Nora",
});
const recordings = [
  entry(1, 7, "Third"),
  entry(2, 7, "First"),
  entry(3, 8, "Elsewhere"),
  entry(4, null, "Lone"),
  entry(5, 9, "Locked"),
];
const byId = Object.fromEntries(recordings.map((recording) => [idKey(recording.id), recording]));

describe("recording picker", () => {
  it("offers recordings outside albums or on editable albums, and only those with a local entry", () => {
    const answer = { albums: [{ id: 7 }, { id: 8 }], recordings: [1, 2, 3, 4, 5, 6].map((id) => ({ id })) };
    expect(editableCandidateIds(answer, byId)).toEqual([1, 2, 3, 4, 6]);
  });

  function renderPicker(props: Parameters<typeof SelectRecordingsToExportModal>[0]) {
    const recorded = installedRecordingStore({
      auth: signedInAuth({ userId: 4 }),
      projects: { ...projectsInitialState, recordingsById: byId, albumsById: {} },
    });
    recorded.store.dispatch(showModal("SELECT_RECORDINGS_TO_EXPORT_MODAL"));
    render(
      <Provider store={recorded.store}>
        <SelectRecordingsToExportModal {...props} />
      </Provider>,
    );
    return recorded;
  }

  it("lists one album's editable recordings in track order and hands on the chosen ids", async () => {
    server.use(
      http.get("http://projects.test/user/editable", () =>
        HttpResponse.json({ data: { albums: [{ id: 7 }], recordings: [1, 2, 3, 4].map((id) => ({ id })) } }),
      ),
    );
    const position: Record<number, number> = { 1: 3, 2: 1 };
    const onSubmit = vi.fn();
    const recorded = renderPicker({
      onSubmit,
      recordingFilter: (recording) => recording.albumId === 7,
      recordingSortFn: (a, b) => position[Number(a.id)] - position[Number(b.id)],
    });
    await screen.findByText("First");
    const titles = screen.getAllByText(/^(First|Third|Elsewhere|Lone)$/).map((cell) => cell.textContent);
    expect(titles).toEqual(["First", "Third"]);
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(onSubmit).toHaveBeenCalledWith([]);
    expect(recorded.getState().modal.modalStack.at(-1)?.showModal).toBe(false);
  });

  it("closes with the alert when the permissions do not arrive, and never submits", async () => {
    server.use(http.get("http://projects.test/user/editable", () => HttpResponse.json({}, { status: 500 })));
    const onSubmit = vi.fn();
    const recorded = renderPicker({ onSubmit });
    await waitFor(() => expect(recorded.getState().modal.modalStack.at(-1)?.showModal).toBe(false), {
      timeout: 4000,
    });
    expect(JSON.stringify(recorded.getState().alertToast)).toContain(EDITABLE_PROJECTS_FAILED_MESSAGE);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe("artwork crop", () => {
  it.each<[string, Area, "image/png" | "image/jpeg", [number, number]]>([
    [
      "a 1000 pixel PNG's starting crop is capped at 500",
      { x: 50, y: 50, width: 900, height: 900 },
      "image/png",
      [500, 500],
    ],
    [
      "a 300 pixel JPEG cropped whole is not enlarged",
      { x: 0, y: 0, width: 300, height: 300 },
      "image/jpeg",
      [300, 300],
    ],
  ])("%s", async (_name, area, mimeType, [width, height]) => {
    const drawImage = vi.fn();
    const canvases: HTMLCanvasElement[] = [];
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(function (
      this: HTMLCanvasElement,
    ) {
      canvases.push(this);
      return { drawImage } as unknown as CanvasRenderingContext2D;
    } as never);
    const encoded = vi
      .spyOn(HTMLCanvasElement.prototype, "toDataURL")
      .mockImplementation((type) => `data:${type};base64,QUJD`);
    const image = document.createElement("img");
    expect(await cropArtwork(image, area, mimeType)).toBe("QUJD");
    expect([canvases[0].width, canvases[0].height]).toEqual([width, height]);
    expect(drawImage).toHaveBeenCalledWith(
      image,
      area.x,
      area.y,
      area.width,
      area.height,
      0,
      0,
      width,
      height,
    );
    expect(encoded).toHaveBeenCalledWith(mimeType);
  });

  it("refuses a GIF and keeps Continue disabled; Cancel ends the export flow", async () => {
    const recorded = installedRecordingStore();
    recorded.store.dispatch(showModal("ALBUM_ARTWORK_MODAL"));
    recorded.store.dispatch(setExportPayload({ report_type: 24 }, "STORIES"));
    render(
      <Provider store={recorded.store}>
        <AlbumArtworkCropModal />
      </Provider>,
    );
    await userEvent.upload(
      screen.getByLabelText("Select an image for the album artwork"),
      new File(["GIF89a"], "cover.gif", { type: "image/gif" }),
      { applyAccept: false },
    );
    expect(screen.getByText("Image file must be a JPEG or PNG")).toBeVisible();
    expect(screen.getByRole("button", { name: "Continue" })).toBeDisabled();
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(recorded.getState().modal.modalStack.at(-1)?.showModal).toBe(false);
    expect(recorded.getState().exports.exportType).toBe("");
  });
});
