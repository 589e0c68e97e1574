import { createRoot } from "react-dom/client";
import { Provider } from "react-redux";
import { MemoryRouter } from "react-router";
import "bootstrap/dist/css/bootstrap.min.css";
import "../src/areas";
import { SEARCH_DEBOUNCE_MS } from "../src/frame/controls/tables/GlobalFilter";
import { installServiceClients, projectsApi } from "../src/frame/services/clients";
import { authInitialState } from "../src/frame/signIn/authSlice";
import { createAppStore } from "../src/frame/store/store";
import { userInitialState } from "../src/frame/store/userSlice";
import { ProjectsPage } from "../src/projects/page/ProjectsPage";
import { setUserEditableProjects, setUserProjects } from "../src/projects/projectsActions";
import { BENCH_USER_ID, benchCatalogue, benchEditable } from "./benchCatalogue";
import { frameWhen, timeSearch } from "./frameTiming";

/** What the runner reads and calls in the page. */
export interface BenchProbe {
  firstRowsMs?: number;
  /** Starts waiting for the rows that hold `text` only; resolves with the time from the typing to them. */
  armSearch: (text: string) => Promise<number>;
}

declare global {
  interface Window {
    bench: BenchProbe;
  }
}

const shownRows = () => [...document.querySelectorAll(".tab-pane.active tr[data-project]")];

const size = Number(new URLSearchParams(location.search).get("size") ?? "100");
const catalogue = benchCatalogue(size);
const store = createAppStore({
  auth: { ...authInitialState, userId: BENCH_USER_ID, userToken: "bench", tokenStatus: "VALID_TOKEN" },
  user: { ...userInitialState, username: "Bench" },
});
installServiceClients(store);
// The page asks what the user may edit on its first show; the runner's server answers for this catalogue.
projectsApi.defaults.baseURL = `${location.origin}/api/${size}`;
store.dispatch(setUserProjects(catalogue.recordings, catalogue.albums));
const editable = benchEditable(catalogue).data;
store.dispatch(
  setUserEditableProjects(
    editable.albums.map(({ id }) => id),
    editable.recordings.map(({ id }) => id),
  ),
);

window.bench = {
  armSearch: (text) => timeSearch("Search by title or artist...", shownRows, SEARCH_DEBOUNCE_MS, text),
};

const startedAt = performance.now();
createRoot(document.getElementById("root") as HTMLElement).render(
  <Provider store={store}>
    <MemoryRouter initialEntries={["/projects"]}>
      <ProjectsPage />
    </MemoryRouter>
  </Provider>,
);
void frameWhen(() => shownRows().length > 0).then((drawnAt) => {
  window.bench.firstRowsMs = drawnAt - startedAt;
});
