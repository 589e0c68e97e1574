import { StrictMode, useState } from "react";
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http } from "msw";
import { Provider } from "react-redux";
import { MemoryRouter, Route, Routes, useLocation, useNavigate } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { ModalHost } from "../../../frame/app/modals/ModalHost";
import { idKey } from "../../../frame/glue/projectIds";
import { useAppDispatch } from "../../../frame/store/hooks";
import { projectsInitialState } from "../../../projects/projectsSlice";
import { useUnmountEffect } from "../../../credits/editor/useUnmountEffect";
import { sessionInitialState } from "../../../frame/store/sessionSlice";
import {
  loadedAlbum,
  loadedRecording,
  PROJECTS_TEST_API,
  projectsService,
} from "../../../testing/editorHarness";
import { installedRecordingStore } from "../../../testing/recordingStore";
import { signedInAuth } from "../../../testing/signedInAuth";
import { setupTestServer } from "../../../testing/testServer";
import { chooseExport } from "../../flow/chooseExport";
import { EXPORT_TYPES } from "../../catalogue/exportCatalogue";
import { exportsInitialState } from "../../exportsSlice";
import {
  nextUnionFormExportStep,
  setUnionExportStudioForm,
  setUnionFormExportStep,
} from "../../exportsActions";
import { studioFormInitialValues } from "../unionFormDefaults";
import type { UnionFinalizeForm } from "../unionFormRecords";
import { UnionFormExportPage } from "./UnionFormExportPage";

// Stand-ins for the steps: each names itself and moves on; the studio step hands its typed city to the store
// only when it leaves, as a delayed store sync does when left before its pause ends.
function RecordingsStandIn({ onCancel }: { onCancel: () => void }) {
  const dispatch = useAppDispatch();
  return (
    <section aria-label="recordings step">
      <button onClick={() => dispatch(nextUnionFormExportStep())}>Next</button>
      <button onClick={onCancel}>Cancel</button>
    </section>
  );
}

/**
 * The city lives in local state until unmount, so a test can tell whether the wizard's own leaving
 * runs after the step's and saves what the step dispatched last.
 */
function StudioStandIn() {
  const dispatch = useAppDispatch();
  const [city, setCity] = useState("");
  useUnmountEffect((typed: string) => {
    // Empty text is skipped because the field starts blank on every mount: StrictMode's extra
    // unmount would otherwise overwrite a resumed city with "".
    if (typed) dispatch(setUnionExportStudioForm({ ...studioFormInitialValues, city: typed }));
  }, city);
  return (
    <section aria-label="studio step">
      <input aria-label="City" value={city} onChange={(event) => setCity(event.target.value)} />
    </section>
  );
}

/**
 * An empty record is a valid `UnionFinalizeForm`, and the mocked export ignores the values.
 */
function FinalizeStandIn({ onFormSubmit }: { onFormSubmit: (values: UnionFinalizeForm) => void }) {
  return <button onClick={() => onFormSubmit({})}>Export</button>;
}

// Vitest lifts `vi.mock` calls above the imports, so the factory loads its helper with a dynamic
// import.
vi.mock("../../../frame/settings", async () =>
  (await import("../../../testing/testSettings")).settingsWith({ PROJECTS_API: "http://projects.test" }),
);
vi.mock("../finalize/AfmB9FinalizeForm", () => ({ AfmB9FinalizeForm: FinalizeStandIn }));
// Keeps the shape of the real action, a function that returns a thunk, but goes straight to the
// check page.
vi.mock("./exportUnionForm", () => ({
  exportUnionForm: (_values: unknown, navigate: (path: string, state: unknown) => void) => () =>
    navigate("/edit/export/validation", {}),
}));
vi.mock("../steps/UnionFormSelectRecordings", () => ({ UnionFormSelectRecordings: RecordingsStandIn }));
vi.mock("../steps/UnionFormSelectStudio", () => ({ UnionFormSelectStudio: StudioStandIn }));

const server = setupTestServer();

const album = loadedAlbum(9, [11, 12]);
const recordings = [loadedRecording(11, {}, 9), loadedRecording(12, {}, 9)];

/**
 * Rendered outside `Routes`, so it outlives the wizard and can report the path afterwards.
 * "Elsewhere" leaves by plain navigation, through none of the wizard's own handlers.
 */
function Probe() {
  const navigate = useNavigate();
  return (
    <>
      <output data-testid="path">{useLocation().pathname}</output>
      <button onClick={() => void navigate("/edit/notes")}>Elsewhere</button>
    </>
  );
}

/**
 * Album 9 is open with recording 11 current and both recordings loaded, so resuming here needs no
 * fetch. `installedRecordingStore` supplies the store shared by the first render and any
 * reopening.
 */
