/*
 * Drives the studio step through its labelled fields and buttons, and checks what it shows as well
 * as what reaches the store. renderStep prepares a store with two recordings of one album and the
 * wizard at step 1, then mounts the step on it. The reopen helper it returns mounts the step
 * afresh on the same store, so a case can leave, inspect the stored form and see what the fields
 * start from next time.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "react-redux";
import { describe, expect, it, vi } from "vitest";
import { idKey } from "../../../frame/glue/projectIds";
import { projectsInitialState } from "../../../projects/projectsSlice";
import { loadedRecording } from "../../../testing/editorHarness";
import { installedRecordingStore } from "../../../testing/recordingStore";
import { signedInAuth } from "../../../testing/signedInAuth";
import { exportsInitialState } from "../../exportsSlice";
import { studioFormInitialValues } from "../unionFormDefaults";
import type { UnionStudioForm } from "../unionFormRecords";
import { AFM_LOCAL_REQUIRED } from "./studioStepSchema";
import { UnionFormSelectStudio } from "./UnionFormSelectStudio";

const ALBUM_ID = 9;
/**
 * Different dates make it visible which recording a start date came from.
 */
const recordings = [
  loadedRecording(31, { recordingDate: "2024-03-05", studios: [{ id: 1, name: "Blue Room" }] }, ALBUM_ID),
  loadedRecording(32, { recordingDate: "2024-04-01", studios: [{ id: 1, name: "Blue Room B" }] }, ALBUM_ID),
];

/**
 * Meets every rule except the one for the AFM local, so Next passes for SAG_AFTRA and is held for
 * the AFM types until a local is entered.
 */
const filled: UnionStudioForm = {
  studio: { label: "Blue Room", value: "1" },
  recordingDate: "2024-03-05",
  postalCode: "",
  city: "Nashville",
  state: "TN",
  afmLocalNumber: "",
};

interface StepStart {
  exportType?: string;
  chosen?: number[];
  /**
   * Left out, the store has no studioForm key at all, which is the state before the step has
   * stored anything.
   */
  studioForm?: UnionStudioForm;
  /**
   * False sets the current album id to an empty string, which turns Back into Cancel.
   */
  album?: boolean;
}

function renderStep({ exportType = "AFM_B4", chosen = [31], studioForm, album = true }: StepStart = {}) {
  const recorded = installedRecordingStore({
    auth: signedInAuth(),
    projects: {
      ...projectsInitialState,
      recordingsById: Object.fromEntries(recordings.map((entry) => [idKey(entry.id), entry])),
      albumsById: {},
      currentAlbumId: album ? ALBUM_ID : "",
      currentRecordingId: 31,
    },
    exports: {
      ...exportsInitialState,
      exportType,
      activeUnionFormStep: 1,
      unionForm: {
        selectedRecordingRows: chosen.map((recordingId, index) => ({ rowId: String(index), recordingId })),
        ...(studioForm ? { studioForm } : {}),
      },
    },
  });
  const onCancel = vi.fn();
  const step = () => (
    <Provider store={recorded.store}>
      <UnionFormSelectStudio onCancel={onCancel} />
    </Provider>
  );
  const view = render(step());
  // Unmounting first runs the step's cleanup, which stores a change still waiting. The new mount
  // then takes its start values from the store again; a plain rerender would keep the old form
  // state and prove nothing about storing.
  const reopen = () => {
    view.unmount();
    return render(step());
  };
  return { ...recorded, onCancel, unmount: view.unmount, reopen };
}

const stored = (recorded: ReturnType<typeof renderStep>) => recorded.getState().exports.unionForm.studioForm;
const step = (recorded: ReturnType<typeof renderStep>) => recorded.getState().exports.activeUnionFormStep;
const afmLocalInput = () => screen.getByLabelText("AFM Local Number");

