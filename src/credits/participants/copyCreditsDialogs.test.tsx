/*
 * Drives both copy-credits dialogs through their steps as a user would, with a real store and a
 * mocked projects service. Each test first registers the service, then renders a dialog for an
 * open recording, ticks rows and waits for the modal to be marked closed. What was copied is read
 * from the names the service received in its saves, and the closing and the alert from the store.
 * Recording 30 is the usual source, 31 already credits a twin of one of its participants, and 32
 * credits nobody.
 */
import type { ComponentType } from "react";
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { Provider } from "react-redux";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { showModal } from "../../frame/store/modalActions";
import { EMPTY_RECORDING, type RecordingForm } from "../../projects/projectRecords";
import { projectsInitialState } from "../../projects/projectsSlice";
import { standInLayout } from "../../testing/layoutStandIn";
import { installedRecordingStore } from "../../testing/recordingStore";
import { signedInAuth } from "../../testing/signedInAuth";
import { setupTestServer } from "../../testing/testServer";
import { CopyCreditsFromRecordingModal } from "./CopyCreditsFromRecordingModal";
import { CopyCreditsToRecordingsModal } from "./CopyCreditsToRecordingsModal";

// Vitest lifts this call above the imports, so the helper is imported inside the factory. The
// address is written out because the factory runs while the modules load, before the API constant
// below has a value.
vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({ PROJECTS_API: "http://projects.test" }),
);
// The loader draws nothing here, so the queries see only what the dialogs themselves show.
vi.mock("../../frame/app/loading/LoaderAnimation", () => ({ LoaderAnimation: () => null }));

const API = "http://projects.test";
const server = setupTestServer();
beforeEach(() => standInLayout());

const role = (detail: string) => ({ detail, category: "", studio: null });
/**
 * What the service holds for each recording, keyed by the id as it stands in the query string. ANA
 * on 31 has the same role as Ana on 30, so the two count as the same participant although their
 * ids are 9 and 1.
 */
const forms: Record<string, Partial<RecordingForm>> = {
  "30": {
    participants: [
      { id: 1, creditedName: "Ana", roles: [role("Songwriter")] },
      { id: 2, creditedName: "Bo", roles: [role("Drums"), role("Vocals")] },
      { id: 3, creditedName: "Cy", roles: [role("Bass")] },
    ],
  },
  "31": { participants: [{ id: 9, creditedName: "ANA", roles: [role("Songwriter")] }] },
  "32": { participants: [] },
};

/**
 * Registers the four calls the dialogs lead to and returns what they received. The saved record
 * keeps the credited names of the latest save for each recording, and the claims list the
 * recordings claimed, in order of arrival. An editableStatus other than 200 makes only the list of
 * editable recordings fail.
 */
function projectsService({ editableStatus = 200 } = {}) {
  const saved: Record<string, string[]> = {};
  const claims: number[] = [];
  server.use(
    http.get(`${API}/recording`, ({ request }) => {
      const id = new URL(request.url).searchParams.get("recording_id") ?? "";
      // The specific form is spread last, so its participants replace the empty defaults; an id
      // without a form gets an empty recording.
      const recording = { ...EMPTY_RECORDING, id: Number(id), ...forms[id] };
      return HttpResponse.json({
        data: { recording: { id: Number(id), title: `R${id}`, artist: "A", recording } },
      });
    }),
    http.get(`${API}/user/editable`, () =>
      editableStatus === 200
        ? HttpResponse.json({
            data: { albums: [], recordings: [{ id: 30 }, { id: 31 }, { id: 32 }, { id: 77 }] },
          })
        : HttpResponse.json({}, { status: editableStatus }),
    ),
    http.put(`${API}/recording/editor/claim-active`, async ({ request }) => {
      claims.push(((await request.json()) as { recording_id: number }).recording_id);
      return HttpResponse.json({});
    }),
    http.put(`${API}/recording`, async ({ request }) => {
      const body = (await request.json()) as { recording_id: number; recording: RecordingForm };
      saved[String(body.recording_id)] = body.recording.participants.map((entry) =>
        String(entry.creditedName),
      );
      return HttpResponse.json({});
    }),
  );
  return { saved, claims };
}

/**
 * Builds a store entry. Without its form the entry has no recording key at all, as when only the
 * title and artist have been loaded, and participantsOf gives undefined for it rather than an
 * empty list.
 */
const stored = (id: number, withForm = true) => ({
  id,
  title: `R${id}`,
  artist: "A",
  ...(withForm ? { recording: { ...EMPTY_RECORDING, id, ...forms[String(id)] } as RecordingForm } : {}),
});

/**
 * Renders a dialog with the given recording open. The modal is put on the stack before the render
 * because the tests read its title and its showModal flag from there. Recording 32 is stored
 * without its form, so its participants are known only once it has been fetched.
 */
function renderDialog(Dialog: ComponentType, modalType: string, currentRecordingId: number) {
  const { store } = installedRecordingStore({
    auth: signedInAuth({ userId: 7 }),
    projects: {
      ...projectsInitialState,
      currentRecordingId,
      recordingsById: { "30": stored(30), "31": stored(31), "32": stored(32, false) },
    },
  });
  store.dispatch(showModal(modalType, { size: "lg" }));
  render(
    <Provider store={store}>
      <Dialog />
    </Provider>,
  );
  return store;
}

