import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { Provider } from "react-redux";
import { MemoryRouter, Route, Routes, useLocation } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UPLOAD_FILES_MODAL } from "../../frame/app/modals/modalTypeNames";
import { ModalHost } from "../../frame/app/modals/ModalHost";
import { showModal } from "../../frame/store/modalActions";
import { projectFile } from "../../testing/filesTestRecords";
import { standInLayout } from "../../testing/layoutStandIn";
import { installedRecordingStore } from "../../testing/recordingStore";
import { signedInAuth } from "../../testing/signedInAuth";
import { setupTestServer } from "../../testing/testServer";
import { filesInitialState } from "../filesSlice";

vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({ FILES_API: "http://files.test" }),
);
vi.mock("../../frame/app/loading/LoadingScreen", () => ({ LoadingScreen: () => <p>Loading</p> }));

const FILES = "http://files.test";
const server = setupTestServer();
const WAV = new Uint8Array([
  0x52, 0x49, 0x46, 0x46, 36, 0, 0, 0, 0x57, 0x41, 0x56, 0x45, 0x66, 0x6d, 0x74, 0x20,
]);
const wav = (name: string) => new File([WAV], name, { type: "audio/wav" });

// Audio files open in an element that cannot load anything here: it reports a load error at once.
class FailingAudio {
  muted = false;
  preload = "";
  onerror: (() => void) | null = null;
  onloadedmetadata: (() => void) | null = null;
  removeAttribute() {}
  set src(_address: string) {
    queueMicrotask(() => this.onerror?.());
  }
}

let undoLayout: () => void = () => undefined;
beforeEach(() => {
  // The tag menu draws its rows into a window: one 40 px row each.
  undoLayout = standInLayout((element) => parseFloat(element.style.height) || 40);
  vi.stubGlobal("Audio", FailingAudio);
  server.use(
    http.get(`${FILES}/user/file-usage`, () => HttpResponse.json(2_000_000)),
    http.get(`${FILES}/file/project`, () => HttpResponse.json({ files: [] })),
  );
});
afterEach(() => {
  undoLayout();
  vi.unstubAllGlobals();
});

function Location() {
  return <output aria-label="location">{useLocation().pathname}</output>;
}

function openDialog(props: Record<string, unknown>) {
  const recorded = installedRecordingStore({
    auth: signedInAuth({ userId: 7 }),
    files: {
      ...filesInitialState,
      fileLabelDetails: { 0: "No Tag", 3: "Demo", 1001: "Master" },
      filesByProjectId: {
        byRecordingId: { 12: { 1: projectFile(1, { fileName: "a.wav" }) } },
        byAlbumId: {},
      },
    },
  });
  render(
    <Provider store={recorded.store}>
      <MemoryRouter initialEntries={["/projects"]}>
        <ModalHost />
        <Routes>
          <Route path="*" element={<Location />} />
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
  act(() => {
    recorded.store.dispatch(showModal(UPLOAD_FILES_MODAL, { size: "lg", ...props }));
  });
  return recorded;
}

const chooser = () => document.querySelector<HTMLInputElement>(".file-dnd-area input[type=file]")!;
const uploadButton = () => screen.getByRole("button", { name: "Upload" });

describe("UploadFilesModal", () => {
  it("shows the loader until both opening calls have settled, one of them without an answer", async () => {
    let answerUsage: () => void = () => undefined;
    server.use(
      http.get(`${FILES}/user/file-usage`, async () => {
        await new Promise<void>((resolve) => (answerUsage = resolve));
        return HttpResponse.json(2_000_000);
      }),
      http.get(`${FILES}/file/project`, () => HttpResponse.error()),
    );
    openDialog({ recordingId: 12 });
    expect(await screen.findByRole("dialog", { name: "UPLOAD FILES" })).toHaveTextContent("Loading");
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText("Browse")).not.toBeInTheDocument();
    answerUsage();
    expect(await screen.findByText("Browse")).toBeInTheDocument();
    expect(screen.getByText("2 MB")).toBeInTheDocument();
    expect(uploadButton()).toBeDisabled();
  });

  it("lists the refused files in their dialog, in order, and keeps the others until one is removed", async () => {
    openDialog({ recordingId: 12 });
    await screen.findByText("Browse");
    const chosen = [
      wav("one.wav"),
      new File([], "empty.mp3"),
      new File(["words"], "two.txt"),
      new File([], "zero.txt"),
      wav("three.wav"),
    ];
    await userEvent.upload(chooser(), chosen);
    const refused = await screen.findByRole("dialog", { name: "CORRUPTED FILES" });
    expect(
      within(refused)
        .getAllByRole("listitem")
        .map((item) => item.textContent),
    ).toEqual(["empty.mp3", "zero.txt"]);
    expect([...document.querySelectorAll(".input-file-item-name")].map((name) => name.textContent)).toEqual([
      "one.wav",
      "two.txt",
      "three.wav",
    ]);
    await userEvent.click(within(refused).getByRole("button", { name: "Dismiss" }));
    await waitFor(() =>
      expect(screen.queryByRole("dialog", { name: "CORRUPTED FILES" })).not.toBeInTheDocument(),
    );
    await userEvent.click(screen.getByRole("button", { name: "Remove two.txt" }));
    expect([...document.querySelectorAll(".input-file-item-name")].map((name) => name.textContent)).toEqual([
      "one.wav",
      "three.wav",
    ]);
  });

  it("titles itself with the project's name, queues the files under unique names with their tags and stays", async () => {
    const { getState } = openDialog({ recordingId: 12, navigateToFilesOnUpload: false, title: "Summer" });
    const dialog = await screen.findByRole("dialog", { name: "SUMMER" });
    await within(dialog).findByText("Browse");
    await userEvent.upload(chooser(), [wav("a.wav"), new File(["words"], "notes.txt")]);
    await within(dialog).findByText("notes.txt");
    const [firstTag] = within(dialog).getAllByRole("combobox");
    await userEvent.click(firstTag);
    await userEvent.click(await screen.findByRole("option", { name: "Demo" }));
    await userEvent.click(uploadButton());
    await waitFor(() => expect(Object.keys(getState().files.uploadsQueueById)).toHaveLength(2));
    expect(
      Object.values(getState().files.uploadsQueueById).map(({ id, metadata }) => [
        id,
        metadata.label,
        metadata.fileName,
      ]),
    ).toEqual([
      ["7/recording/12/a%20(1).wav", 3, "a (1).wav"],
      ["7/recording/12/notes.txt", 0, "notes.txt"],
    ]);
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "SUMMER" })).not.toBeInTheDocument());
    expect(screen.getByRole("status", { name: "location" })).toHaveTextContent("/projects");
  });

  it("goes to the project's uploads once the files are queued", async () => {
    openDialog({ albumId: 5 });
    await screen.findByText("Browse");
    await userEvent.upload(chooser(), [new File(["words"], "liner.txt")]);
    await screen.findByText("liner.txt");
    await userEvent.click(uploadButton());
    await waitFor(() =>
      expect(screen.getByRole("status", { name: "location" })).toHaveTextContent(
        "/projects/albums/5/uploads",
      ),
    );
  });
});
