/*
 * Drives the upload dialog through its real form and a recording store, with the HTTP services
 * answered by msw. A test opens the dialog with openDialog, feeds files to the hidden input and
 * then checks the rows, the store and the requests that were sent. The shared parsed list collects
 * each file name sent to the title parser, which lets tests count the detection calls. Rendering
 * happens inside StrictMode, so effects run twice in development mode and a request without a
 * guard would show up as a duplicate.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { StrictMode } from "react";
import { Provider } from "react-redux";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { sessionInitialState } from "../../frame/store/sessionSlice";
import { projectsInitialState } from "../../projects/projectsSlice";
import { installedRecordingStore } from "../../testing/recordingStore";
import { signedInAuth } from "../../testing/signedInAuth";
import { setupTestServer } from "../../testing/testServer";
import { UploadFilesToPlaylistModal } from "./UploadFilesToPlaylistModal";

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using a top-level one.
vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({
    PROJECTS_API: "http://projects.test",
    FILE_ARTIST_TITLE_PARSER_API: "http://parser.test/default",
  }),
);

const WAV = new Uint8Array([
  0x52, 0x49, 0x46, 0x46, 36, 0, 0, 0, 0x57, 0x41, 0x56, 0x45, 0x66, 0x6d, 0x74, 0x20,
]);
const wav = (name: string) => new File([WAV], name, { type: "audio/wav" });

const server = setupTestServer();
/**
 * Lives at module level because the request handler below writes to it; it is emptied before each
 * test so that counts do not carry over.
 */
let parsed: string[] = [];
beforeEach(() => {
  parsed = [];
  server.use(
    http.get("http://projects.test/user/editable", () =>
      HttpResponse.json({ data: { recordings: [{ id: 1 }], albums: [] } }),
    ),
    http.post("http://parser.test/default/filename-artist-title-parser", async ({ request }) => {
      // The dialog sends the name without its extension, as the expectations on parsed show.
      const { playlist_filename } = (await request.json()) as { playlist_filename: string };
      parsed.push(playlist_filename);
      // Splits "Ivy - Glass Harbour" into artist "Ivy" and title "Glass Harbour". A name without "
      // - " would leave the title undefined, and JSON then omits that field.
      const [artist, title] = playlist_filename.split(" - ");
      return HttpResponse.json({ title, main_artist_name: artist });
    }),
  );
});

/**
 * With projectsLoaded the store already holds recording 1, "Midnight Drive" by "Nova Lane", as
 * editable; without it the dialog has to fetch the lists itself.
 */
function openDialog(detect: boolean, projectsLoaded = true) {
  const recorded = installedRecordingStore({
    auth: signedInAuth({ userId: 7 }),
    session: { ...sessionInitialState, detectTitleAndArtistByDefault: detect },
    projects: projectsLoaded
      ? {
          ...projectsInitialState,
          recordingsById: { 1: { id: 1, title: "Midnight Drive", artist: "Nova Lane" } },
          albumsById: {},
          userEditableRecordingIds: [1],
          userEditableAlbumIds: [],
        }
      : projectsInitialState,
  });
  render(
    <StrictMode>
      <Provider store={recorded.store}>
        <UploadFilesToPlaylistModal playlistId={5} />
      </Provider>
    </StrictMode>,
  );
  return recorded;
}

/**
 * Looked up on each call rather than kept, so a test gets the input that is in the document at
 * that moment.
 */
const chooser = () => document.querySelector<HTMLInputElement>(".file-dnd-area input[type=file]")!;
const rowNames = () =>
  [...document.querySelectorAll(".playlist-upload-item__header .text-truncate")].map(
    (name) => name.textContent,
  );

