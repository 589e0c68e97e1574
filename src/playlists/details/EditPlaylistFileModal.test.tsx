/*
 * Tests the edit dialog against a prepared store and a mocked network. Each test gives the file's
 * differing fields to renderDialog, which puts the file into playlist 5, opens a modal entry and
 * draws the dialog's body directly. The results are read from the page, from the modal entry's
 * title and showModal flag, and from the request bodies that were sent.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { Provider } from "react-redux";
import { describe, expect, it, vi } from "vitest";
import { showModal } from "../../frame/store/modalActions";
import { projectsInitialState } from "../../projects/projectsSlice";
import { shareLinkRecord } from "../../testing/playlistRecords";
import { installedRecordingStore } from "../../testing/recordingStore";
import { signedInAuth } from "../../testing/signedInAuth";
import { setupTestServer } from "../../testing/testServer";
import { mapPlaylist } from "../playlistTranslators";
import { playlistsInitialState } from "../playlistsSlice";
import { EditPlaylistFileModal } from "./EditPlaylistFileModal";

// This call is hoisted above the imports, so the factory loads its helper with a dynamic import
// instead of using an imported binding.
vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({
    FILES_API: "http://files.test",
    PROJECTS_API: "http://projects.test",
  }),
);

/**
 * Answers the request for editable projects that the dialog makes when it mounts. It names
 * recording 345, the same id the prepared state holds.
 */
const server = setupTestServer(
  http.get("http://projects.test/user/editable", () =>
    HttpResponse.json({ data: { recordings: [{ id: 345 }], albums: [{ id: 9 }] } }),
  ),
);

function renderDialog(file: Record<string, unknown>) {
  // The fields in file are spread last and so override the defaults, while id 1 and the name Take
  // 1 stay unless a test replaces them.
  const recorded = installedRecordingStore({
    auth: signedInAuth(),
    projects: { ...projectsInitialState, userEditableRecordingIds: [345] },
    playlists: {
      ...playlistsInitialState,
      playlistsById: { "5": mapPlaylist(shareLinkRecord(5, [{ id: 1, display_name: "Take 1", ...file }])) },
    },
  });
  // The dialog is rendered without the modal host, so this entry must be on the stack first:
  // setting the title and hiding the dialog both act on it.
  recorded.store.dispatch(showModal("EDIT_PLAYLIST_FILE_MODAL"));
  render(
    <Provider store={recorded.store}>
      <EditPlaylistFileModal playlistId={5} fileId={1} />
    </Provider>,
  );
  return recorded;
}

// In the table the two flags stand for the checkbox and the cover. The checkbox needs an editable
// recording, the cover needs an audio path as well: 345 with a.wav gives both, 345 with a.pdf only
// the checkbox, and 346 or an album file neither.
describe("the edit playlist file dialog", () => {
  it.each([
    [
      "an audio file of an editable recording",
      { recording_id: 345, path: "4/recording/345/a.wav" },
      true,
      true,
    ],
    [
      "another file of an editable recording",
      { recording_id: 345, path: "4/recording/345/a.pdf" },
      true,
      false,
    ],
    [
      "a file of a recording the user may not edit",
      { recording_id: 346, path: "4/recording/346/a.wav" },
      false,
      false,
    ],
    ["a file of an album", { recording_id: null, album_id: 9, path: "4/album/9/a.wav" }, false, false],
  ])("offers the checkbox and the cover only where they apply: %s", (_, file, checkbox, cover) => {
    renderDialog(file);
    expect(screen.queryByRole("checkbox", { name: "Update Associated Recording Title" }) !== null).toBe(
      checkbox,
    );
    expect(screen.queryByText("Cover Image") !== null).toBe(cover);
  });

  it("titles itself by the stored name, not the typed one, and needs a name to save", async () => {
    const recorded = renderDialog({ recording_id: 346 });
    const title = () => recorded.getState().modal.modalStack[0].title;
    // The title is set in an effect after the first render, hence the wait.
    await waitFor(() => expect(title()).toBe("EDIT Take 1"));
    const field = screen.getByLabelText("Display Name");
    await userEvent.clear(field);
    await userEvent.type(field, "Take 2");
    expect(title()).toBe("EDIT Take 1");
    await userEvent.clear(field);
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByText("Required")).toBeInTheDocument();
    // A failed validation never reaches the submit callback, so the hideModal in it does not run
    // and the dialog stays open.
    expect(recorded.getState().modal.modalStack[0].showModal).toBe(true);
  });

  it("unticked, renames the file and leaves the recording alone", async () => {
    const sent: unknown[] = [];
    server.use(
      http.put("http://files.test/share/change-file-names", async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({
          share_link: shareLinkRecord(5, [{ id: 1, display_name: "Take 9", recording_id: 345 }]),
        });
      }),
    );
    const recorded = renderDialog({ recording_id: 345 });
    // The checkbox starts ticked, so one click clears it.
    await userEvent.click(screen.getByRole("checkbox", { name: "Update Associated Recording Title" }));
    const field = screen.getByLabelText("Display Name");
    await userEvent.clear(field);
    await userEvent.type(field, "Take 9");
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    // The dialog is hidden only after the save has settled, so the request bodies are complete
    // once this holds.
    await waitFor(() => expect(recorded.getState().modal.modalStack[0].showModal).toBe(false));
    expect(sent).toEqual([{ share_link_id: 5, file_names: { 1: "Take 9" } }]);
  });
});
