import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "react-redux";
import { describe, expect, it, vi } from "vitest";
import { createAppStore } from "../frame/store/store";
import { DownloadManager } from "./DownloadManager";
import type { DownloadEntry } from "./fileRecords";
import { clearDownloadFromQueue, startFileDownload } from "./filesActions";
import { filesInitialState } from "./filesSlice";
import { BrowserDownloadTarget } from "./saveTarget";
import { TransferStatus } from "./transferStatus";

const started = vi.hoisted(() => [] as string[]);
vi.mock("./runQueuedDownload", () => ({
  runQueuedDownload: (downloadId: string) => (dispatch: (action: unknown) => void) => {
    started.push(downloadId);
    dispatch(startFileDownload(downloadId));
  },
}));

const entry = (id: string, minute: number, fields: Partial<DownloadEntry> = {}): DownloadEntry => ({
  id,
  metadata: { fileId: id, versionId: "v", fileName: `${id}.wav`, fileSize: 1000 },
  fileHandle: new BrowserDownloadTarget(`${id}.wav`),
  progress: 0,
  status: TransferStatus.PENDING,
  abortController: null,
  createdAt: new Date(2024, 2, 5, 10, minute),
  errorMessage: "",
  ...fields,
});

function renderManager(entries: DownloadEntry[]) {
  const store = createAppStore({
    files: { ...filesInitialState, downloadQueueById: Object.fromEntries(entries.map((e) => [e.id, e])) },
  });
  render(
    <Provider store={store}>
      <DownloadManager />
    </Provider>,
  );
  return store;
}

describe("DownloadManager", () => {
  it("starts every pending download, the most recently queued first, and lists them newest first", () => {
    started.length = 0;
    renderManager([entry("first", 1), entry("third", 3), entry("second", 2)]);
    expect(started).toEqual(["third", "second", "first"]);
    const titles = screen.getAllByText(/\.wav$/).map((title) => title.textContent);
    expect(titles).toEqual(["third.wav", "second.wav", "first.wav"]);
  });

  it("shows a row's state and its buttons, and hides itself once the queue is empty", async () => {
    const user = userEvent.setup();
    const controller = new AbortController();
    const store = renderManager([
      entry("done", 3, { status: TransferStatus.DONE, progress: 100 }),
      entry("README", 2, {
        status: TransferStatus.IN_PROGRESS,
        progress: 40,
        abortController: controller,
        metadata: { fileId: 9, versionId: "v", fileName: "README", fileSize: 1000 },
      }),
      entry("broken", 1, {
        status: TransferStatus.ERROR,
        errorMessage: "The disk is full",
        metadata: { fileId: "broken", versionId: "v", fileName: "broken.wav", fileSize: 1_234_567 },
      }),
    ]);
    expect(screen.getByText("Downloads")).toBeInTheDocument();
    expect(screen.getByText("WAV - 1 kB")).toBeInTheDocument();
    // Sizes read the same here as everywhere else in the program.
    expect(screen.getByText("WAV - 1.2 MB")).toBeInTheDocument();
    expect(screen.getByText("The disk is full")).toHaveClass("download-item__error-message");
    expect(screen.getByRole("progressbar", { name: "Download of README" })).toHaveAttribute(
      "aria-valuenow",
      "40",
    );

    const running = screen.getByText("README").closest(".download-item") as HTMLElement;
    expect(within(running).getByRole("button", { name: "Retry" })).toBeDisabled();
    await user.click(within(running).getByRole("button", { name: "Cancel" }));
    expect(controller.signal.aborted).toBe(true);

    const broken = screen.getByText("broken.wav").closest(".download-item") as HTMLElement;
    await user.click(within(broken).getByRole("button", { name: "Retry" }));
    expect(store.getState().files.downloadQueueById.broken.status).not.toBe(TransferStatus.ERROR);

    await user.click(screen.getByRole("button", { name: "Collapse downloads" }));
    expect(screen.queryByText("done.wav")).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Expand downloads" }));

    const done = screen.getByText("done.wav").closest(".download-item") as HTMLElement;
    expect(within(done).queryByRole("button", { name: "Retry" })).not.toBeInTheDocument();
    await user.click(within(done).getByRole("button", { name: "Clear" }));
    act(() => {
      for (const id of ["README", "broken"]) store.dispatch(clearDownloadFromQueue(id));
    });
    expect(screen.queryByText("Downloads")).not.toBeInTheDocument();
  });
});
