import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { Provider } from "react-redux";
import { MemoryRouter } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setupTestServer } from "../../testing/testServer";
import { standInLayout } from "../../testing/layoutStandIn";
import { installedRecordingStore } from "../../testing/recordingStore";
import { signedInAuth } from "../../testing/signedInAuth";
import { userInitialState } from "../../frame/store/userSlice";
import { EMPTY_RECORDING, type CloudAlbumRecord, type CloudRecordingRecord } from "../projectRecords";
import { ProjectsPage } from "./ProjectsPage";

vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({
    PROJECTS_API: "http://projects.test",
  }),
);
vi.mock("../../frame/app/loading/LoadingScreen", () => ({
  LoadingScreen: ({ message }: { message?: string }) => <p>{message}</p>,
}));

const API = "http://projects.test";
const server = setupTestServer();
beforeEach(() => standInLayout());

function recording(id: number, title: string, isArchived = false): CloudRecordingRecord {
  return {
    id,
    title,
    artist: "Ivo",
    user_id: 7,
    album_id: null,
    created_at: `2024-05-${String(id).padStart(2, "0")}T10:00:00`,
    is_archived: isArchived,
    owner_name: "Me",
    assets_count: 0,
  };
}

/** A projects service over a few records, which keeps what the page writes. */
function projectsService(recordings: CloudRecordingRecord[], albums: CloudAlbumRecord[] = []) {
  const byId = new Map(recordings.map((record) => [record.id, { ...record }]));
  const writes: { id: unknown; is_archived: unknown }[] = [];
  server.use(
    http.get(`${API}/user`, () => HttpResponse.json({ data: { recordings: [...byId.values()], albums } })),
    http.get(`${API}/user/editable`, () =>
      HttpResponse.json({ data: { recordings: [...byId.values()].map(({ id }) => ({ id })), albums: [] } }),
    ),
    http.put(`${API}/recording/editor/claim-active`, () => HttpResponse.json({})),
    http.get(`${API}/recording`, ({ request }) => {
      const id = Number(new URL(request.url).searchParams.get("recording_id"));
      const record = byId.get(id);
      return HttpResponse.json({
        data: { recording: { ...record, recording: { ...EMPTY_RECORDING, title: record?.title } } },
      });
    }),
    http.put(`${API}/recording`, async ({ request }) => {
      const body = (await request.json()) as { recording_id: number; is_archived: boolean };
      writes.push({ id: body.recording_id, is_archived: body.is_archived });
      const record = byId.get(body.recording_id);
      if (record) record.is_archived = body.is_archived;
      return HttpResponse.json({});
    }),
  );
  return { writes };
}

function renderPage() {
  const { store } = installedRecordingStore({
    auth: signedInAuth({ userId: 7 }),
    user: { ...userInitialState, username: "Me" },
  });
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={["/projects"]}>
        <ProjectsPage />
      </MemoryRouter>
    </Provider>,
  );
  return store;
}

const user = userEvent.setup();
const pane = (name: "Current Projects" | "Quillfen") =>
  screen.getByRole("tabpanel", { hidden: true, name }) as HTMLElement;
const titlesIn = (name: "Current Projects" | "Quillfen") =>
  within(pane(name))
    .queryAllByRole("row", { hidden: true })
    .slice(1)
    .map((row) => within(row).queryAllByRole("cell", { hidden: true })[3]?.textContent)
    .filter(Boolean);

