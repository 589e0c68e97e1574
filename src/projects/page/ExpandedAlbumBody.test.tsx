import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { Provider } from "react-redux";
import { MemoryRouter } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { setupTestServer } from "../../testing/testServer";
import { SELECT_RECORDINGS_TO_EXPORT_MODAL } from "../../frame/app/modals/modalTypeNames";
import { installedRecordingStore } from "../../testing/recordingStore";
import { signedInAuth } from "../../testing/signedInAuth";
import type { AlbumEntry, RecordingEntry } from "../projectRecords";
import { projectsInitialState } from "../projectsSlice";
import { buildProjectTableRows } from "../projectTableRows";
import { ExpandedAlbumBody } from "./ExpandedAlbumBody";

vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({
    PROJECTS_API: "http://projects.test",
  }),
);

const API = "http://projects.test";
const server = setupTestServer();

const created = new Date("2024-05-01T10:00:00");
const track = (id: number, title: string, albumId: number | null): RecordingEntry => ({
  id,
  title,
  artist: "Nora",
  userId: 7,
  albumId,
  createdAt: created,
});
const recordingsById = {
  101: track(101, "Low Water", 50),
  102: track(102, "High Water", 50),
  103: track(103, "Slack Water", 50),
  104: track(104, "Loose Song", null),
};
const album: AlbumEntry = {
  id: 50,
  title: "Tides",
  artist: "Nora",
  // Another user's album: the user's editor entry decides what they may do.
  userId: 3,
  createdAt: created,
  recordings: { 1: 101, 2: 102, 3: 103 },
};

/** The album body of a user whose editor entry is given, over a service that notes the writes. */
function renderBody(editor: { is_owner: boolean; is_read_only: boolean }) {
  const writes: { path: string; body: unknown }[] = [];
  const asked = { editors: false };
  const note = async ({ request }: { request: Request }) => {
    writes.push({ path: new URL(request.url).pathname, body: await request.json() });
    return HttpResponse.json({});
  };
  server.use(
    http.get(`${API}/album/editor`, () => {
      asked.editors = true;
      return HttpResponse.json({ data: { editors: [{ user_id: 7, ...editor }] } });
    }),
    http.put(`${API}/album/reorder-recordings`, note),
    http.put(`${API}/album/add-recordings`, note),
  );
  const { store } = installedRecordingStore({
    auth: signedInAuth({ userId: 7 }),
    projects: { ...projectsInitialState, recordingsById, albumsById: { 50: album } },
  });
  const rows = buildProjectTableRows({
    recordingsById,
    albumsById: { 50: album },
    userId: 7,
    userName: "Me",
    userEditableRecordingIds: [],
    userEditableAlbumIds: [],
  });
  const albumRow = rows?.find((row) => row.subRows !== undefined);
  if (!albumRow) throw new Error("no album row");
  render(
    <Provider store={store}>
      <MemoryRouter>
        <ExpandedAlbumBody albumData={albumRow} />
      </MemoryRouter>
    </Provider>,
  );
  return { store, writes, asked };
}

const shownTracks = () =>
  screen
    .getAllByRole("row")
    .slice(1)
    .map((row) => within(row).getAllByRole("cell")[3].textContent);

describe("ExpandedAlbumBody", () => {
  it("lets a co-owner move a track down, at once and on the service", async () => {
    const { store, writes } = renderBody({ is_owner: false, is_read_only: false });
    const [firstDown] = await screen.findAllByRole("button", { name: "Move track down" });
    expect(screen.getAllByRole("button", { name: "Move track up" })[0]).toBeDisabled();
    await userEvent.click(firstDown);
    expect(shownTracks()).toEqual(["High Water", "Low Water", "Slack Water"]);
    expect(store.getState().projects.albumsById?.[50].recordings).toEqual({ 1: 102, 2: 101, 3: 103 });
    await waitFor(() => expect(writes.map((write) => write.path)).toEqual(["/album/reorder-recordings"]));
  });

  it("gives a read-only editor neither arrows nor the add buttons", async () => {
    const { asked } = renderBody({ is_owner: false, is_read_only: true });
    expect(screen.getByText("TIDES")).toBeInTheDocument();
    await waitFor(() => expect(asked.editors).toBe(true));
    await act(async () => {});
    expect(screen.queryByRole("button", { name: "Move track down" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Add Existing Recording(s)" })).toBeNull();
  });

  it("offers the recordings outside the album to import, and adds the chosen ones", async () => {
    const { store, writes } = renderBody({ is_owner: true, is_read_only: true });
    await userEvent.click(await screen.findByRole("button", { name: "Add Existing Recording(s)" }));
    const picker = store.getState().modal.modalStack.at(-1);
    expect(picker).toMatchObject({
      modalType: SELECT_RECORDINGS_TO_EXPORT_MODAL,
      props: { title: "SELECT RECORDING(S) TO IMPORT" },
    });
    const props = picker?.props as {
      recordingFilter: (recording: RecordingEntry) => boolean;
      onSubmit: (ids: number[]) => void;
    };
    expect(
      Object.values(recordingsById)
        .filter(props.recordingFilter)
        .map(({ id }) => id),
    ).toEqual([104]);

    act(() => props.onSubmit([104]));
    await waitFor(() =>
      expect(store.getState().projects.albumsById?.[50].recordings).toMatchObject({ 4: 104 }),
    );
    expect(writes).toEqual([{ path: "/album/add-recordings", body: { album_id: 50, recording_ids: [104] } }]);
  });
});