describe("UnionFormSelectStudio", () => {
  // The start date is filled in only when the form has none and exactly one recording is chosen.
  // In the third case 2023-01-02 is already stored, so 2024-03-05 is not used.
  it.each([
    ["the only chosen recording's date", [31], undefined, "2024-03-05"],
    ["no date for two recordings", [31, 32], undefined, ""],
    ["the stored date over the recording's", [31], { ...filled, recordingDate: "2023-01-02" }, "2023-01-02"],
  ])("starts with %s", (_case, chosen, studioForm, date) => {
    renderStep({ chosen, studioForm });
    expect(screen.getByLabelText("Date of Recording")).toHaveValue(date);
  });

  // Until the list is loaded the select shows the bare code TN as its label, so the full name has
  // to be awaited.
  it("shows the stored state by its name once the list of states arrives", async () => {
    renderStep({ studioForm: filled });
    expect(await screen.findByText("Tennessee")).toBeVisible();
  });

  // One flag covers two expectations: a type that shows the field also shows its message and stays
  // at step 1, while SAG_AFTRA reaches step 2 with the local left empty.
  it.each([
    ["SAG_AFTRA", false, 2],
    ["AFM_B9", true, 1],
    ["AFM_B4", true, 1],
  ])("%s without an AFM local: field shown %s, step after Next %i", async (exportType, asksLocal, after) => {
    const recorded = renderStep({ exportType, studioForm: filled });
    expect(screen.queryByLabelText("AFM Local Number") !== null).toBe(asksLocal);
    await userEvent.click(screen.getByRole("button", { name: "Next" }));
    await waitFor(() => expect(step(recorded)).toBe(after));
    expect(screen.queryByText(AFM_LOCAL_REQUIRED) !== null).toBe(asksLocal);
  });

  // Two recordings are chosen on purpose: a single one would supply its date, and the date message
  // would not appear. The default AFM_B4 type adds the message about the local.
  it("shows every rule's message under its field on Next with an empty form", async () => {
    const recorded = renderStep({ chosen: [31, 32] });
    await userEvent.click(screen.getByRole("button", { name: "Next" }));
    for (const message of [
      "Studio Is Required",
      "City Is Required",
      "State Is Required",
      "Recording Date Is Required",
      AFM_LOCAL_REQUIRED,
    ]) {
      expect(await screen.findByText(message)).toBeVisible();
    }
    expect(step(recorded)).toBe(1);
  });

  // 802 is not a known local, so it exists as an option only because the current value is appended
  // to the list.
  it("keeps a typed AFM local, chosen again when the step reopens", async () => {
    const recorded = renderStep({ exportType: "AFM_B9", studioForm: filled });
    await userEvent.type(afmLocalInput(), "802{Enter}");
    expect(afmLocalInput()).toHaveValue("802");
    // Left before the delayed store: the waiting change is stored on the way out.
    recorded.reopen();
    expect(stored(recorded)?.afmLocalNumber).toBe("802");
    expect(afmLocalInput()).toHaveValue("802");
    await userEvent.click(screen.getByRole("button", { name: "Next" }));
    await waitFor(() => expect(step(recorded)).toBe(2));
  });

  // Locals are compared as strings, so the known option is found whether the form holds the number
  // 47 or the text "47".
  it("names a known local typed by its number", async () => {
    const recorded = renderStep({ studioForm: filled });
    await userEvent.type(afmLocalInput(), "47{Enter}");
    recorded.reopen();
    expect(afmLocalInput()).toHaveValue("47 (Los Angeles)");
  });

  // Back stores the form at once, so the city can be checked right after the click without waiting
  // for the delay.
  it("keeps a city edited just before Back, and shows it when the step reopens", async () => {
    const recorded = renderStep({ studioForm: filled });
    await userEvent.clear(screen.getByLabelText("City"));
    await userEvent.type(screen.getByLabelText("City"), "Memphis");
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(step(recorded)).toBe(0);
    expect(stored(recorded)?.city).toBe("Memphis");
    recorded.reopen();
    expect(screen.getByLabelText("City")).toHaveValue("Memphis");
  });

  // Typing appends to the stored Nashville, which gives Nashvilleville. The step number stays 1
  // because Cancel calls the callback and leaves the wizard's position alone.
  it("offers Cancel on a single recording's form, storing what was typed", async () => {
    const recorded = renderStep({ album: false, studioForm: filled });
    await userEvent.type(screen.getByLabelText("City"), "ville");
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(recorded.onCancel).toHaveBeenCalledOnce();
    expect(stored(recorded)?.city).toBe("Nashvilleville");
    expect(step(recorded)).toBe(1);
  });

  // The first check has to run before the delay ends and still find an empty city. The 1500 ms
  // limit leaves more room than waitFor's default of one second.
  it("stores the values half a second after the last change while the step stays open", async () => {
    const recorded = renderStep({ studioForm: { ...studioFormInitialValues } });
    await userEvent.type(screen.getByLabelText("City"), "Austin");
    expect(stored(recorded)?.city).toBe("");
    await waitFor(() => expect(stored(recorded)?.city).toBe("Austin"), { timeout: 1500 });
  });
});
