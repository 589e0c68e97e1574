/*
 * Drives the preview window through its outcomes: a viewer, the error panel with its Retry, and
 * the no-preview panel. Each test hands in its own load function and renders within a store whose
 * modal stack already holds the preview, so closing shows up as a change in that stack. Strict
 * mode is on, which makes effects run twice on mounting in development.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode } from "react";
import { Provider } from "react-redux";
import { describe, expect, it, vi } from "vitest";
import { showModal } from "../../frame/store/modalActions";
import { createAppStore } from "../../frame/store/store";
import { axiosFailure } from "../../testing/axiosFailure";
import { FilePreview } from "./FilePreview";
import type { PreviewData } from "./previewData";

vi.mock("../../frame/app/loading/LoaderAnimation", () => ({ LoaderAnimation: () => null }));

const IMAGE = "data:image/png;base64,AQID";
const record = { fileName: "cover.png", fileSize: 2_000_000, updatedAt: new Date(2024, 4, 1, 10, 30) };

/**
 * The load function decides the outcome: a string draws the image, null gives the no-preview panel
 * and a rejection gives the error panel.
 */
function renderPreview(load: (file: typeof record) => Promise<PreviewData>) {
  const store = createAppStore();
  store.dispatch(showModal("FILE_PREVIEW_MODAL"));
  render(
    <StrictMode>
      <Provider store={store}>
        <FilePreview
          file={record}
          getPreviewDataFn={load}
          downloadFileFn={vi.fn(async () => {})}
          previewOptions={[]}
        />
      </Provider>
    </StrictMode>,
  );
  // Reads the store on each call, so it gives the state after the latest click.
  const isOpen = () => store.getState().modal.modalStack[0].showModal;
  return { store, isOpen };
}

describe("FilePreview", () => {
  it("loads once, shows the viewer, and closes on a click beside the content only", async () => {
    const load = vi.fn(async () => IMAGE);
    const user = userEvent.setup();
    const { isOpen } = renderPreview(load);
    const image = await screen.findByAltText("Image file preview");
    // The effect ran twice under strict mode, but the guard in the component let one request
    // start.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Size: 2 MB")).toBeInTheDocument();
    // The options list is empty, so the header leaves the menu out.
    expect(screen.queryByRole("button", { name: "More Options" })).not.toBeInTheDocument();
    // The click bubbles up to the layer, but its target is the image, so the layer ignores it. The
    // next click lands on the layer itself and closes the preview.
    await user.click(image);
    expect(isOpen()).toBe(true);
    await user.click(image.closest(".file-preview-layer")!);
    expect(isOpen()).toBe(false);
  });

  it.each([
    [
      "with an answer, with the alert",
      axiosFailure(500),
      "Whoops! The file preview wouldn't load, keep rockin'! (500)",
    ],
    ["without an answer, without one", axiosFailure(), ""],
  ])("shows the error panel for a failure %s, and Retry loads again", async (_case, failure, alert) => {
    // The first call fails and later ones succeed, so the image can appear only after Retry.
    const load = vi
      .fn<(file: typeof record) => Promise<PreviewData>>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValue(IMAGE);
    const user = userEvent.setup();
    const { store } = renderPreview(load);
    expect(await screen.findByText("AN ERROR OCCRRED")).toBeInTheDocument();
    expect(store.getState().alertToast.message).toBe(alert);
    await user.click(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByAltText("Image file preview")).toBeInTheDocument();
    // One failed load and one retry: the failure itself starts no further request.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("shows the no-preview panel for a kind it cannot show", async () => {
    // The record is still a PNG; the null data alone leads to the panel.
    renderPreview(async () => null);
    expect(await screen.findByText("NO PREVIEW AVAILABLE")).toBeInTheDocument();
  });
});