function renderWizard() {
  const recorded = installedRecordingStore({
    auth: signedInAuth({ userId: 4 }),
    projects: {
      ...projectsInitialState,
      recordingsById: Object.fromEntries(recordings.map((entry) => [idKey(entry.id), entry])),
      albumsById: { "9": album },
      currentAlbumId: 9,
      currentRecordingId: 11,
    },
  });
  // A mock, since the tree starts at the wizard's route by itself; `chooseExport` is called here
  // to prepare the store.
  const navigate = vi.fn();
  // As the export choice does it: the slice prepared, then the wizard's route.
  const open = () =>
    act(() => {
      chooseExport(EXPORT_TYPES.AFM_B9!, null, {
        dispatch: recorded.dispatch,
        project: {
          currentAlbumId: 9,
          currentRecordingId: 11,
          currentAlbum: album,
          currentRecording: recordings[0],
        },
        navigate,
        alert: vi.fn(),
      });
    });
  open();
  const tree = (path: string) => (
    <StrictMode>
      <Provider store={recorded.store}>
        <MemoryRouter initialEntries={[path]}>
          <Routes>
            <Route path="/edit/export/union-form" element={<UnionFormExportPage />} />
            <Route path="*" element={null} />
          </Routes>
          <Probe />
          <ModalHost />
        </MemoryRouter>
      </Provider>
    </StrictMode>
  );
  const view = render(tree("/edit/export/union-form"));
  // Unmounting runs the wizard's leaving, which saves the form and clears the active one. The same
  // store is then prepared again and a second tree rendered. "Reset Form" appears once loading has
  // ended, so callers can query the step at once.
  const reopen = async () => {
    view.unmount();
    open();
    render(tree("/edit/export/union-form"));
    await screen.findByRole("button", { name: /Reset Form/ });
  };
  // Reads the store at each call; a list taken before a click does not follow later changes.
  const saved = () => Object.values(recorded.getState().session.savedExportFormsById);
  return { ...recorded, reopen, saved };
}

