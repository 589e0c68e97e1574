/*
 * Tests the RIN import dialog through the real modal host and store, with the services mocked. The
 * dialog is opened on top of the new-recording dialog, a file is uploaded, and Import sends its
 * text to be read into a recording. The tests follow this to success, where the new recording
 * becomes current and both dialogs close, and to a refusal, where the dialog stays usable.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { Provider } from "react-redux";
import { describe, expect, it, vi } from "vitest";
import { IMPORT_RIN_MODAL, NEW_RECORDING_MODAL } from "../../frame/app/modals/modalTypeNames";
import { ModalHost } from "../../frame/app/modals/ModalHost";
import { showModal } from "../../frame/store/modalActions";
import { projectsInitialState } from "../../projects/projectsSlice";
import { installedRecordingStore } from "../../testing/recordingStore";
import { signedInAuth } from "../../testing/signedInAuth";
import { setupTestServer } from "../../testing/testServer";

vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({
    EXPORTS_API: "http://exports.test",
    PROJECTS_API: "http://projects.test",
  }),
);
vi.mock("../../frame/app/loading/LoadingScreen", () => ({ LoadingScreen: () => <p>Loading</p> }));

const server = setupTestServer();
/**
 * Serves both as what the import service reads from the file and as the stored recording that is
 * later fetched.
 */
const described = { title: "Imported", mainArtist: "Nora", participants: [] };

/**
 * Answers for the whole success path: the file is read by the exports service, and the projects
 * service creates recording 41, accepts updates and returns it.
 */
function projectsService() {
  server.use(
    http.post("http://exports.test/export/import-rin", () => HttpResponse.json({ recording: described })),
    http.post("http://projects.test/recording", () => HttpResponse.json({ data: { recording_id: 41 } })),
    http.put("http://projects.test/recording", () => HttpResponse.json({})),
    http.get("http://projects.test/recording", () =>
      HttpResponse.json({
        data: { recording: { id: 41, title: "Imported", artist: "Nora", recording: described } },
      }),
    ),
  );
}

function openImport(props: Record<string, unknown>) {
  // Starts with recording 9 and album 5 as current, so a change to 41 or to no album is visible.
  const session = installedRecordingStore({
    auth: signedInAuth(),
    projects: { ...projectsInitialState, currentAlbumId: 5, currentRecordingId: 9 },
  });
  // Opens a second dialog underneath, so the tests can tell closing every dialog from closing just
  // the top one.
  session.dispatch(showModal(NEW_RECORDING_MODAL, { albumId: 5 }));
  session.dispatch(showModal(IMPORT_RIN_MODAL, props));
  render(
    <Provider store={session.store}>
      <ModalHost />
    </Provider>,
  );
  return session;
}

const rinFile = (text: string) => new File([text], "song.xml", { type: "text/xml" });
const importButton = () => screen.findByRole("button", { name: "Import" });

describe("ImportRinModal", () => {
  it("offers Import only once a file with text is chosen", async () => {
    openImport({ albumId: 5 });
    expect(await screen.findByRole("dialog", { name: "Import RIN" })).toBeVisible();
    expect(await importButton()).toBeDisabled();
    // An empty file yields empty text, which counts the same as no file chosen.
    await userEvent.upload(await screen.findByLabelText("Select RIN file"), rinFile(""));
    expect(await importButton()).toBeDisabled();
    await userEvent.upload(screen.getByLabelText("Select RIN file"), rinFile("<rin/>"));
    // The file's text is read asynchronously, so the button becomes enabled some time after the
    // upload.
    await waitFor(async () => expect(await importButton()).toBeEnabled());
  });

  it.each([
    ["clears the current album when asked to", true, ""],
    ["keeps the current album otherwise", false, 5],
  ])("makes the new recording current and closes both dialogs; %s", async (_name, clear, album) => {
    projectsService();
    const { getState } = openImport({ albumId: 5, clearCurrentAlbumIdAfterImport: clear });
    await userEvent.upload(await screen.findByLabelText("Select RIN file"), rinFile("<rin/>"));
    await waitFor(async () => expect(await importButton()).toBeEnabled());
    await userEvent.click(await importButton());
    // Looks at each entry's flag instead of the stack's length, so entries that remain in the
    // stack as hidden still pass.
    await waitFor(() => expect(getState().modal.modalStack.every((entry) => !entry.showModal)).toBe(true));
    expect(getState().projects).toMatchObject({ currentRecordingId: 41, currentAlbumId: album });
  });

  it("stays open and usable after a refused file", async () => {
    // Only the import request needs an answer, because a refusal there stops the call before a
    // recording is created.
    server.use(
      http.post("http://exports.test/export/import-rin", () =>
        HttpResponse.json({ message: "no" }, { status: 400 }),
      ),
    );
    const { getState } = openImport({ albumId: null });
    await userEvent.upload(await screen.findByLabelText("Select RIN file"), rinFile("nonsense"));
    await waitFor(async () => expect(await importButton()).toBeEnabled());
    await userEvent.click(await importButton());
    // The shown message must end with the HTTP status in brackets, here (400).
    await waitFor(() => expect(getState().alertToast.message).toMatch(/\(400\)$/));
    // Being enabled again shows that the busy state was released and the chosen text was kept for
    // another try.
    expect(await importButton()).toBeEnabled();
    expect(getState().modal.modalStack.at(-1)).toMatchObject({
      modalType: IMPORT_RIN_MODAL,
      showModal: true,
    });
  });
});
