/*
 * Drives the four file dialogs as a user would, against a real store and a mocked files service.
 * Each test renders one dialog over a small index of two files, acts on it through its labels and
 * buttons, and then compares what the service received and whether the modal entry is still shown.
 * The crop input and the settings are replaced, while forms, validation and store actions run for
 * real.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import type { ReactElement } from "react";
import { Provider } from "react-redux";
import { describe, expect, it, vi } from "vitest";
import { authInitialState } from "../../frame/signIn/authSlice";
import { installServiceStore } from "../../frame/services/serviceStore";
import { showModal } from "../../frame/store/modalActions";
import { createAppStore } from "../../frame/store/store";
import { projectFile } from "../../testing/filesTestRecords";
import { setupTestServer } from "../../testing/testServer";
import type { FilesByProjectId } from "../fileRecords";
import { selectAllFilesById } from "../filesSelectors";
import { filesInitialState } from "../filesSlice";
import { CropImageModal } from "./CropImageModal";
import { EditFileTagModal } from "./EditFileTagModal";
import { FILE_NAME_REQUIRED, FILE_NAME_UNSAFE } from "./fileNameSchema";
import { NAME_IN_USE, RenameFileModal } from "./RenameFileModal";
import { ShareFilesModal } from "./ShareFilesModal";

// Vitest lifts this call above the imports, so the helper is imported inside the factory, where no
// top-level import could be relied on yet.
vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({ FILES_API: "http://files.test" }),
);

// The picker stands in for a user who picks a PNG and settles a crop.
vi.mock("../../frame/controls/ImageCropInput", () => ({
  ImageCropInput: ({
    setCroppedImage,
    setInputMimeType,
  }: {
    setCroppedImage: (image: Blob) => void;
    setInputMimeType: (type: string) => void;
  }) => (
    <button
      type="button"
      onClick={() => {
        // The blob below carries no type of its own, so the "image/png" that a test sees in onSave
        // can only have come through this setter.
        setInputMimeType("image/png");
        setCroppedImage(new Blob(["cropped"]));
      }}
    >
      Crop
    </button>
  ),
}));

const server = setupTestServer();

/**
 * The two files belong to different projects, a recording and an album, so a clash with
 * "other.wav" shows that names are compared across projects and not just within one.
 */
const index: FilesByProjectId = {
  byRecordingId: {
    345: {
      1: projectFile(1, { recordingId: 345, path: "12/recording/345/a.wav", fileName: "a.wav", label: 1002 }),
    },
  },
  byAlbumId: { 5: { 2: projectFile(2, { recordingId: null, albumId: 5, fileName: "other.wav" }) } },
};

/**
 * Returns the store so that tests can read the modal stack and the file records after acting on
 * the dialog.
 */
function renderDialog(body: ReactElement) {
  const store = createAppStore({
    auth: { ...authInitialState, userId: 12, userToken: "tok" },
    files: { ...filesInitialState, filesByProjectId: index, fileLabelDetails: { 0: "No Tag", 1002: "Mix" } },
  });
  // The service calls must find this test's store, so it is installed before anything is rendered.
  installServiceStore(store);
  // The dialog is the top entry of the stack, as the modal host would draw it.
  store.dispatch(showModal("ANY_MODAL"));
  // Comes after showModal because the dialog's effect sets the title during this render, and that
  // needs an entry on the stack.
  render(<Provider store={store}>{body}</Provider>);
  return store;
}

// Answers the file changes, noting each body sent.
function answerFileChanges() {
  // The same array is returned to the test and filled by the handler later, so it has to be read
  // after the request has been made.
  const sent: unknown[] = [];
  server.use(
    http.put("http://files.test/file", async ({ request }) => {
      sent.push(await request.json());
      return HttpResponse.json({ updated_at: "2024-05-01T10:00:00" });
    }),
  );
  return sent;
}

