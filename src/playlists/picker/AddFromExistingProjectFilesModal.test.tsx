/*
 * Drives the file picker dialog as a user would: open a project on the left, choose files, watch
 * them gather on the right and press "Add". The mocked services offer a loose recording, an album
 * with one track and an empty album, and the files endpoint answers by the project asked for.
 * openPicker renders the dialog with a given onSubmit and reports from the store whether it is
 * still open. The cases cover the order of the choice, repeats, an album's own files against its
 * tracks' files, and how the dialog reacts to the caller's answer.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { StrictMode } from "react";
import { Provider } from "react-redux";
import { MemoryRouter } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { ProjectFile } from "../../files/fileRecords";
import { ADD_FROM_PROJECT_FILES_MODAL } from "../../frame/app/modals/modalTypeNames";
import { showModal } from "../../frame/store/modalActions";
import { standInLayout } from "../../testing/layoutStandIn";
import { installedRecordingStore } from "../../testing/recordingStore";
import { signedInAuth } from "../../testing/signedInAuth";
import { setupTestServer } from "../../testing/testServer";
import { AddFromExistingProjectFilesModal } from "./AddFromExistingProjectFilesModal";

vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({
    PROJECTS_API: "http://projects.test",
    FILES_API: "http://files.test",
  }),
);

// A loose recording, an album with one track and an album without any.
const recordings = [
  { id: 11, title: "Solo Song", artist: "Ann" },
  { id: 21, title: "Opening", artist: "Ann", album_id: 2 },
];
/**
 * Album 2 lists recording 21 under "1", and recording 21 names album 2 in turn.
 */
const albums = [
  { id: 2, title: "Long Player", artist: "Ann", recordings: { "1": 21 } },
  { id: 3, title: "Empty Album", artist: "Ann", recordings: {} },
];
const file = (id: number, name: string, project: { recording_id?: number; album_id?: number }) => ({
  id,
  path: `7/project/${name}`,
  label: 0,
  file_size: 10,
  recording_id: project.recording_id ?? null,
  album_id: project.album_id ?? null,
});
const soloFiles = [
  file(101, "solo-a.wav", { recording_id: 11 }),
  file(102, "solo-b.wav", { recording_id: 11 }),
];
const albumOwnFile = file(201, "cover-art.png", { album_id: 2 });
/**
 * Carries both ids, as a file of track 21 within album 2, so it can come back for either request.
 */
const trackFile = file(211, "opening.wav", { recording_id: 21, album_id: 2 });

setupTestServer(
  http.get("http://projects.test/user", () => HttpResponse.json({ data: { recordings, albums } })),
  http.get("http://projects.test/user/editable", () =>
    HttpResponse.json({ data: { recordings: [{ id: 11 }, { id: 21 }], albums: [{ id: 2 }, { id: 3 }] } }),
  ),
  http.get("http://files.test/file/project", ({ request }) => {
    const params = new URL(request.url).searchParams;
    if (params.get("recording_id") === "11") return HttpResponse.json({ files: soloFiles });
    if (params.get("recording_id") === "21") return HttpResponse.json({ files: [trackFile] });
    // The album's tracks' files come along only when asked for.
    const withTracks = params.get("fetch_album_recordings") === "true";
    // A picker that asked for an album with "true" would get opening.wav too, and the album test
    // below expects not to see it there.
    return HttpResponse.json({ files: withTracks ? [albumOwnFile, trackFile] : [albumOwnFile] });
  }),
);

// Virtual tables draw only the lines that fit their window.
beforeEach(() => standInLayout());

/**
 * The default answer is an object, not `false`, so the dialog closes on "Add".
 */
function openPicker(onSubmit: (files: ProjectFile[]) => unknown = () => Promise.resolve({ ok: true })) {
  const recorded = installedRecordingStore({ auth: signedInAuth({ userId: 7 }) });
  // The dialog is rendered directly below, so this entry on the modal stack is there for hideModal
  // to act on and for isOpen to read.
  recorded.store.dispatch(showModal(ADD_FROM_PROJECT_FILES_MODAL, { size: "xl" }));
  render(
    <StrictMode>
      <Provider store={recorded.store}>
        <MemoryRouter>
          <AddFromExistingProjectFilesModal onSubmit={onSubmit} />
        </MemoryRouter>
      </Provider>
    </StrictMode>,
  );
  // Asks the store rather than the document, because the test's own render keeps the dialog
  // mounted after hideModal.
  return { isOpen: () => recorded.getState().modal.modalStack.some((entry) => entry.showModal) };
}

/**
 * Functions, not constants, so that each call finds the panes of the current document.
 */
const leftPane = () => document.querySelectorAll<HTMLElement>(".select-project-files__menu-container")[0];
const rightPane = () => document.querySelectorAll<HTMLElement>(".select-project-files__menu-container")[1];
const chosenNames = () =>
  [...rightPane().querySelectorAll("tbody tr td:nth-child(2)")].map((cell) => cell.textContent);

async function openProject(title: string) {
  await userEvent.click(await screen.findByRole("button", { name: `View Project Files of ${title}` }));
}

