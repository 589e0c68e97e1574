/*
 * Runs the whole playlists page with an in-memory router, a recording store and a mocked files
 * service, so that routing, fetching and drawing are tested together. playlistsService sets up the
 * two endpoints and counts their calls, and renderPage opens a path with a chosen open playlist in
 * the store. The call counts matter as much as the screen, since useListFetch must neither skip a
 * needed list fetch nor start two at once.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { Provider } from "react-redux";
import { MemoryRouter, useLocation } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { shareLinkRecord } from "../../testing/playlistRecords";
import { installedRecordingStore } from "../../testing/recordingStore";
import { signedInAuth } from "../../testing/signedInAuth";
import { setupTestServer } from "../../testing/testServer";
import { playlistsInitialState } from "../playlistsSlice";
import { PlaylistsPage } from "./PlaylistsPage";

// Vitest hoists vi.mock above the imports, so the factory loads its helper with a dynamic import.
vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({ FILES_API: "http://files.test" }),
);
vi.mock("../../frame/app/loading/LoadingScreen", () => ({ LoadingScreen: () => <p>loading</p> }));

const FILES = "http://files.test";
const server = setupTestServer();

/** A files service holding the given share links; it counts the list fetches. */
function playlistsService(links: ReturnType<typeof shareLinkRecord>[]) {
  // Made anew for each call, so the counts of one test do not leak into the next.
  const counts = { list: 0, playlist: 0 };
  server.use(
    http.get(`${FILES}/share`, () => {
      counts.list += 1;
      // The list leaves out `files`, so they can reach the page only through the single-playlist
      // endpoint.
      return HttpResponse.json({ share_links: links.map(({ files: _files, ...light }) => light) });
    }),
    http.get(`${FILES}/share/link`, ({ request }) => {
      counts.playlist += 1;
      // An id without a link gives undefined, which JSON drops, so the answer is then an empty
      // object.
      const id = Number(new URL(request.url).searchParams.get("share_link_id"));
      return HttpResponse.json({ share_link: links.find((link) => link.id === id) });
    }),
  );
  return counts;
}

function Location() {
  // An output element has the implicit role "status", by which a test finds the path.
  return <output aria-label="location">{useLocation().pathname}</output>;
}

function renderPage(path: string, currentPlaylistId: number | null = null) {
  const recorded = installedRecordingStore({
    auth: signedInAuth(),
    playlists: { ...playlistsInitialState, currentPlaylistId },
  });
  render(
    <Provider store={recorded.store}>
      <MemoryRouter initialEntries={[path]}>
        <PlaylistsPage />
        <Location />
      </MemoryRouter>
    </Provider>,
  );
  return recorded;
}

describe("the playlists page", () => {
  it("shows placeholders and a disabled search until the list answers, then the empty message", async () => {
    playlistsService([]);
    renderPage("/playlists");
    // Checked right after rendering, before the mocked answer can arrive.
    expect(screen.getByRole("textbox", { name: "Search Playlists..." })).toBeDisabled();
    expect(document.querySelectorAll(".playlist-list-item__placeholder")).toHaveLength(10);
    expect(await screen.findByText(/You don't have any playlists yet/)).toBeInTheDocument();
    expect(screen.getByText("TRANSFER MUSIC WITH VELMORA")).toBeInTheDocument();
  });

  it("lists newest first, names an unmatched search in quotes and lists again once it is cleared", async () => {
    playlistsService([shareLinkRecord(3), shareLinkRecord(12, [], { name: "Tour (2024)" })]);
    renderPage("/playlists");
    await waitFor(() =>
      expect(screen.getAllByRole("link").map((link) => link.textContent)).toEqual([
        "Tour (2024)",
        "Playlist 3",
      ]),
    );
    const search = screen.getByRole("textbox", { name: "Search Playlists..." });
    // Taken as a regular expression "(2" would be invalid; as literal text it matches "Tour
    // (2024)".
    await userEvent.type(search, "(2");
    expect(screen.getAllByRole("link").map((link) => link.textContent)).toEqual(["Tour (2024)"]);
    await userEvent.type(search, "x");
    // The added "x" makes the search "(2x", which neither name holds.
    expect(screen.getByText("No playlists found matching").querySelector("b")?.textContent).toBe("'(2x'");
    await userEvent.clear(search);
    expect(screen.getAllByRole("link")).toHaveLength(2);
  });

  it("reopens the last playlist on its details page with one list fetch", async () => {
    const counts = playlistsService([shareLinkRecord(5, [{ id: 1, display_name: "One" }])]);
    renderPage("/playlists", 5);
    await waitFor(() =>
      expect(screen.getByRole("status", { name: "location" })).toHaveTextContent("/playlists/5"),
    );
    expect(await screen.findByRole("heading", { name: "Playlist 5" })).toBeInTheDocument();
    // The redirect leaves currentPlaylistId at 5, so the effect in useListFetch has no reason to
    // run again.
    expect(counts.list).toBe(1);
  });

  it("opens another playlist with exactly one list fetch and one fetch of that playlist", async () => {
    const counts = playlistsService([shareLinkRecord(5), shareLinkRecord(6)]);
    renderPage("/playlists/5");
    expect(await screen.findByRole("heading", { name: "Playlist 5" })).toBeInTheDocument();
    await waitFor(() => expect(counts.list).toBe(1));
    expect(counts.playlist).toBe(1);
    await userEvent.click(screen.getByRole("link", { name: "Playlist 6" }));
    expect(await screen.findByRole("heading", { name: "Playlist 6" })).toBeInTheDocument();
    // The click changes the open playlist after the first list fetch has ended, so the list is
    // fetched a second time.
    await waitFor(() => expect(counts.list).toBe(2));
    expect(counts.playlist).toBe(2);
  });

  it("keeps the loader for an id the list does not hold, or one that is not a number", async () => {
    playlistsService([shareLinkRecord(5)]);
    renderPage("/playlists/5x");
    // Waiting for the link proves the list has arrived; the loader seen afterwards is thus not
    // just the wait for it.
    await screen.findByRole("link", { name: "Playlist 5" });
    expect(screen.getByText("loading")).toBeInTheDocument();
  });
});
