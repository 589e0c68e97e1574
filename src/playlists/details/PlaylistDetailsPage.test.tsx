/*
 * Tests the details page with a real store, a memory router and a mocked files service. The store
 * starts with playlist 5 as a light entry that has one running upload, so the page has to fetch
 * the details before it can draw its table. Each test gives renderPage the answers for its first
 * fetches and then reads the page, the fetch count or the modal stack. No modal host is rendered,
 * so dialogs appear only as entries in the store.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { Provider } from "react-redux";
import { MemoryRouter } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { UploadEntry } from "../../files/fileRecords";
import { filesInitialState } from "../../files/filesSlice";
import { shareLinkRecord } from "../../testing/playlistRecords";
import { standInLayout } from "../../testing/layoutStandIn";
import { installedRecordingStore } from "../../testing/recordingStore";
import { signedInAuth } from "../../testing/signedInAuth";
import { setupTestServer } from "../../testing/testServer";
import { mapLightPlaylists } from "../playlistTranslators";
import { playlistsInitialState } from "../playlistsSlice";
import { PlaylistDetailsPage } from "./PlaylistDetailsPage";

vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({
    FILES_API: "http://files.test",
    PLAYLISTS_URL: "https://play.test/p/",
  }),
);
// A plain text takes the loader's place, which lets a test find the loading state by its words.
vi.mock("../../frame/app/loading/LoadingScreen", () => ({ LoadingScreen: () => <p>loading</p> }));

const FILES = "http://files.test";
const server = setupTestServer();
beforeEach(() => standInLayout());

/**
 * Only the first file has a label, so one row can be checked with a label name and one without.
 */
const link = shareLinkRecord(5, [
  { id: 1, display_name: "Intro", label: 1002 },
  { id: 2, display_name: "Outro" },
]);

/**
 * Three places have to agree for this upload to appear in the table: its id, the key in the upload
 * queue and the uploads list of playlist 5.
 */
const upload: UploadEntry = {
  id: "up-1",
  playlistMetadata: { playlistId: 5, displayName: "New Mix" },
  metadata: {
    recordingId: null,
    albumId: null,
    path: "",
    label: 0,
    duration: null,
    fileName: "m.wav",
    fileSize: 1,
  },
  file: new File([], "m.wav"),
  status: 2,
  progress: 10,
};

function renderPage(answers: Response[]) {
  // Held in an object so that the tests, which receive it before the requests are made, still see
  // the count grow.
  const fetches = { count: 0 };
  server.use(
    http.get(`${FILES}/share/link`, () => {
      fetches.count += 1;
      // Uses up the given answers in order and then falls back to the full playlist. With one 500
      // in the list, the first fetch fails and the second succeeds; with an empty list the first
      // already succeeds.
      return answers.shift() ?? HttpResponse.json({ share_link: link });
    }),
  );
  const light = mapLightPlaylists([link]);
  // The upload is attached to the light entry by hand, under the playlist's id as a string key.
  light["5"] = { ...light["5"], uploads: ["up-1"] };
  const recorded = installedRecordingStore({
    auth: signedInAuth(),
    playlists: { ...playlistsInitialState, playlistsById: light },
    files: { ...filesInitialState, uploadsQueueById: { "up-1": upload }, fileLabelDetails: { 1002: "Mix" } },
  });
  render(
    <Provider store={recorded.store}>
      <MemoryRouter initialEntries={["/playlists/5"]}>
        <PlaylistDetailsPage />
      </MemoryRouter>
    </Provider>,
  );
  return { recorded, fetches };
}