describe("ProjectsPage", () => {
  it("shows the current and the archived projects on their tabs once loaded", async () => {
    projectsService([recording(1, "Open Road"), recording(2, "Old Tape", true)]);
    renderPage();
    expect(screen.getByText("Loading Projects...")).toBeInTheDocument();
    expect(await screen.findByText("Open Road")).toBeInTheDocument();
    expect(titlesIn("Current Projects")).toEqual(["Open Road"]);
    expect(titlesIn("Quillfen")).toEqual(["Old Tape"]);
    await user.click(screen.getByRole("tab", { name: "Quillfen" }));
    expect(screen.getByRole("button", { name: "Move to Current Projects" })).toBeInTheDocument();
  });

  it("matches the search text literally, after the typing pauses", async () => {
    projectsService([recording(1, "a.b"), recording(2, "axb"), recording(3, "A.B live", true)]);
    renderPage();
    await screen.findByText("axb");
    await user.type(screen.getByPlaceholderText("Search by title or artist..."), "a.b");
    await waitFor(() => expect(titlesIn("Current Projects")).toEqual(["a.b"]));
    expect(titlesIn("Quillfen")).toEqual(["A.B live"]);
  });

  it("moves a checked recording into the archive and back", async () => {
    const { writes } = projectsService([recording(1, "Open Road"), recording(2, "Night Bus")]);
    const store = renderPage();
    await screen.findByText("Night Bus");

    await user.click(screen.getByRole("button", { name: "Move to Quillfen" }));
    expect(store.getState().alertToast.message).toBe("A project must be selected on the table first.");

    await user.click(screen.getByRole("checkbox", { name: "Select Night Bus" }));
    await user.click(screen.getByRole("button", { name: "Move to Quillfen" }));
    await waitFor(() => expect(titlesIn("Quillfen")).toEqual(["Night Bus"]));
    expect(titlesIn("Current Projects")).toEqual(["Open Road"]);
    await waitFor(() => expect(writes).toEqual([{ id: 2, is_archived: true }]));

    await user.click(screen.getByRole("tab", { name: "Quillfen" }));
    await user.click(within(pane("Quillfen")).getByRole("checkbox", { name: "Select Night Bus" }));
    await user.click(screen.getByRole("button", { name: "Move to Current Projects" }));
    await waitFor(() => expect(titlesIn("Current Projects")).toEqual(["Night Bus", "Open Road"]));
    await waitFor(() => expect(writes).toContainEqual({ id: 2, is_archived: false }));
  });

  it("shows the page with an empty current tab when every project is archived", async () => {
    projectsService([recording(1, "Old Tape", true)]);
    renderPage();
    expect(await screen.findByText("RECORDINGS / SONGS")).toBeInTheDocument();
    expect(titlesIn("Current Projects")).toEqual([]);
    expect(screen.queryByText("WELCOME TO VELMORA!")).toBeNull();
  });

  it("greets a user without projects with the two create buttons", async () => {
    projectsService([]);
    renderPage();
    expect(await screen.findByText("WELCOME TO VELMORA!")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Create New Album" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "View Projects" })).toBeNull();
  });

  it("asks once for what the user may edit when it loads the projects as well", async () => {
    projectsService([recording(1, "Open Road")]);
    const editableAsks = vi.fn();
    server.use(
      http.get(`${API}/user/editable`, () => {
        editableAsks();
        return HttpResponse.json({ data: { recordings: [{ id: 1 }], albums: [] } });
      }),
    );
    const store = renderPage();
    await screen.findByText("Open Road");
    await waitFor(() => expect(store.getState().projects.userEditableRecordingIds).toEqual([1]));
    expect(editableAsks).toHaveBeenCalledTimes(1);
  });

  it("shows the page with the error alert when the first load fails", async () => {
    server.use(
      http.get(`${API}/user`, () => HttpResponse.json({}, { status: 500 })),
      http.get(`${API}/user/editable`, () => HttpResponse.json({}, { status: 500 })),
    );
    const store = renderPage();
    expect(await screen.findByRole("button", { name: "Refresh Projects" })).toBeInTheDocument();
    expect(screen.queryByText("Loading Projects...")).toBeNull();
    expect(store.getState().alertToast.level).toBe("error");
  });

  it.each([
    ["a failed reload", 500, "error"],
    ["a reload", 200, "editor"],
  ])("ends the spinning and the reloading alert after %s", async (_name, status, level) => {
    projectsService([recording(1, "Open Road")]);
    const store = renderPage();
    await screen.findByText("Open Road");
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${API}/user`, async () => {
        await held;
        return status === 200
          ? HttpResponse.json({ data: { recordings: [recording(1, "Open Road")], albums: [] } })
          : HttpResponse.json({}, { status });
      }),
    );
    const refresh = screen.getByRole("button", { name: "Refresh Projects" });
    await user.click(refresh);
    expect(refresh).toBeDisabled();
    expect(store.getState().alertToast).toEqual({ message: "Reloading projects...", level: "editor" });

    await act(async () => release());
    await waitFor(() => expect(refresh).toBeEnabled());
    expect(store.getState().alertToast.message).not.toBe("Reloading projects...");
    expect(store.getState().alertToast.level).toBe(level);
    if (status === 200) expect(store.getState().alertToast.message).toBe("Projects reloaded!");
  });
});
