/*
 * Renders the participant selection step over a store filled with recordings and checks what it
 * offers, stores and dispatches. One setup function builds the store state from lists of
 * participants, so each test states only what differs from a regular B4 form with one guitarist.
 * The tests then act through the page as a user would, and read the result from the screen, from
 * the stored selection or from the list of dispatched action types.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "react-redux";
import { beforeEach, describe, expect, it } from "vitest";
import type { Participant } from "../../../credits/participants/participantRecords";
import { idKey } from "../../../frame/glue/projectIds";
import { projectsInitialState } from "../../../projects/projectsSlice";
import { loadedRecording } from "../../../testing/editorHarness";
import { standInLayout } from "../../../testing/layoutStandIn";
import { recordingStore } from "../../../testing/recordingStore";
import {
  INITIALIZE_UNION_EXPORT_COMPLETE_PARTICIPANTS_FORM,
  NEXT_UNION_FORM_EXPORT_STEP,
  PREVIOUS_UNION_FORM_EXPORT_STEP,
} from "../../exportsActions";
import { exportsInitialState } from "../../exportsSlice";
import { AFM_B4_TYPES, type AfmB4Type } from "../../exportTypes";
import type { UnionForm } from "../unionFormRecords";
import { UnionFormSelectParticipants } from "./UnionFormSelectParticipants";

/**
 * Plays guitar and has an empty legal name, so by default the credited name is the one shown;
 * fields can replace any of it.
 */
const guitarist = (id: number, creditedName: string, fields: Partial<Participant> = {}): Participant => ({
  id,
  creditedName,
  legalName: "",
  socialLastFour: "",
  address1: "",
  roles: [{ category: "Instrument", detail: "Guitar", studio: null }],
  ...fields,
});

interface Setup {
  exportType?: string;
  b4Type?: AfmB4Type;
  recordings?: Participant[][];
  selectedParticipants?: UnionForm["selectedParticipants"];
}

function renderStep({
  exportType = "AFM_B4",
  b4Type = AFM_B4_TYPES.REGULAR_B4,
  recordings = [[guitarist(1, "Ada")]],
  selectedParticipants,
}: Setup = {}) {
  // Recording ids count from 1 in the order given, while the selected rows below are numbered from
  // "0".
  const entries = recordings.map((participants, index) =>
    loadedRecording(index + 1, { participants, studios: [] }, 9),
  );
  const recorded = recordingStore({
    projects: {
      ...projectsInitialState,
      recordingsById: Object.fromEntries(entries.map((entry) => [idKey(entry.id), entry])),
    },
    exports: {
      ...exportsInitialState,
      exportType,
      activeUnionFormStep: 2,
      unionForm: {
        b4Type,
        selectedRecordingRows: entries.map((entry, index) => ({
          rowId: String(index),
          recordingId: entry.id,
        })),
        selectedParticipants,
      },
    },
  });
  // The step's dispatches go through the recording store's dispatch, so the tests see their order.
  const store = { ...recorded.store, dispatch: recorded.dispatch } as typeof recorded.store;
  render(
    <Provider store={store}>
      <UnionFormSelectParticipants />
    </Provider>,
  );
  return recorded;
}

/**
 * Starts from the shown name and climbs to its table row, as the checkboxes are told apart only by
 * the row they are in. It throws if the name isn't on screen.
 */
const rowBox = (name: string) =>
  within(screen.getByText(name).closest("tr") as HTMLElement).getByRole("checkbox") as HTMLInputElement;
/**
 * Reads the state anew at each call, and takes a selection never stored as an empty one.
 */
const stored = (recorded: ReturnType<typeof renderStep>) =>
  recorded.getState().exports.unionForm.selectedParticipants ?? [];
/**
 * Gives ids from 1 and names from "Player 1", all different. getByText matches the whole text, so
 * "Player 1" doesn't also find "Player 10".
 */
const many = (count: number) =>
  Array.from({ length: count }, (_, index) => guitarist(index + 1, `Player ${index + 1}`));

beforeEach(() => standInLayout());

