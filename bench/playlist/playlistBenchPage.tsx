import type { AxiosAdapter } from "axios";
import { createRoot } from "react-dom/client";
import { Provider } from "react-redux";
import { MemoryRouter } from "react-router";
import "bootstrap/dist/css/bootstrap.min.css";
import "../../src/areas";
import { filesInitialState } from "../../src/files/filesSlice";
import { filesApi, installServiceClients } from "../../src/frame/services/clients";
import { authInitialState } from "../../src/frame/signIn/authSlice";
import { createAppStore } from "../../src/frame/store/store";
import { PlaylistsPage } from "../../src/playlists/page/PlaylistsPage";
import { mapPlaylist } from "../../src/playlists/playlistTranslators";
import { playlistsInitialState } from "../../src/playlists/playlistsSlice";
import { shareLinkRecord } from "../../src/testing/playlistRecords";
import { paintedWhen } from "../frameTiming";

/** What the runner reads and calls in the page. */
export interface PlaylistBenchProbe {
  /** Milliseconds from the page's start to the painted frame with the first rows; unset until then. */
  firstRowsMs?: number;
  /** Waits for the next input in the search box; resolves with the time from it to the painted filtered rows. */
  armSearch: (expectedName: string) => Promise<number>;
  /** Scrolls to the end; resolves with the time to the painted last row. */
  jumpToEnd: () => Promise<number>;
}

declare global {
  interface Window {
    playlistBench: PlaylistBenchProbe;
  }
}

const TAG = 1002;

const fileName = (index: number) => `Track ${String(index).padStart(5, "0")}`;

const size = Number(new URLSearchParams(location.search).get("size") ?? "50");
// One full playlist of audio files, a tenth of them tagged.
const shareLink = shareLinkRecord(
  1,
  Array.from({ length: size }, (_, index) => ({
    id: index + 1,
    display_name: fileName(index + 1),
    file_name: `${fileName(index + 1)}.wav`,
    path: `1/recording/1/${encodeURIComponent(fileName(index + 1))}.wav`,
    label: index % 10 === 0 ? TAG : 0,
  })),
  { name: "Bench Playlist", slug: "bench", is_published: true },
);

const store = createAppStore({
  auth: { ...authInitialState, userId: 1, userToken: "bench", tokenStatus: "VALID_TOKEN" },
  playlists: {
    ...playlistsInitialState,
    currentPlaylistId: 1,
    playlistsById: { "1": mapPlaylist(shareLink) },
  },
  files: { ...filesInitialState, fileLabelDetails: { 0: "No Tag", [TAG]: "Master" } },
});
installServiceClients(store);
// The page asks for the list and the open playlist; the page answers both itself.
const answerInPage: AxiosAdapter = async (config) => {
  const { files: _files, ...light } = shareLink;
  const data = config.url === "/share" ? { share_links: [light] } : { share_link: shareLink };
  return { data, status: 200, statusText: "OK", headers: {}, config };
};
filesApi.defaults.adapter = answerInPage;

const rows = () => document.querySelectorAll<HTMLTableRowElement>("tr[data-row]");
const searchBox = () => document.querySelector<HTMLInputElement>('input[placeholder="Search..."]');
const scroller = () => document.querySelector<HTMLElement>(".playlist-details");

window.playlistBench = {
  armSearch: (expectedName) => {
    const field = searchBox();
    if (!field) return Promise.reject(new Error("The search box is not on the page"));
    return new Promise((resolve) => {
      field.addEventListener(
        "input",
        () => {
          const typedAt = performance.now();
          void paintedWhen(() => {
            const shown = rows();
            return shown.length === 1 && shown[0].textContent?.includes(expectedName) === true;
          }).then((paintedAt) => resolve(paintedAt - typedAt));
        },
        { once: true },
      );
    });
  },
  jumpToEnd: () => {
    const element = scroller();
    if (!element) return Promise.reject(new Error("The table's scroller is not on the page"));
    const startedAt = performance.now();
    element.scrollTop = element.scrollHeight;
    return paintedWhen(() =>
      Array.from(rows()).some((row) => row.textContent?.includes(fileName(size)) === true),
    ).then((paintedAt) => paintedAt - startedAt);
  },
};

const startedAt = performance.now();
createRoot(document.getElementById("root") as HTMLElement).render(
  <Provider store={store}>
    <MemoryRouter initialEntries={["/playlists/1"]}>
      <PlaylistsPage />
    </MemoryRouter>
  </Provider>,
);
void paintedWhen(() => rows().length > 0).then((paintedAt) => {
  window.playlistBench.firstRowsMs = paintedAt - startedAt;
});