describe("the playlist details page", () => {
  it("fetches a listed playlist once, then shows its running upload first and its files in order", async () => {
    const { fetches } = renderPage([]);
    expect(screen.getByText("loading")).toBeInTheDocument();
    const table = await screen.findByRole("table");
    // The first row holds the column headings, so it is cut off and rows[0] is the running upload.
    const rows = within(table).getAllByRole("row").slice(1);
    // The name is read from the fourth cell; a column added or moved before it would shift this
    // index.
    expect(rows.map((row) => within(row).getAllByRole("cell")[3].textContent)).toEqual([
      "New Mix",
      "Intro",
      "Outro",
    ]);
    expect(within(rows[0]).getByRole("status", { name: "Uploading" })).toBeInTheDocument();
    expect(within(rows[0]).getByRole("button", { name: "Edit File In Playlist" })).toBeDisabled();
    // The record stores only the number 1002; the name comes from fileLabelDetails in the prepared
    // state.
    expect(within(rows[1]).getByText("Mix")).toBeInTheDocument();
    expect(within(rows[2]).getAllByRole("cell")[5]).toHaveTextContent("—");
    // The button is found by a part of its name, then the anchored pattern proves that nothing
    // stands before the host, so the scheme has been removed.
    expect(screen.getByRole("button", { name: /play\.test\/p\/s5/ })).toHaveTextContent(
      /^play\.test\/p\/s5$/,
    );
    // Counted after the table has been drawn, so a repeated fetch on the way there would be
    // noticed.
    expect(fetches.count).toBe(1);
  });

  it("keeps the loader after a failed fetch until Try again, which fetches once", async () => {
    const { fetches } = renderPage([HttpResponse.json({}, { status: 500 })]);
    const retry = await screen.findByRole("button", { name: "Try again" });
    // The button is already shown at this point, so a count of one means the page did not repeat
    // the failed fetch by itself.
    expect(fetches.count).toBe(1);
    await userEvent.click(retry);
    expect(await screen.findByRole("table")).toBeInTheDocument();
    expect(fetches.count).toBe(2);
  });

  // The last column is the number of dialogs expected after the drop: one for a file, none for
  // plain text.
  it.each([
    ["files opens the upload dialog with them", [new File(["a"], "a.wav")], 1],
    ["text only hides the overlay and opens nothing", [], 0],
  ])("a drop of %s", async (_, files, opened) => {
    const { recorded } = renderPage([]);
    const table = await screen.findByRole("table");
    fireEvent.dragEnter(table);
    expect(screen.getByText("Drop file(s) anywhere to upload to playlist")).toBeInTheDocument();
    // The types list is set along with the files, as a browser does, so that the page can tell
    // dragged files from dragged text.
    fireEvent.drop(table, { dataTransfer: { files, types: files.length ? ["Files"] : ["text/plain"] } });
    expect(screen.queryByText("Drop file(s) anywhere to upload to playlist")).not.toBeInTheDocument();
    const dialogs = recorded.getState().modal.modalStack;
    expect(dialogs).toHaveLength(opened);
    if (opened)
      expect(dialogs[0]).toMatchObject({
        modalType: "UPLOAD_FILES_TO_PLAYLIST_MODAL",
        props: { playlistId: 5, initialFiles: files },
      });
  });

  it("asks before deleting a file, then deletes that one", async () => {
    let deleted = "";
    server.use(
      http.delete(`${FILES}/share/file`, ({ request }) => {
        deleted = new URL(request.url).search;
        return HttpResponse.json({ share_link: link });
      }),
    );
    const { recorded } = renderPage([]);
    const table = await screen.findByRole("table");
    // The running upload is the first row and has this button too, so index 1 belongs to Intro,
    // the file with id 1.
    await userEvent.click(within(table).getAllByRole("button", { name: "Delete File From Playlist" })[1]);
    const confirm = recorded.getState().modal.modalStack[0];
    expect(confirm).toMatchObject({
      modalType: "CONFIRM_DELETE_MODAL",
      props: { title: "DELETE FILE FROM PLAYLIST" },
    });
    // With no host to draw the confirmation, the test calls its callback directly and awaits it,
    // so the request has been answered before the query is read.
    await (confirm.props.onDelete as () => Promise<unknown>)();
    expect(new URLSearchParams(deleted).get("file_id")).toBe("1");
  });
});
