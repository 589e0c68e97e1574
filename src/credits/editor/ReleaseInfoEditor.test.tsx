/*
 * These tests run the release section inside the whole EditorPage against mocked projects and code
 * services. They cover the two ways a release gets stored, by the button for a lone recording and
 * by the debounced autosave for an existing album, as well as the limits of a read-only editor and
 * the conditions for requesting a GRid. openRelease sets up the handlers and the store and returns
 * the recorded album writes and GRid requests, which the tests compare with exact lists so that a
 * surplus request fails too.
 */
import { act, screen, within } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import {
  loadedAlbum,
  loadedRecording,
  ownEntry,
  projectsService,
  PROJECTS_TEST_API,
  renderWithEditor,
} from "../../testing/editorHarness";
import { runningFakeClock } from "../../testing/runningFakeClock";
import { setupTestServer } from "../../testing/testServer";
import { EMPTY_ALBUM, type AlbumEntry, type RecordingEntry } from "../../projects/projectRecords";
import { EditorPage } from "./EditorPage";
import { GRID_ONCE_MESSAGE, RELEASE_AUTOSAVE_MS } from "./ReleaseInfoEditor";

vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({
    PROJECTS_API: "http://projects.test",
    CODES_API: "http://codes.test",
  }),
);
vi.mock("../../frame/app/loading/LoaderAnimation", () => ({ LoaderAnimation: () => null }));

const server = setupTestServer();
const user = runningFakeClock();

/**
 * Leaving out currentAlbumId gives the lone-release view with its locked title; setting it gives
 * the album view.
 */
interface ReleaseStart {
  recordings: RecordingEntry[];
  albums?: AlbumEntry[];
  currentAlbumId?: number;
  readOnly?: boolean;
}

async function openRelease({ recordings, albums = [], currentAlbumId, readOnly = false }: ReleaseStart) {
  // Builds the profile and the answers about editors from the same flags, so the store and the
  // service agree on whether the user is read-only.
  const entry = (id: number | string) =>
    ownEntry(id, readOnly ? { is_owner: false, is_read_only: true, is_active_editor: false } : {});
  const service = projectsService(recordings, albums, entry);
  const gridRequests: unknown[] = [];
  // msw takes the first handler that matches, so the album editor answer stands ahead of the
  // general service handlers.
  server.use(
    http.get(`${PROJECTS_TEST_API}/album/editor`, () =>
      HttpResponse.json({ data: { editors: [entry("")] } }),
    ),
    http.post("http://codes.test/grid", async ({ request }) => {
      gridRequests.push(await request.json());
      // The answer describes a GRid that already exists, which is why the code carries the
      // "found:" mark that must not end up in the field.
      return HttpResponse.json({
        response_code: 215,
        codes: { release: { grid: "found:A1XXLCL0000000001M" } },
      });
    }),
    ...service.handlers,
  );
  const recorded = renderWithEditor(<EditorPage />, {
    recordings,
    albums,
    currentRecordingId: recordings[0].id,
    currentAlbumId,
    profile: entry(recordings[0].id),
    path: "/edit/release-details",
  });
  // A loading screen stands in for the form until the edit right has been checked, so the heading
  // shows that the fields are ready. The pattern accepts both titles.
  await screen.findByRole("heading", { name: /^(ALBUM|RELEASE) INFO$/ });
  return { ...recorded, writes: service.writes, gridRequests };
}

/**
 * The field that the GRid check looks for on each track.
 */
const dated = { recordingDate: "2024-03-01" };

