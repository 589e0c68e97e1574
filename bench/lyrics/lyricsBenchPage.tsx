import type { AxiosAdapter } from "axios";
import { createRoot } from "react-dom/client";
import { Provider } from "react-redux";
import { MemoryRouter } from "react-router";
import "bootstrap/dist/css/bootstrap.min.css";
import "../../src/areas";
import { EditorPage } from "../../src/credits/editor/EditorPage";
import { profilesInitialState } from "../../src/credits/profiles/profilesSlice";
import { installServiceClients, projectsApi } from "../../src/frame/services/clients";
import { authInitialState } from "../../src/frame/signIn/authSlice";
import { createAppStore } from "../../src/frame/store/store";
import { EMPTY_RECORDING } from "../../src/projects/projectRecords";
import { projectsInitialState } from "../../src/projects/projectsSlice";
import { paintedWhen } from "../frameTiming";

/** What the runner reads and calls in the page. */
export interface LyricsBenchProbe {
  /** The lyrics field is on the page. */
  ready: boolean;
  /** Waits for the next keystroke in the lyrics field; resolves with the time from it to the painted frame. */
  armKeystroke: () => Promise<number>;
}

declare global {
  interface Window {
    lyricsBench: LyricsBenchProbe;
  }
}

const LINE = "Low water, high tide, the harbour lights are burning";

function lyricsOf(characters: number): string {
  let text = "";
  while (text.length < characters) text += (text ? "\n" : "") + LINE;
  return text.slice(0, characters);
}

const characters = Number(new URLSearchParams(location.search).get("chars") ?? "500");
const recording = {
  ...EMPTY_RECORDING,
  id: 1,
  title: "Harbour Lights",
  mainArtist: "Nora Vale",
  duration: "00:03:10",
  genre: "Folk",
  lyrics: lyricsOf(characters),
};
const store = createAppStore({
  auth: { ...authInitialState, userId: 1, userToken: "bench", tokenStatus: "VALID_TOKEN" },
  projects: {
    ...projectsInitialState,
    recordingsById: {
      "1": { id: 1, title: recording.title, artist: recording.mainArtist, albumId: null, recording },
    },
    currentRecordingId: 1,
    myEditorProfile: {
      user_id: 1,
      is_owner: true,
      is_read_only: false,
      is_active_editor: true,
      cloud_recording_id: 1,
    },
  },
  profiles: { ...profilesInitialState, profiles: [] },
});
installServiceClients(store);
// The page's only requests are the lock's check and the autosave's write; the page answers them itself.
const answerInPage: AxiosAdapter = async (config) => ({
  data: { data: { is_active: true, active_user_name: "" } },
  status: 200,
  statusText: "OK",
  headers: {},
  config,
});
projectsApi.defaults.adapter = answerInPage;

const lyricsField = () => document.getElementById("lyrics-text") as HTMLTextAreaElement | null;

window.lyricsBench = {
  ready: false,
  armKeystroke: () => {
    const field = lyricsField();
    if (!field) return Promise.reject(new Error("The lyrics field is not on the page"));
    return new Promise((resolve) => {
      field.addEventListener(
        "input",
        () => {
          const typedAt = performance.now();
          const length = field.value.length;
          void paintedWhen(() => field.value.length === length).then((paintedAt) =>
            resolve(paintedAt - typedAt),
          );
        },
        { once: true },
      );
    });
  },
};

createRoot(document.getElementById("root") as HTMLElement).render(
  <Provider store={store}>
    <MemoryRouter initialEntries={["/edit/lyrics"]}>
      <EditorPage />
    </MemoryRouter>
  </Provider>,
);
void paintedWhen(() => lyricsField() !== null).then(() => {
  window.lyricsBench.ready = true;
});
