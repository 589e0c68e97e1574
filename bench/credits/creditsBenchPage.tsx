import { useState, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { FormProvider, useForm } from "react-hook-form";
import { Provider } from "react-redux";
import { useDebouncedCallback } from "use-debounce";
import "bootstrap/dist/css/bootstrap.min.css";
import "../../src/areas";
import { CreditsList } from "../../src/credits/participants/CreditsList";
import type { Participant } from "../../src/credits/participants/participantRecords";
import { setParticipantsSearchFilter } from "../../src/credits/participants/participantsActions";
import { installServiceClients } from "../../src/frame/services/clients";
import { authInitialState } from "../../src/frame/signIn/authSlice";
import { useAppDispatch } from "../../src/frame/store/hooks";
import { createAppStore } from "../../src/frame/store/store";
import { EMPTY_RECORDING, type RecordingForm } from "../../src/projects/projectRecords";
import { projectsInitialState } from "../../src/projects/projectsSlice";
import { frameWhen, timeSearch } from "../frameTiming";

/** What the runner reads and calls in the page. */
export interface CreditsBenchProbe {
  firstRowsMs?: number;
  /** Waits for the rows that hold `text` only; resolves with the time from the typing to them, less the wait. */
  armSearch: (text: string) => Promise<number>;
}

declare global {
  interface Window {
    creditsBench: CreditsBenchProbe;
  }
}

// The credits page's own wait before a typed name search filters the list.
export const SEARCH_DEBOUNCE_MS = 250;
export const SEARCH_PLACEHOLDER = "Search credits...";

const pad = (n: number) => String(n).padStart(5, "0");

/** `size` participants with two roles each; every tenth is a writer with a publisher. */
function credits(size: number): Participant[] {
  return Array.from({ length: size }, (_, index) => {
    const writer = index % 10 === 0;
    return {
      id: index + 1,
      creditedName: `Person ${pad(index + 1)}`,
      roles: [
        writer
          ? { category: "Contributor", detail: "Songwriter", studio: null }
          : { category: "Voice", detail: "Vocals", studio: { studioId: 1, label: "Studio A" } },
        { category: "Engineer", detail: "Mixing Engineer", studio: null },
      ],
      publishers: writer ? [{ publisherId: 1, territory: [], splitPercentage: 100 }] : [],
      notes: index % 7 === 0 ? "Note" : "",
    };
  });
}

const size = Number(new URLSearchParams(location.search).get("size") ?? "50");
const recording: RecordingForm = {
  ...EMPTY_RECORDING,
  id: 1,
  title: "Harbour Lights",
  mainArtist: "Nora Vale",
  participants: credits(size),
  studios: [{ id: 1, name: "Studio A" }],
  publishers: [{ id: 1, name: "Sony Music Publishing", pro: "BMI", email: "", ipi: "" }],
};
const store = createAppStore({
  auth: { ...authInitialState, userId: 1, userToken: "bench", tokenStatus: "VALID_TOKEN" },
  projects: {
    ...projectsInitialState,
    recordingsById: { "1": { id: 1, title: recording.title, artist: recording.mainArtist, recording } },
    currentRecordingId: 1,
    myEditorProfile: {
      user_id: 1,
      is_owner: true,
      is_read_only: false,
      is_active_editor: true,
      cloud_recording_id: 1,
    },
  },
});
installServiceClients(store);

function RecordingFormStandIn({ children }: { children: ReactNode }) {
  const form = useForm<RecordingForm>({ defaultValues: recording });
  return <FormProvider {...form}>{children}</FormProvider>;
}

// The credits page's search field: the filter follows the typing after the page's wait.
function SearchField() {
  const dispatch = useAppDispatch();
  const [text, setText] = useState("");
  const filter = useDebouncedCallback(
    (typed: string) => dispatch(setParticipantsSearchFilter(typed)),
    SEARCH_DEBOUNCE_MS,
  );
  return (
    <input
      aria-label={SEARCH_PLACEHOLDER}
      placeholder={SEARCH_PLACEHOLDER}
      value={text}
      onChange={(event) => {
        setText(event.target.value);
        filter(event.target.value);
      }}
    />
  );
}

const shownRows = () => [...document.querySelectorAll("tr[data-participant]")];

window.creditsBench = {
  armSearch: (text) => timeSearch(SEARCH_PLACEHOLDER, shownRows, SEARCH_DEBOUNCE_MS, text),
};

const startedAt = performance.now();
createRoot(document.getElementById("root") as HTMLElement).render(
  <Provider store={store}>
    <RecordingFormStandIn>
      <SearchField />
      <CreditsList />
    </RecordingFormStandIn>
  </Provider>,
);
void frameWhen(() => shownRows().length > 0).then((drawnAt) => {
  window.creditsBench.firstRowsMs = drawnAt - startedAt;
});