describe("UploadFilesToPlaylistModal", () => {
  it("asks for files from the start, names the refused ones and orders the others by name", async () => {
    // Detection is off here, which is why parsed has to be empty at the end.
    const { getState } = openDialog(false);
    expect(await screen.findByText("Please select at least one file")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Upload" })).toBeDisabled();

    await userEvent.upload(chooser(), [
      wav("b.wav"),
      new File([], "empty.mp3"),
      new File(["x"], "Äb.txt"),
      wav("a.wav"),
      // A name that cannot end a storage key is refused with the unreadable ones.
      wav(".."),
    ]);

    // Names are ordered by locale: "Äb.txt" falls between the other two, where plain code unit
    // order would put it last.
    await waitFor(() => expect(rowNames()).toEqual(["a.wav", "Äb.txt", "b.wav"]));
    // The refused names keep the order in which they were chosen, unlike the accepted ones, which
    // are sorted.
    expect(getState().modal.modalStack.at(-1)).toMatchObject({
      modalType: "CORRUPTED_FILES_MODAL",
      props: { corruptedFileNames: ["empty.mp3", ".."] },
    });
    expect(screen.queryByText("Please select at least one file")).not.toBeInTheDocument();
    expect(parsed).toEqual([]);
  });

  it("detects an existing project once per row, even when effects run twice", async () => {
    openDialog(true);
    await userEvent.upload(chooser(), [
      wav("Nova Lane - Midnight Drive.wav"),
      wav("Ivy - Glass Harbour.wav"),
    ]);

    // Recording 1 in the store matches the parsed title and artist of the first file; "Glass
    // Harbour" matches nothing and becomes a new project.
    expect(await screen.findByText(/EXISTING PROJECT DETECTED/)).toBeInTheDocument();
    expect(await screen.findByText(/NEW PROJECT/)).toBeInTheDocument();
    expect(screen.getAllByText("Detected by AI - Make sure it didn't miss anything")).toHaveLength(2);
    expect(screen.getByDisplayValue("Ivy")).toBeInTheDocument();
    // Sorted because the two parser requests may arrive in either order. Exactly two entries prove
    // that the repeated effects did not ask again.
    expect(parsed.sort()).toEqual(["Ivy - Glass Harbour", "Nova Lane - Midnight Drive"]);
  });

  it("keeps a row's choice when the same file is chosen again at its position", async () => {
    openDialog(true);
    await userEvent.upload(chooser(), [wav("Ivy - Glass Harbour.wav")]);
    expect(await screen.findByDisplayValue("Ivy")).toBeInTheDocument();

    // Sorting leaves the Ivy file at position 0, where the form already holds a row with that
    // name, so its row survives while position 1 gets a new one.
    await userEvent.upload(chooser(), [wav("Ivy - Glass Harbour.wav"), wav("Theo - Other.wav")]);

    await waitFor(() => expect(rowNames()).toEqual(["Ivy - Glass Harbour.wav", "Theo - Other.wav"]));
    expect(await screen.findByDisplayValue("Theo")).toBeInTheDocument();
    expect(screen.getByDisplayValue("Ivy")).toBeInTheDocument();
    // The Ivy name appears once although the file was chosen twice: a kept row is not detected
    // again.
    expect(parsed.sort()).toEqual(["Ivy - Glass Harbour", "Theo - Other"]);
  });

  it("loads the project lists when the session has none yet, and detects against them", async () => {
    // Handlers added inside a test take precedence over those from beforeEach, which still answer
    // the requests not matched here.
    server.use(
      http.get("http://projects.test/user", () =>
        HttpResponse.json({
          data: { recordings: [{ id: 1, title: "Midnight Drive", artist: "Nova Lane" }], albums: [] },
        }),
      ),
    );
    openDialog(true, false);
    await userEvent.upload(chooser(), [wav("Nova Lane - Midnight Drive.wav")]);

    expect(await screen.findByText(/EXISTING PROJECT DETECTED/)).toBeInTheDocument();
    expect(parsed).toEqual(["Nova Lane - Midnight Drive"]);
  });
  it.each([
    ["loaded", true],
    ["not loaded yet", false],
  ])("asks once for what the user may edit when the project lists are %s", async (_, projectsLoaded) => {
    // Counts requests to the editable endpoint, whichever of the two load paths leads to it.
    let editableAsks = 0;
    server.use(
      http.get("http://projects.test/user", () =>
        HttpResponse.json({ data: { recordings: [], albums: [] } }),
      ),
      http.get("http://projects.test/user/editable", () => {
        editableAsks += 1;
        return HttpResponse.json({ data: { recordings: [{ id: 1 }], albums: [] } });
      }),
    );
    const { getState } = openDialog(false, projectsLoaded);
    // Both waits come before the count, so that the editable ids and the lists have arrived by the
    // time it is read.
    await waitFor(() => expect(getState().projects.userEditableRecordingIds).toEqual([1]));
    await waitFor(() => expect(getState().projects.recordingsById).not.toBeNull());
    expect(editableAsks).toBe(1);
  });

  it("gives every row linked to a new recording the artist typed in one of them", async () => {
    const created: unknown[] = [];
    server.use(
      http.post("http://projects.test/recording", async ({ request }) => {
        created.push(await request.json());
        // The body is pushed first, so the first recording gets id 41 and a wrongly created second
        // one would get 42.
        return HttpResponse.json({ data: { recording_id: 40 + created.length } });
      }),
      http.put("http://projects.test/recording", () => HttpResponse.json({})),
    );
    openDialog(false);
    await userEvent.upload(chooser(), [wav("a.wav"), wav("b.wav")]);
    const [first, second] = await screen.findAllByLabelText("Recording Title or Existing Project");

    await userEvent.type(first, "Glass Harbour{Enter}");
    // The menu draws no rows without a layout: the first offered entry is the new recording.
    await userEvent.type(second, "Glass{Enter}");
    const artists = await screen.findAllByPlaceholderText("Enter Artist");
    expect(artists).toHaveLength(2);
    // Only the first row is typed into; the second can get its artist only by sharing the new
    // recording.
    await userEvent.type(artists[0], "Ivy");
    await userEvent.click(screen.getByRole("button", { name: "Upload" }));

    // One recording for both rows: a row left without the artist would fail the form or create a second one.
    await waitFor(() =>
      expect(created).toEqual([expect.objectContaining({ title: "Glass Harbour", artist: "Ivy" })]),
    );
    expect(screen.queryByText("Enter an Artist")).not.toBeInTheDocument();
  });
});
