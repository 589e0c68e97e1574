import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { Provider } from "react-redux";
import { MemoryRouter } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { setupTestServer } from "../../testing/testServer";
import {
  ALBUM_INFO_MODAL,
  CREATE_NEW_ALBUM_MODAL,
  CREATE_NEW_PROJECT_MODAL,
  NEW_RECORDING_MODAL,
} from "../../frame/app/modals/modalTypeNames";
import { ModalHost } from "../../frame/app/modals/ModalHost";
import { installedRecordingStore } from "../../testing/recordingStore";
import { signedInAuth } from "../../testing/signedInAuth";
import { showModal } from "../../frame/store/modalActions";
import type { AppPreloadedState } from "../../frame/store/store";
import { userInitialState } from "../../frame/store/userSlice";
import { EMPTY_ALBUM, EMPTY_RECORDING, type AlbumEntry, type EditorEntry } from "../projectRecords";
import { addLocalAlbum } from "../projectsActions";
import { projectsInitialState } from "../projectsSlice";

vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({
    PROJECTS_API: "http://projects.test",
    CODES_API: "http://codes.test",
  }),
);
vi.mock("../../frame/app/loading/LoadingScreen", () => ({ LoadingScreen: () => <p>Loading</p> }));

const API = "http://projects.test";
const server = setupTestServer();

type Sent = { method: string; path: string; body: Record<string, unknown> };

/** A projects service that makes albums and recordings and lists them back. */
function creationService() {
  const sent: Sent[] = [];
  const tracks: Record<string, number> = {};
  let nextRecording = 100;
  const note = async (request: Request) => {
    const url = new URL(request.url);
    const body = request.method === "GET" ? {} : ((await request.json()) as Record<string, unknown>);
    sent.push({ method: request.method, path: url.pathname, body });
    return { url, body };
  };
  const albumRecord = () => ({
    id: 50,
    title: "Tides",
    artist: "Nora",
    user_id: 7,
    created_at: "2024-05-01T10:00:00",
    recordings: { ...tracks },
    album: { ...EMPTY_ALBUM, id: 50, title: "Tides", artistName: "Nora", recordings: { ...tracks } },
  });
  server.use(
    http.post(`${API}/album`, async ({ request }) => {
      await note(request);
      return HttpResponse.json({ data: { album_id: 50 } });
    }),
    http.put(`${API}/album`, async ({ request }) => {
      await note(request);
      return HttpResponse.json({});
    }),
    http.get(`${API}/album`, async ({ request }) => {
      await note(request);
      return HttpResponse.json({ data: { album: albumRecord() } });
    }),
    http.post(`${API}/recording`, async ({ request }) => {
      const { body } = await note(request);
      const id = nextRecording++;
      if (body.album_id) tracks[String(Object.keys(tracks).length + 1)] = id;
      return HttpResponse.json({ data: { recording_id: id } });
    }),
    http.put(`${API}/recording`, async ({ request }) => {
      await note(request);
      return HttpResponse.json({});
    }),
    http.get(`${API}/recording`, async ({ request }) => {
      const { url } = await note(request);
      const id = Number(url.searchParams.get("recording_id"));
      const record = { id, title: "t", artist: "Nora", user_id: 7, created_at: "2024-05-01T10:00:00" };
      return HttpResponse.json({ data: { recording: { ...record, recording: { ...EMPTY_RECORDING, id } } } });
    }),
  );
  const created = (path: string) =>
    sent.filter((entry) => entry.method === "POST" && entry.path === path).map((entry) => entry.body);
  return { sent, created };
}

function openDialog(
  modalType: string,
  props: Record<string, unknown> = {},
  preloaded: AppPreloadedState = {},
) {
  const { store } = installedRecordingStore({
    auth: signedInAuth({ userId: 7 }),
    user: { ...userInitialState, username: "Me" },
    projects: { ...projectsInitialState, recordingsById: {}, albumsById: {} },
    ...preloaded,
  });
  render(
    <Provider store={store}>
      <MemoryRouter>
        <ModalHost />
      </MemoryRouter>
    </Provider>,
  );
  act(() => void store.dispatch(showModal(modalType, props)));
  return store;
}

const user = userEvent.setup();
const dialog = () => screen.getByRole("dialog");