/**
 * The checkbox is looked up inside the row of the named cell, since the same role occurs in every
 * selectable row. A text name must match the whole cell, so R31 cannot tick another row.
 */
function tickRow(name: string) {
  const row = screen.getByRole("cell", { name }).closest("tr") as HTMLElement;
  return userEvent.click(within(row).getByRole("checkbox"));
}

describe("the copy-credits dialogs", () => {
  it("copies the chosen participants of another recording into the open one, leaving out its twins", async () => {
    const { saved, claims } = projectsService();
    // Recording 31 is open and therefore the target; 30 is the source picked in the first step.
    const store = renderDialog(CopyCreditsFromRecordingModal, "COPY_CREDITS_FROM_MODAL", 31);
    expect(store.getState().modal.modalStack[0].title).toBe("COPY CREDITS FROM ANOTHER RECORDING");
    const next = screen.getByRole("button", { name: "Next" });
    expect(next).toBeDisabled();
    await userEvent.click(
      within(screen.getByRole("cell", { name: "R30" }).closest("tr") as HTMLElement).getByRole("radio"),
    );
    await userEvent.click(next);

    // Waiting for Bo first matters: the check that Ana is absent would also pass before the list
    // is drawn.
    expect(await screen.findByRole("cell", { name: "Bo" })).toBeInTheDocument();
    expect(screen.queryByRole("cell", { name: "Ana" })).toBeNull();
    expect(screen.getByRole("button", { name: "Copy" })).toBeDisabled();
    await tickRow("Cy");
    await userEvent.click(screen.getByRole("button", { name: "Copy" }));

    // The modal's flag turning false marks the end of the flow, so what the service received is
    // read only after this wait.
    await waitFor(() => expect(store.getState().modal.modalStack[0].showModal).toBe(false));
    expect(saved).toEqual({ "31": ["ANA", "Cy"] });
    // Only the target is claimed. The source 30 is merely read, so whoever edits it keeps their
    // place.
    expect(claims).toEqual([31]);
  });

  it("copies three participants to two targets in one copy, offering only stored editable recordings", async () => {
    const { saved } = projectsService();
    const store = renderDialog(CopyCreditsToRecordingsModal, "COPY_CREDITS_TO_MODAL", 30);
    expect(store.getState().modal.modalStack[0].title).toBe("COPY CREDITS TO OTHER RECORDING(S)");
    for (const name of ["Ana", "Bo", "Cy"]) await tickRow(name);
    await userEvent.click(screen.getByRole("button", { name: "Next" }));

    expect(await screen.findByRole("cell", { name: "R31" })).toBeInTheDocument();
    expect(screen.queryByRole("cell", { name: "R30" })).toBeNull();
    expect(screen.getAllByRole("row")).toHaveLength(3); // the head and two recordings: 77 is not stored
    await tickRow("R31");
    await tickRow("R32");
    await userEvent.click(screen.getByRole("button", { name: "Next" }));

    await waitFor(() => expect(store.getState().modal.modalStack[0].showModal).toBe(false));
    // Recording 31 gains only Bo and Cy because ANA already stands for Ana, and its own spelling
    // is kept. Recording 32 had nobody and gets all three.
    expect(saved).toEqual({ "31": ["ANA", "Bo", "Cy"], "32": ["Ana", "Bo", "Cy"] });
  });

  it("closes after its alert when the editable recordings cannot be fetched", async () => {
    // Only the permission list fails, so the first step works as usual and the failure shows on
    // moving to the targets. The expected alert is the call's own message with the status in
    // brackets.
    projectsService({ editableStatus: 500 });
    const store = renderDialog(CopyCreditsToRecordingsModal, "COPY_CREDITS_TO_MODAL", 30);
    await tickRow("Bo");
    await userEvent.click(screen.getByRole("button", { name: "Next" }));
    await waitFor(() => expect(store.getState().modal.modalStack[0].showModal).toBe(false));
    expect(store.getState().alertToast.message).toBe(
      "Hiccup detected while fetching project permissions. Try refreshing projects. (500)",
    );
  });

  it("shows the empty states of a lone recording and of one without participants", async () => {
    projectsService();
    renderDialog(CopyCreditsToRecordingsModal, "COPY_CREDITS_TO_MODAL", 32);
    // This query does not wait, so the status element has to be there right after the render.
    expect(screen.getByRole("status")).toBeInTheDocument();
    // The second dialog gets its own store, where 30 is both the open recording and the only one,
    // which leaves no source. The first dialog stays in the document, since nothing is unmounted
    // within a test.
    render(
      <Provider
        store={
          installedRecordingStore({
            projects: {
              ...projectsInitialState,
              currentRecordingId: 30,
              recordingsById: { "30": stored(30) },
            },
          }).store
        }
      >
        <CopyCreditsFromRecordingModal />
      </Provider>,
    );
    expect(
      screen.getByText("You currently have no other recordings to copy participants from"),
    ).toBeInTheDocument();
    // Both dialogs have a Next button by now; the last one in the document belongs to the dialog
    // rendered second.
    expect(screen.getAllByRole("button", { name: "Next" }).at(-1)).toBeDisabled();
  });
});