describe("UnionFormSelectParticipants", () => {
  it("restores the stored selection with the current credits and drops who is no longer credited", () => {
    // A participant as stored on an earlier visit, with an address and a row id that may be out of
    // date by now.
    const previous = (id: number, name: string) => ({
      ...guitarist(id, name, { address1: "Old Road" }),
      listedStudios: [],
      listedStudiosStrings: [],
      isListedInSelectedStudio: false,
      rowId: "0",
    });
    const recorded = renderStep({
      recordings: [[guitarist(1, "Ada"), guitarist(2, "Bo", { address1: "New Road" })]],
      selectedParticipants: [previous(2, "Bo"), previous(7, "Gone")],
    });
    expect(rowBox("Bo")).toBeChecked();
    expect(rowBox("Ada")).not.toBeChecked();
    // Bo comes back with the address of the current credits and row id "1", the second place in
    // the list, not the stored "0". The one-element array also proves that id 7, on none of the
    // recordings, was dropped.
    expect(stored(recorded)).toEqual([expect.objectContaining({ id: 2, address1: "New Road", rowId: "1" })]);
  });

  it("clears a stored selection when the recordings offer no one", () => {
    const gone = {
      ...guitarist(7, "Gone"),
      listedStudios: [],
      listedStudiosStrings: [],
      isListedInSelectedStudio: false,
      rowId: "0",
    };
    const recorded = renderStep({ recordings: [[]], selectedParticipants: [gone] });
    // The stored selection itself is emptied, not just hidden, so someone no longer credited can't
    // be carried into the next step.
    expect(stored(recorded)).toEqual([]);
    expect(screen.getByRole("button", { name: "Next" })).toBeDisabled();
  });

  it("stores each click, keeps Next disabled with none selected and goes back", async () => {
    const user = userEvent.setup();
    const recorded = renderStep();
    expect(screen.getByRole("button", { name: "Next" })).toBeDisabled();
    await user.click(rowBox("Ada"));
    // The click reaches the store at once; Next isn't needed for it.
    expect(stored(recorded).map((participant) => participant.id)).toEqual([1]);
    expect(screen.getByRole("button", { name: "Next" })).toBeEnabled();
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(recorded.types()).toContain(PREVIOUS_UNION_FORM_EXPORT_STEP);
  });

  it("holds an AFM B4 form with 31 selected until one is unselected", async () => {
    const user = userEvent.setup();
    const recorded = renderStep({ recordings: [many(31)] });
    // Selects all 31 rows in one click, one more than the 30 that this form takes.
    await user.click(screen.getByRole("checkbox", { name: "Select all rows" }));
    await user.click(screen.getByRole("button", { name: "Next" }));
    expect(screen.getByText("Please select no more than 30 participants")).toBeInTheDocument();
    // Next stays clickable with too many selected; the click shows the message and the step
    // doesn't change.
    expect(recorded.types()).not.toContain(NEXT_UNION_FORM_EXPORT_STEP);

    await user.click(rowBox("Player 1"));
    // With 30 left the message goes away by itself, before Next is clicked again.
    expect(screen.queryByText("Please select no more than 30 participants")).toBeNull();
    await user.click(screen.getByRole("button", { name: "Next" }));
    // The order matters: the next step's participants form is set up before the step changes to
    // it.
    expect(recorded.types().slice(-2)).toEqual([
      INITIALIZE_UNION_EXPORT_COMPLETE_PARTICIPANTS_FORM,
      NEXT_UNION_FORM_EXPORT_STEP,
    ]);
  });

  it("lets an AFM B9 form go on with 31 selected", async () => {
    const user = userEvent.setup();
    // The same 31 participants as in the B4 test, with only the export type asked for being
    // different.
    const recorded = renderStep({ exportType: "AFM_B9", b4Type: undefined, recordings: [many(31)] });
    await user.click(screen.getByRole("checkbox", { name: "Select all rows" }));
    await user.click(screen.getByRole("button", { name: "Next" }));
    expect(screen.queryByText("Please select no more than 30 participants")).toBeNull();
    expect(recorded.types().slice(-2)).toEqual([
      INITIALIZE_UNION_EXPORT_COMPLETE_PARTICIPANTS_FORM,
      NEXT_UNION_FORM_EXPORT_STEP,
    ]);
  });

  // An engineer has a role, but not a musician's, so the recording has a participant and still no
  // one to offer.
  const engineer = guitarist(1, "Eli", {
    roles: [{ category: "Engineer", detail: "Mixing Engineer", studio: null }],
  });
  // The text depends on the number of recordings, one or several, and on whether the form is for
  // musicians or producers. In the last case a guitarist is credited, but a producer form can't
  // use her.
  it.each([
    [
      "one recording",
      { recordings: [[engineer]] },
      "No musicians found for this recording. Please make sure the recording has at least one musician.",
    ],
    [
      "several recordings",
      { recordings: [[engineer], []] },
      "No musicians found for selected recordings. Please make sure the selected recordings have at least one musician.",
    ],
    [
      "a producer form",
      { b4Type: AFM_B4_TYPES.PRODUCER_B4, recordings: [[guitarist(1, "Ada")]] },
      "No producers found for this recording. Please make sure the recording has at least one producer.",
    ],
  ])("tells when %s has no one to offer", (_, setup: Setup, text) => {
    renderStep(setup);
    expect(screen.getByText(text)).toHaveClass("no-participants-found-union-form");
    // The message takes the place of the table; no empty table is left beside it.
    expect(screen.queryByRole("table")).toBeNull();
  });

  it("searches the shown name: the legal name, else the credited name", async () => {
    const user = userEvent.setup();
    // Only the first guitarist has a legal name, so the list shows "Adeline Brook", "Bo" and "Cy".
    renderStep({
      recordings: [
        [guitarist(1, "Ada", { legalName: "Adeline Brook" }), guitarist(2, "Bo"), guitarist(3, "Cy")],
      ],
    });
    expect(screen.queryByText("Ada")).toBeNull();
    // Typed in lower case, so the search has to ignore case to find "Brook".
    await user.type(screen.getByPlaceholderText("Search Musicians by Name"), "brook");
    await screen.findByText("Adeline Brook");
    // Adeline's row was on screen before the search too, so finding it proves no filtering yet.
    // Polling until Bo is gone waits for the filter to take effect, and Cy can then be checked
    // directly.
    await expect.poll(() => screen.queryByText("Bo")).toBeNull();
    expect(screen.queryByText("Cy")).toBeNull();
  });
});