describe("the union form wizard", () => {
  it("creates a saved form on first open and, left and reopened, resumes it at the same step and values", async () => {
    const { getState, reopen, saved } = renderWizard();
    await screen.findByRole("region", { name: "recordings step" });
    // StrictMode runs the start effect twice, yet one form exists: the second start must find the
    // first one's form.
    expect(saved()).toHaveLength(1);
    const [created] = saved();
    expect(getState().session.activeExportFormId).toBe(created.id);
    expect(created).toMatchObject({ recordingId: null, albumId: 9, exportType: "AFM_B9" });

    await userEvent.click(screen.getByRole("button", { name: "Next" }));
    await userEvent.type(await screen.findByRole("textbox", { name: "City" }), "Memphis");
    // Left by another road right after typing: the step's last change still reaches the saved form.
    await userEvent.click(screen.getByRole("button", { name: "Elsewhere" }));
    // Leaving clears the active id but keeps the saved copy, which is what lets a later visit find
    // it.
    expect(getState().session.activeExportFormId).toBeNull();
    expect(saved()).toHaveLength(1);
    // Step 1 and "Memphis" both have to be there: the city reached the store during the unmount
    // itself, after the wizard's last render.
    expect(saved()[0].form).toMatchObject({
      id: created.id,
      activeUnionFormStep: 1,
      studioForm: { city: "Memphis" },
    });

    await reopen();
    expect(screen.getByRole("region", { name: "studio step" })).toBeInTheDocument();
    expect(getState().exports.unionForm.studioForm?.city).toBe("Memphis");
    // The same id and a count of one show that the old form was resumed and not copied.
    expect(getState().session.activeExportFormId).toBe(created.id);
    expect(saved()).toHaveLength(1);
  });

  it('"Reset Form" starts a new saved form at the first step and never brings the old one back', async () => {
    const { getState, saved } = renderWizard();
    await userEvent.click(await screen.findByRole("button", { name: "Next" }));
    // Taken after "Next" and before the reset, so the old id is at hand for comparison.
    const [old] = saved();
    await userEvent.click(screen.getByRole("button", { name: /Reset Form/ }));
    await screen.findByRole("region", { name: "recordings step" });
    // Still one form: the new one replaces the old, and the old step's leaving must not save it
    // again.
    expect(saved()).toHaveLength(1);
    const [fresh] = saved();
    expect(fresh.id).not.toBe(old.id);
    expect(fresh.form).toMatchObject({ activeUnionFormStep: 0, selectedRecordingRows: [] });
    expect(getState().session.activeExportFormId).toBe(fresh.id);
    // The id is held both in the session and in the working record, and the two must agree after a
    // reset.
    expect(getState().exports.unionForm.id).toBe(fresh.id);
  });

  it('"Discard Form" removes the saved form and returns to the recording\'s details', async () => {
    const { getState, saved } = renderWizard();
    await userEvent.click(await screen.findByRole("button", { name: /Discard Form/ }));
    expect(screen.getByTestId("path")).toHaveTextContent("/edit/recording-details");
    expect(saved()).toEqual([]);
    expect(getState().session.activeExportFormId).toBeNull();
    // An empty export type shows that the exports slice was cleared too, not just the saved form.
    expect(getState().exports.exportType).toBe("");
  });

  // Both choices end on the same page with no active form; they differ in whether the saved copy
  // survives, 1 or 0.
  it.each([
    ["Save & Exit", 1],
    ["Discard & Exit", 0],
  ])(
    "the exit dialog's \"%s\" returns to the recording's details, keeping %i saved forms",
    async (choice, kept) => {
      const { getState, saved } = renderWizard();
      await userEvent.click(await screen.findByRole("button", { name: "Cancel" }));
      const dialog = await screen.findByRole("dialog");
      await userEvent.click(await within(dialog).findByRole("button", { name: choice }));
      expect(screen.getByTestId("path")).toHaveTextContent("/edit/recording-details");
      expect(saved()).toHaveLength(kept);
      expect(getState().session.activeExportFormId).toBeNull();
    },
  );

  it('the exit dialog\'s "Cancel" leaves the wizard as it was', async () => {
    const { getState, saved } = renderWizard();
    await userEvent.click(await screen.findByRole("button", { name: "Cancel" }));
    const dialog = await screen.findByRole("dialog");
    // Looked up within the dialog because the recordings step has a "Cancel" button as well.
    await userEvent.click(await within(dialog).findByRole("button", { name: "Cancel" }));
    expect(screen.getByRole("region", { name: "recordings step" })).toBeInTheDocument();
    expect(getState().session.activeExportFormId).toBe(saved()[0].id);
  });

  it('"Export" keeps the saved form active for the check page to remove', async () => {
    const { dispatch, getState, saved } = renderWizard();
    await screen.findByRole("region", { name: "recordings step" });
    // Jumps from step 0 to the finalize step, since the steps between have no part in this test.
    act(() => dispatch(setUnionFormExportStep(4)));
    await userEvent.click(await screen.findByRole("button", { name: "Export" }));
    expect(screen.getByTestId("path")).toHaveTextContent("/edit/export/validation");
    expect(saved()[0].form).toMatchObject({ activeUnionFormStep: 4 });
    // Submitting turns off the clearing on leave, so the id outlasts the wizard, while its last
    // state is still saved with step 4.
    expect(getState().session.activeExportFormId).toBe(saved()[0].id);
  });

  // The saved form is not active at first, so the first wizard just makes it active, which changes
  // the page's key. The fresh wizard then resumes it; if both resumed, recording 12 would be
  // fetched twice.
  it("resumes a saved form whose recordings are not loaded with one fetch of each", async () => {
    const fetched: string[] = [];
    // The first handler notes the id and returns nothing, so MSW passes the request on to the
    // service handlers that answer it.
    server.use(
      http.get(`${PROJECTS_TEST_API}/recording`, ({ request }) => {
        fetched.push(new URL(request.url).searchParams.get("recording_id") ?? "");
      }),
      ...projectsService([recordings[1]]).handlers,
    );
    // Recording 12 is chosen here but left out of `recordingsById` below, which forces the fetch.
    const form = {
      id: "f1",
      selectedRecordingRows: [{ rowId: "0", recordingId: 12 }],
      activeUnionFormStep: 1,
    };
    const recorded = installedRecordingStore({
      auth: signedInAuth({ userId: 4 }),
      projects: {
        ...projectsInitialState,
        recordingsById: { "11": recordings[0] },
        albumsById: { "9": album },
        currentAlbumId: 9,
        currentRecordingId: 11,
      },
      exports: { ...exportsInitialState, exportType: "AFM_B9" },
      session: {
        ...sessionInitialState,
        savedExportFormsById: { f1: { id: "f1", recordingId: null, albumId: 9, exportType: "AFM_B9", form } },
      },
    });
    // Without StrictMode, whose second mount resumes once more.
    render(
      <Provider store={recorded.store}>
        <MemoryRouter initialEntries={["/edit/export/union-form"]}>
          <UnionFormExportPage />
        </MemoryRouter>
      </Provider>,
    );
    // The step replaces the loading screen only when the resume is done, so recording 12 must be
    // in the store by now.
    expect(await screen.findByRole("region", { name: "studio step" })).toBeInTheDocument();
    expect(recorded.getState().session.activeExportFormId).toBe("f1");
    expect(recorded.getState().projects.recordingsById?.["12"]?.recording).toBeDefined();
    // Comparing the whole list also fails on a repeated fetch or on one for recording 11, which is
    // already loaded.
    expect(fetched).toEqual(["12"]);
  });
});