describe("the release page", () => {
  it("makes a lone recording's single release only by its button, named after the song", async () => {
    const created: unknown[] = [];
    const added: unknown[] = [];
    server.use(
      http.post(`${PROJECTS_TEST_API}/album`, async ({ request }) => {
        created.push(await request.json());
        return HttpResponse.json({ data: { album_id: 77 } });
      }),
      http.get(`${PROJECTS_TEST_API}/album`, () =>
        HttpResponse.json({
          data: {
            album: {
              id: 77,
              title: "Song 11",
              artist: "Nora",
              is_single: true,
              recordings: {},
              album: { ...EMPTY_ALBUM, id: 77 },
            },
          },
        }),
      ),
      http.put(`${PROJECTS_TEST_API}/album/add-recordings`, async ({ request }) => {
        added.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    const { writes } = await openRelease({ recordings: [loadedRecording(11, { genre: "Folk" })] });
    expect(screen.getByRole("heading", { name: "RELEASE INFO" })).toBeInTheDocument();
    expect(screen.getByLabelText("Title")).toHaveValue("Song 11");
    expect(screen.getByLabelText("Title")).toBeDisabled();
    expect(
      screen.getByText("To modify the title of the release, you must modify the song's name."),
    ).toBeInTheDocument();
    await user.type(screen.getByLabelText("Catalog ID"), "CAT-1");
    // Three times the autosave delay passes after the typing, so an automatic save would have
    // shown up by now. None may: the release has no stored details yet.
    await act(() => vi.advanceTimersByTimeAsync(RELEASE_AUTOSAVE_MS * 3));
    expect([created, writes.albums]).toEqual([[], []]);

    await user.click(screen.getByRole("button", { name: "Create Release & Proceed" }));
    await vi.waitFor(() =>
      expect(within(screen.getByTestId("path")).getByText("/edit/credits")).toBeInTheDocument(),
    );
    // A list of one also proves that the release was created only once.
    expect(created).toEqual([expect.objectContaining({ title: "Song 11", artist: "Nora", is_single: true })]);
    // "CAT-1" was typed on this page, while "Folk" was taken over from the recording's own genre.
    expect(created[0]).toMatchObject({ album: { catalogId: "CAT-1", genre: "Folk" } });
    // The id 77 from the creation answer is used to attach recording 11 to the new release.
    expect(added).toEqual([{ album_id: 77, recording_ids: [11] }]);
  });

  it("stores an album's change 1,000 ms after the last keystroke", async () => {
    const { writes } = await openRelease({
      recordings: [loadedRecording(11, {}, 5)],
      albums: [loadedAlbum(5, [11])],
      currentAlbumId: 5,
    });
    expect(screen.getByRole("heading", { name: "ALBUM INFO" })).toBeInTheDocument();
    await user.type(screen.getByLabelText("Catalog ID"), "CAT-2");
    // The delay has not run out right after typing, so nothing may have been sent.
    expect(writes.albums).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(RELEASE_AUTOSAVE_MS + 100));
    // One write with the full text, not one for each of the five characters, shows that the
    // keystrokes were gathered.
    await vi.waitFor(() => expect(writes.albums.map((body) => body.album.catalogId)).toEqual(["CAT-2"]));
  });

  it("lets a read-only editor who is not the owner only proceed", async () => {
    await openRelease({
      recordings: [loadedRecording(11, {}, 5)],
      albums: [loadedAlbum(5, [11])],
      currentAlbumId: 5,
      readOnly: true,
    });
    expect(screen.getByLabelText("Catalog ID")).toBeDisabled();
    // The catalog field is given both a disabled and a readonly flag, the UPC field only the
    // readonly one, hence the two different checks.
    expect(screen.getByLabelText("UPC/EAN")).toHaveAttribute("readonly");
    expect(screen.queryByRole("button", { name: "Generate" })).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Proceed" })).toBeInTheDocument();
  });

  it.each([
    ["a release that has a GRid", { grid: "A1XXLCL0000000001M" }, [dated, dated], GRID_ONCE_MESSAGE, []],
    [
      "an album whose second and third tracks lack their date",
      {},
      [dated, {}, {}],
      "",
      [`"Song 12" doesn't have a 'Date of Recording'.`, `"Song 13" doesn't have a 'Date of Recording'.`],
    ],
  ])("sends no GRid request for %s", async (_case, albumFields, trackFields, alert, missingLines) => {
    // Ids count up from 11, so three tracks become 11, 12 and 13 and the undated ones are "Song
    // 12" and "Song 13".
    const ids = trackFields.map((_fields, index) => 11 + index);
    const album = loadedAlbum(5, ids);
    const { gridRequests, getState } = await openRelease({
      recordings: trackFields.map((fields, index) => loadedRecording(ids[index], fields, 5)),
      albums: [{ ...album, album: { ...EMPTY_ALBUM, ...album.album, ...albumFields } }],
      currentAlbumId: 5,
    });
    await user.click(screen.getByRole("button", { name: "Generate" }));
    // One case ends in a toast and the other in a dialog, so the wait accepts whichever comes.
    await vi.waitFor(() =>
      expect(getState().alertToast.message || getState().modal.modalStack.length).toBeTruthy(),
    );
    expect(getState().alertToast.message).toBe(alert);
    const dialogs = getState().modal.modalStack.map(({ modalType, props }) => [modalType, props.errorList]);
    // An empty list of lines stands for no dialog at all, which is what the release with a GRid
    // expects.
    expect(dialogs).toEqual(missingLines.length > 0 ? [["GRID_INFO_NEEDED_MODAL", missingLines]] : []);
    // Both cases must stop before the code service is called, whatever message they show.
    expect(gridRequests).toEqual([]);
  });

  it("fills the field with an existing GRid without its found: mark, and stores it", async () => {
    const { gridRequests, writes } = await openRelease({
      recordings: [loadedRecording(11, dated, 5)],
      albums: [loadedAlbum(5, [11])],
      currentAlbumId: 5,
    });
    await user.click(screen.getByRole("button", { name: "Generate" }));
    await vi.waitFor(() => expect(screen.getByLabelText("GRid")).toHaveValue("A1XXLCL0000000001M"));
    expect(gridRequests).toHaveLength(1);
    // The GRid was set by code and not typed, yet it has to reach the album through the same
    // delayed autosave.
    await act(() => vi.advanceTimersByTimeAsync(RELEASE_AUTOSAVE_MS + 100));
    await vi.waitFor(() =>
      expect(writes.albums.map((body) => body.album.grid)).toEqual(["A1XXLCL0000000001M"]),
    );
  });
});