describe("CreateNewProjectModal", () => {
  it("shows each rule's message and sends nothing while the form is invalid", async () => {
    const { sent } = creationService();
    openDialog(CREATE_NEW_PROJECT_MODAL);
    expect(await screen.findByText("Create New Album")).toBeInTheDocument();
    await user.type(await screen.findByPlaceholderText("Track Name"), "   ");
    await user.type(screen.getByLabelText("Artist Name"), "  ");
    await user.click(screen.getByRole("button", { name: "Create" }));
    expect(await screen.findByText("Album title is required")).toBeInTheDocument();
    expect(screen.getByText("Artist name is required")).toBeInTheDocument();
    expect(screen.getByText("Recording title is required")).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it("creates the album and its tracks in order, names as typed, and says so", async () => {
    const { created } = creationService();
    const store = openDialog(CREATE_NEW_PROJECT_MODAL);
    await user.type(await screen.findByLabelText("Album Title"), "Tides");
    await user.type(screen.getByLabelText("Artist Name"), "Nora");
    await user.type(screen.getByPlaceholderText("Track Name"), " Low Water ");
    await user.click(screen.getByRole("button", { name: "Add Track" }));
    await user.type(screen.getAllByPlaceholderText("Track Name")[1], "High Water");
    await user.click(screen.getByRole("button", { name: "Create" }));

    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await waitFor(() => expect(store.getState().alertToast.message).toBe("New Album Created!"));
    expect(store.getState().alertToast.level).toBe("editor");
    expect(created("/album")).toEqual([expect.objectContaining({ title: "Tides", artist: "Nora" })]);
    expect(created("/recording").map((body) => [body.title, body.artist, body.album_id])).toEqual([
      [" Low Water ", "Nora", 50],
      ["High Water", "Nora", 50],
    ]);
  });

  it("creates an album without recordings when every track row is removed", async () => {
    const { created } = creationService();
    const store = openDialog(CREATE_NEW_PROJECT_MODAL);
    await user.type(await screen.findByLabelText("Album Title"), "Tides");
    await user.type(screen.getByLabelText("Artist Name"), "Nora");
    await user.click(screen.getByRole("button", { name: "Remove track 1" }));
    await user.click(screen.getByRole("button", { name: "Create" }));
    await waitFor(() => expect(store.getState().alertToast.message).toBe("New Album Created!"));
    expect(created("/recording")).toEqual([]);
  });

  it("keeps the service's error alert when the album cannot be made", async () => {
    server.use(http.post(`${API}/album`, () => HttpResponse.json({}, { status: 500 })));
    const store = openDialog(CREATE_NEW_PROJECT_MODAL);
    await user.type(await screen.findByLabelText("Album Title"), "Tides");
    await user.type(screen.getByLabelText("Artist Name"), "Nora");
    await user.click(screen.getByRole("button", { name: "Remove track 1" }));
    await user.click(screen.getByRole("button", { name: "Create" }));
    await waitFor(() => expect(store.getState().alertToast.level).toBe("error"));
    expect(store.getState().alertToast.message).toMatch(/\(500\)$/);
    // The creation has settled once its failure is shown; nothing may announce it afterwards.
    await act(async () => {});
    expect(store.getState().alertToast.message).not.toBe("New Album Created!");
  });
});

describe("NewRecordingModal", () => {
  it("requires the trimmed names, then creates the recording inside its album and tells the opener", async () => {
    const { created } = creationService();
    const onCreate = vi.fn();
    openDialog(
      NEW_RECORDING_MODAL,
      { albumId: 50, onCreate },
      {
        projects: {
          ...projectsInitialState,
          recordingsById: {},
          albumsById: { 50: { id: 50, title: "Tides", artist: "Nora", recordings: {} } },
        },
      },
    );
    const title = await screen.findByLabelText("Song Name");
    await user.type(title, "   ");
    await user.click(screen.getByRole("button", { name: "Create" }));
    expect(await screen.findByText("Song Name is required")).toBeInTheDocument();
    expect(screen.getByText("Main Artist is required")).toBeInTheDocument();

    await user.type(title, "Dawn");
    await user.type(screen.getByLabelText("Main Artist Name"), "Nora");
    await user.click(screen.getByRole("button", { name: "Create" }));
    await waitFor(() => expect(onCreate).toHaveBeenCalledWith(100));
    expect(created("/recording")).toEqual([
      expect.objectContaining({ title: "   Dawn", artist: "Nora", album_id: 50 }),
    ]);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });
});

describe("NewAlbumModal", () => {
  it("takes a title of blanks, because it does not trim", async () => {
    const { created } = creationService();
    openDialog(CREATE_NEW_ALBUM_MODAL);
    await user.click(await screen.findByRole("button", { name: "Finish" }));
    expect(await screen.findByText("Genre is required")).toBeInTheDocument();
    expect(screen.getByText("Record Label is required")).toBeInTheDocument();

    await user.type(screen.getByLabelText("Album Title"), "  ");
    await user.type(screen.getByLabelText("Album's Main Artist"), "Nora");
    await user.type(screen.getByLabelText("Album Genre"), "Polka Noir");
    await user.type(screen.getByLabelText("Album's Record Label"), "Harbour Tapes");
    await user.tab();
    await user.click(screen.getByRole("button", { name: "Finish" }));
    await waitFor(() => expect(created("/album")).toHaveLength(1));
    expect(created("/album")[0]).toMatchObject({
      title: "  ",
      album: expect.objectContaining({ genre: "Polka Noir", recordLabel: "Harbour Tapes" }),
    });
  });
});

describe("AlbumInfoModal", () => {
  const album = (recordings: Record<string, number> = {}): AlbumEntry => ({
    id: 50,
    title: "Tides",
    artist: "Nora",
    userId: 3,
    recordings,
    album: { ...EMPTY_ALBUM, id: 50, title: "Tides", artistName: "Nora", recordings },
  });
  const withAlbum = (entry: AlbumEntry): AppPreloadedState => ({
    projects: { ...projectsInitialState, recordingsById: {}, albumsById: { 50: entry } },
  });
  function editors(...list: EditorEntry[]) {
    server.use(http.get(`${API}/album/editor`, () => HttpResponse.json({ data: { editors: list } })));
  }

  it.each([
    ["an owner flagged read-only", { user_id: 7, is_owner: true, is_read_only: true }, true],
    ["a read-only editor", { user_id: 7, is_owner: false, is_read_only: true }, false],
    ["a user without an entry", { user_id: 8, is_owner: true, is_read_only: false }, false],
  ])("%s may edit: %s", async (_who, entry, mayEdit) => {
    editors(entry);
    openDialog(ALBUM_INFO_MODAL, { albumId: 50 }, withAlbum(album()));
    expect(await screen.findByText("ALBUM INFO")).toBeInTheDocument();
    expect(within(dialog()).queryByRole("button", { name: "Save & Proceed" }) !== null).toBe(mayEdit);
    expect(screen.getByLabelText("Album Title").hasAttribute("readonly")).toBe(!mayEdit);
  });

  it("shows the loader until the album entry carries its owner", async () => {
    let asked = 0;
    server.use(
      http.get(`${API}/album/editor`, () => {
        asked += 1;
        return HttpResponse.json({ data: { editors: [{ user_id: 7, is_owner: true }] } });
      }),
    );
    const { userId: _owner, ...madeHere } = album();
    const store = openDialog(ALBUM_INFO_MODAL, { albumId: 50 }, withAlbum(madeHere));
    expect(screen.getByText("Loading")).toBeInTheDocument();
    expect(asked).toBe(0);

    act(() => void store.dispatch(addLocalAlbum(album())));
    expect(await screen.findByText("ALBUM INFO")).toBeInTheDocument();
    expect(asked).toBe(1);
  });

  it("keeps the typed UPC/EAN digits as text and saves without waiting", async () => {
    editors({ user_id: 7, is_owner: true });
    let saved: Record<string, unknown> = {};
    server.use(
      http.put(`${API}/album`, async ({ request }) => {
        saved = (await request.json()) as Record<string, unknown>;
        return HttpResponse.json({});
      }),
    );
    const store = openDialog(ALBUM_INFO_MODAL, { albumId: 50 }, withAlbum(album()));
    await user.type(await screen.findByLabelText("UPC/EAN"), "0012345");
    await user.click(screen.getByRole("button", { name: "Save & Proceed" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(store.getState().projects.albumsById?.[50].album?.upcEan).toBe("0012345");
    await waitFor(() =>
      expect(saved).toMatchObject({ album: expect.objectContaining({ upcEan: "0012345" }) }),
    );
  });

  it("disables the GRid field and its button, with the one-track tip, for an album without tracks", async () => {
    editors({ user_id: 7, is_owner: true });
    openDialog(ALBUM_INFO_MODAL, { albumId: 50 }, withAlbum(album()));
    expect(await screen.findByLabelText("GRid")).toBeDisabled();
    const generate = screen.getByRole("button", { name: "Generate" });
    expect(generate).toBeDisabled();
    await user.hover(generate.parentElement as HTMLElement);
    expect(await screen.findByRole("tooltip")).toHaveTextContent(
      "To generate a GRid, the album must contain at least one track",
    );
  });

  it("puts an existing GRid into the field without its found mark, and asks nothing when one is there", async () => {
    editors({ user_id: 7, is_owner: true });
    const requests: unknown[] = [];
    server.use(
      http.get(`${API}/recording`, () =>
        HttpResponse.json({ data: { recording: { id: 101, recording: { ...EMPTY_RECORDING, id: 101 } } } }),
      ),
      http.post("http://codes.test/grid", async ({ request }) => {
        requests.push(await request.json());
        return HttpResponse.json({
          response_code: 215,
          codes: { 101: { grid: "found:A1-2425G-AB1234002-M" } },
        });
      }),
    );
    openDialog(ALBUM_INFO_MODAL, { albumId: 50 }, withAlbum(album({ 1: 101 })));
    const grid = await screen.findByLabelText("GRid");
    await user.click(screen.getByRole("button", { name: "Generate" }));
    await waitFor(() => expect(grid).toHaveValue("A1-2425G-AB1234002-M"));
    await user.click(screen.getByRole("button", { name: "Generate" }));
    expect(requests).toHaveLength(1);
  });
});
