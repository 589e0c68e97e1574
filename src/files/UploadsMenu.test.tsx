import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "react-redux";
import { MemoryRouter, Route, Routes, useLocation } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createAppStore } from "../frame/store/store";
import { uploadEntry } from "../testing/filesTestRecords";
import type { UploadEntry } from "./fileRecords";
import { addToUploadQueue, retryFileUpload } from "./filesActions";
import { filesInitialState } from "./filesSlice";
import { TransferStatus } from "./transferStatus";
import { UploadsButton } from "./UploadsButton";

// The runner's first step, as the real one takes it: every entry handed over is marked in progress at once.
const runner = vi.hoisted(() => ({ handedOver: [] as string[][], marksStarted: true }));
const { handedOver } = runner;
vi.mock("./uploadRunner", async () => {
  const actions = await import("./filesActions");
  return {
    startQueuedUploads: (entries: UploadEntry[]) => (dispatch: (action: unknown) => void) => {
      handedOver.push(entries.map((entry) => entry.id));
      if (runner.marksStarted) for (const entry of entries) dispatch(actions.startFileUpload(entry.id));
      return Promise.resolve();
    },
  };
});

const { PENDING, IN_PROGRESS, ERROR, CANCELED } = TransferStatus;
const queued = (...entries: UploadEntry[]) => Object.fromEntries(entries.map((entry) => [entry.id, entry]));

function Location() {
  return <output aria-label="location">{useLocation().pathname}</output>;
}

function renderMenu(uploadsQueueById: Record<string, UploadEntry> = {}) {
  const store = createAppStore({ files: { ...filesInitialState, uploadsQueueById } });
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={["/projects"]}>
        <UploadsButton />
        <Routes>
          <Route path="*" element={<Location />} />
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
  return store;
}
const openMenu = async () => {
  await userEvent.click(screen.getByRole("button", { name: "Uploads" }));
  return screen.getByRole("dialog", { name: "Uploads" });
};

beforeEach(() => {
  handedOver.length = 0;
  runner.marksStarted = true;
});

describe("UploadsMenu", () => {
  it("hands three entries added at once over in one call, and a retried one alone", () => {
    const store = renderMenu(queued(uploadEntry("7/recording/12/c.wav", { status: CANCELED })));
    act(() => {
      store.dispatch(
        addToUploadQueue(
          queued(
            uploadEntry("7/recording/12/a.wav"),
            uploadEntry("7/recording/12/b.wav"),
            uploadEntry("7/recording/12/d.wav"),
          ),
        ),
      );
    });
    act(() => {
      store.dispatch(retryFileUpload("7/recording/12/c.wav"));
    });
    expect(handedOver).toEqual([
      ["7/recording/12/a.wav", "7/recording/12/b.wav", "7/recording/12/d.wav"],
      ["7/recording/12/c.wav"],
    ]);
  });

  it("says so when nothing is uploading, and starts nothing", async () => {
    renderMenu();
    expect(await openMenu()).toHaveTextContent("You don't have any files currently uploading");
    expect(handedOver).toEqual([]);
  });

  it.each([
    [PENDING, "7%", ["Cancel Upload"]],
    [IN_PROGRESS, "7%", ["View in Folder", "Cancel Upload"]],
    [ERROR, "Upload failed", ["View in Folder", "Clear"]],
    [CANCELED, "Upload canceled", ["Retry Upload", "Clear"]],
  ])("shows an entry in status %i with %s and the buttons %j", async (status, shown, buttons) => {
    // The runner would take a pending entry over at once: here it leaves it waiting.
    runner.marksStarted = false;
    renderMenu(
      queued(uploadEntry("7/recording/12/a.wav", { status, progress: 7, errorMessage: "Network Error" })),
    );
    const menu = await openMenu();
    const row = (await within(menu).findByText("a.wav")).closest(
      ".file-upload-item-container",
    ) as HTMLElement;
    expect(
      within(row)
        .getAllByRole("button")
        .map((button) => button.getAttribute("aria-label")),
    ).toEqual(buttons);
    if (shown.endsWith("%")) expect(row).toHaveTextContent(shown);
    else expect(within(row).getByRole("img", { name: shown })).toBeInTheDocument();
    expect(row).toHaveTextContent("Network Error");
  });

  it("cancels through the entry's abort function, clears a failed entry and opens a project's uploads", async () => {
    const abort = vi.fn();
    const store = renderMenu(
      queued(
        uploadEntry("7/recording/12/running.wav", { status: IN_PROGRESS, abort }),
        uploadEntry("7/recording/12/failed.wav", { status: ERROR, errorMessage: "gone" }),
      ),
    );
    expect(screen.getByRole("button", { name: "Uploads" })).toHaveTextContent("1");
    const menu = await openMenu();
    const [cancel] = await within(menu).findAllByRole("button", { name: "Cancel Upload" });
    await userEvent.click(cancel);
    expect(abort).toHaveBeenCalledOnce();
    await userEvent.click(within(menu).getByRole("button", { name: "Clear" }));
    expect(Object.keys(store.getState().files.uploadsQueueById)).toEqual(["7/recording/12/running.wav"]);
    await userEvent.click(within(menu).getByRole("button", { name: "View in Folder" }));
    expect(screen.getByRole("status", { name: "location" })).toHaveTextContent(
      "/projects/recordings/12/uploads",
    );
  });
});