// File 1, "a.wav" with tag 1002, is the one being renamed throughout.
describe("RenameFileModal", () => {
  it.each([
    ["its own name", "a.wav", NAME_IN_USE],
    ["a name another project's file has", "other.wav", NAME_IN_USE],
  ])("refuses %s and stays open", async (_case, name, message) => {
    const sent = answerFileChanges();
    const user = userEvent.setup();
    const store = renderDialog(<RenameFileModal fileId={1} />);
    const field = screen.getByLabelText("File Name");
    await user.clear(field);
    await user.type(field, name);
    await user.click(screen.getByRole("button", { name: "Rename" }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The clash is found in the store's own records, before any request goes out.
    expect(sent).toEqual([]);
    expect(store.getState().modal.modalStack[0].showModal).toBe(true);
    // Any further typing clears the clash message through the field's onChange, even though the
    // name has not been checked against the other files again.
    await user.type(field, "x");
    expect(screen.queryByText(message)).not.toBeInTheDocument();
  });

  it.each([
    ["blanks", "   ", FILE_NAME_REQUIRED],
    ["a step out of the folder", "..", FILE_NAME_UNSAFE],
  ])("disables Rename for %s", async (_case, name, message) => {
    const user = userEvent.setup();
    renderDialog(<RenameFileModal fileId={1} />);
    const field = screen.getByLabelText("File Name");
    await user.clear(field);
    await user.type(field, name);
    // Leaving the field marks it as touched, so that its error may be shown.
    await user.tab();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Rename" })).toBeDisabled();
  });

  it("sends the new key with the name encoded, then shows the new name and closes", async () => {
    const sent = answerFileChanges();
    const user = userEvent.setup();
    const store = renderDialog(<RenameFileModal fileId={1} />);
    const field = screen.getByLabelText("File Name");
    await user.clear(field);
    // The blank must be encoded in the key but kept in the shown name. The old key
    // "12/recording/345/a.wav" is cut at its last slash and "b%20c.wav" is put behind it.
    await user.type(field, "b c.wav");
    await user.click(screen.getByRole("button", { name: "Rename" }));
    // A closed dialog keeps its entry in the stack with showModal false, so the tests can go on
    // reading index 0.
    await waitFor(() => expect(store.getState().modal.modalStack[0].showModal).toBe(false));
    // The tag 1002 goes along unchanged, since the dialog sends the whole record with only the
    // path replaced.
    expect(sent).toEqual([{ file_id: 1, label: 1002, path: "12/recording/345/b%20c.wav" }]);
    expect(selectAllFilesById(store.getState())[1].fileName).toBe("b c.wav");
  });

  it("stays open with its button usable when the rename got no answer", async () => {
    // A network error, not an error status: the dispatch rejects, and the dialog returns before
    // hideModal.
    server.use(http.put("http://files.test/file", () => HttpResponse.error()));
    const user = userEvent.setup();
    const store = renderDialog(<RenameFileModal fileId={1} />);
    // Typing adds to the present text, giving "a.wav2", a name no file has, so the request is
    // really attempted.
    await user.type(screen.getByLabelText("File Name"), "2");
    await user.click(screen.getByRole("button", { name: "Rename" }));
    await waitFor(() => expect(screen.getByRole("button", { name: "Rename" })).toBeEnabled());
    expect(store.getState().modal.modalStack[0].showModal).toBe(true);
  });
});

describe("EditFileTagModal", () => {
  it("sends the tag 0 once the tag is cleared", async () => {
    const sent = answerFileChanges();
    const user = userEvent.setup();
    const store = renderDialog(<EditFileTagModal fileId={1} />);
    const select = screen.getByLabelText("Select a Tag");
    // The file's tag 1002 is preselected and shown by the name the store holds for it.
    expect(screen.getByText("Mix")).toBeInTheDocument();
    await user.click(select);
    // Backspace in the select removes the chosen tag, which the dialog holds as 0.
    await user.keyboard("{Backspace}");
    await user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(store.getState().modal.modalStack[0].showModal).toBe(false));
    // The path is sent as it was, because only the label differs from the stored record.
    expect(sent).toEqual([{ file_id: 1, label: 0, path: "12/recording/345/a.wav" }]);
  });
});

describe("CropImageModal", () => {
  it("enables Save only once an image is cropped, and closes even when the save fails", async () => {
    const user = userEvent.setup();
    // The rejection must neither keep the dialog open nor surface as an unhandled rejection that
    // would fail the run.
    const onSave = vi.fn(() => Promise.reject(new Error("store refused")));
    const store = renderDialog(
      <CropImageModal aspectRatio={1} title="Edit cover for a.wav" onSave={onSave} outputType="blob" />,
    );
    expect(store.getState().modal.modalStack[0].title).toBe("Edit cover for a.wav");
    expect(screen.getByRole("button", { name: "Save" })).toBeDisabled();
    await user.click(screen.getByRole("button", { name: "Crop" }));
    await user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(store.getState().modal.modalStack[0].showModal).toBe(false));
    // Checks that the image and its type reach the callback together, although the input reports
    // them through separate setters.
    expect(onSave).toHaveBeenCalledWith(expect.any(Blob), "image/png");
  });
});

describe("ShareFilesModal", () => {
  it("shares only with a whole address, sent without the blanks around it", async () => {
    const sent: unknown[] = [];
    server.use(
      http.post("http://files.test/file/temp-share", async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    const user = userEvent.setup();
    const store = renderDialog(<ShareFilesModal fileIds={[1, 2]} recordingId={345} />);
    const field = screen.getByLabelText("Recipient Email Address");
    // An address without a domain is refused, and the wait is needed because validation finishes
    // asynchronously.
    await user.type(field, "ana@");
    await waitFor(() => expect(screen.getByRole("button", { name: "Share" })).toBeDisabled());
    await user.clear(field);
    await user.type(field, "  ana@example.com ");
    await user.click(screen.getByRole("button", { name: "Share" }));
    await waitFor(() => expect(store.getState().modal.modalStack[0].showModal).toBe(false));
    // The album was not given, so it is sent as null beside the recording 345.
    expect(sent).toEqual([
      { files: [1, 2], recipient_email: "ana@example.com", main_recording_id: 345, main_album_id: null },
    ]);
  });
});