async function choose(fileName: string) {
  await userEvent.click(await screen.findByRole("button", { name: `Select ${fileName}` }));
}

describe("AddFromExistingProjectFilesModal", () => {
  it("collects files of two projects in the order chosen and hands their records over", async () => {
    const onSubmit = vi.fn(() => Promise.resolve({ ok: true }));
    const { isOpen } = openPicker(onSubmit);
    const add = screen.getByRole("button", { name: "Add" });
    expect(add).toBeDisabled();
    expect(within(rightPane()).getByText("NO FILES SELECTED")).toBeInTheDocument();

    await openProject("Solo Song");
    expect(screen.getByText("SELECT FILES FROM SOLO SONG")).toBeInTheDocument();
    await choose("solo-b.wav");
    expect(add).toBeEnabled();
    await userEvent.click(screen.getByRole("button", { name: "Back to projects" }));
    // The first choice outlives the change of project because chosenIds lives in the dialog, not
    // in the left pane.
    await openProject("Long Player");
    await choose("cover-art.png");
    expect(chosenNames()).toEqual(["solo-b.wav", "cover-art.png"]);

    await userEvent.click(add);
    expect(onSubmit).toHaveBeenCalledOnce();
    // The mock takes no parameters, so TypeScript sees its calls as empty and the cast supplies
    // the real argument. Ids 102 and 201 are solo-b.wav and cover-art.png.
    expect((onSubmit.mock.calls[0] as unknown as [ProjectFile[]])[0].map((chosen) => chosen.id)).toEqual([
      102, 201,
    ]);
    expect(isOpen()).toBe(false);
  });

  it("adds the marked files after the chosen ones without repeating any, then clears the marks", async () => {
    openPicker();
    await openProject("Solo Song");
    await choose("solo-b.wav");
    // solo-b.wav is chosen already; marking the whole list and adding it must append just
    // solo-a.wav.
    await userEvent.click(within(leftPane()).getByRole("checkbox", { name: "Select all rows" }));
    await userEvent.click(screen.getByRole("button", { name: "Add Selected" }));
    expect(chosenNames()).toEqual(["solo-b.wav", "solo-a.wav"]);
    // The state is read from aria-disabled, an attribute toBeDisabled does not look at.
    expect(screen.getByRole("button", { name: "Add Selected" })).toHaveAttribute("aria-disabled", "true");
    expect(within(leftPane()).getByRole("checkbox", { name: "Select all rows" })).not.toBeChecked();
  });

  it("shows an album's own files, and its tracks' files through the tracks", async () => {
    openPicker();
    await openProject("Long Player");
    expect(await screen.findByText("cover-art.png")).toBeInTheDocument();
    expect(screen.queryByText("opening.wav")).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole("button", { name: "Back to projects" }));
    // Index 0 must be Long Player's button, since the next click looks for its track.
    await userEvent.click(screen.getAllByRole("button", { name: "Show tracks" })[0]);
    // This asks for recording 21 instead of album 2, so the answer holds opening.wav and not
    // cover-art.png.
    await userEvent.click(screen.getByRole("button", { name: "View files of Opening" }));
    expect(await screen.findByText("opening.wav")).toBeInTheDocument();
    expect(screen.queryByText("cover-art.png")).not.toBeInTheDocument();
  });

  it("opens an album without recordings to its title alone", async () => {
    openPicker();
    const row = (await screen.findByText("Empty Album")).closest("tr")!;
    await userEvent.click(within(row).getByRole("button", { name: "Show tracks" }));
    // The opened album body is the table row right after the album's own row.
    const body = row.nextElementSibling as HTMLElement;
    expect(body).toHaveClass("expanded-album-body");
    expect(within(body).getByText("EMPTY ALBUM")).toBeInTheDocument();
    expect(within(body).queryByRole("table")).not.toBeInTheDocument();
  });

  it("stays open with its choice while the caller has not answered", async () => {
    // A promise that never settles holds the dialog between setAdding(true) and the finally block.
    const { isOpen } = openPicker(() => new Promise(() => {}));
    await openProject("Solo Song");
    await choose("solo-a.wav");
    await userEvent.click(screen.getByRole("button", { name: "Add" }));
    expect(isOpen()).toBe(true);
    expect(within(screen.getByRole("button", { name: "Add" })).getByRole("status")).toBeInTheDocument();
    expect(chosenNames()).toEqual(["solo-a.wav"]);
  });

  // Both answers skip hideModal by different routes, `false` through the comparison and the
  // rejection through the catch, and both reach the finally block that ends the loading state.
  it.each([
    ["refuses", () => Promise.resolve(false)],
    ["fails", () => Promise.reject(new Error("refused"))],
  ])("stays open and can try again when the caller %s", async (_case, onSubmit) => {
    const { isOpen } = openPicker(onSubmit);
    await openProject("Solo Song");
    await choose("solo-a.wav");
    await userEvent.click(screen.getByRole("button", { name: "Add" }));
    expect(isOpen()).toBe(true);
    expect(await screen.findByRole("button", { name: "Add" })).toBeEnabled();
  });
});
