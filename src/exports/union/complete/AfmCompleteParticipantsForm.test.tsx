/*
 * Renders the AFM participants step over a store seeded by renderStep, works it as a user would,
 * and checks both the page and the store. The form holds edits of its own, so the tests read the
 * page for what is typed or switched and the store for what has been synced, saved on leaving or
 * moved by step. Between them they cover the leader rule, row removal, the address dialog, moving
 * Back and Next, and the delayed sync.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "react-redux";
import { describe, expect, it } from "vitest";
import { EDIT_HOME_ADDRESS_MODAL } from "../../../frame/app/modals/modalTypeNames";
import { installedRecordingStore } from "../../../testing/recordingStore";
import { exportsInitialState } from "../../exportsSlice";
import type { HomeAddress } from "../dialogs/homeAddressSchema";
import type {
  AfmCompleteParticipant,
  AfmCompleteParticipantsForm as AfmValues,
  UnionParticipant,
} from "../unionFormRecords";
import { AfmCompleteParticipantsForm } from "./AfmCompleteParticipantsForm";

/**
 * The credited name differs from the legal one on purpose: getByText("Ann") matches whole text, so
 * "Ann credited" would not be found by it.
 */
const selected = (id: number, legalName: string): UnionParticipant => ({
  id,
  legalName,
  creditedName: `${legalName} credited`,
  listedStudios: [],
  listedStudiosStrings: [],
  isListedInSelectedStudio: false,
  rowId: String(id),
});

/**
 * The defaults leave the row complete except that it is no leader, so a test states just what it
 * is about. The overrides are spread last and therefore win.
 */
const row = (
  id: number,
  legalName: string,
  fields: Partial<AfmCompleteParticipant> = {},
): AfmCompleteParticipant => ({
  ...selected(id, legalName),
  address1: "1 Main St",
  city: "Nashville",
  state: "TN",
  socialLastFour: "1234",
  recordingSocialLastFour: "1234",
  numberOfDoubles: 0,
  isSessionLeader: false,
  cartage: null,
  scale: "single",
  overtime: "0:00",
  notOnPriorSession: false,
  ...fields,
});

function renderStep(participants: AfmCompleteParticipant[], differentLeaderOnPriorSession = false) {
  // The selection is derived from the same participants as the form, so both lists start with the
  // same people in the same order.
  const recorded = installedRecordingStore({
    exports: {
      ...exportsInitialState,
      exportType: "AFM_B9",
      activeUnionFormStep: 3,
      unionForm: {
        id: "form-1",
        selectedParticipants: participants.map((entry) =>
          selected(Number(entry.id), String(entry.legalName)),
        ),
        completeParticipantsForm: { participants, differentLeaderOnPriorSession },
      },
    },
  });
  const view = render(
    <Provider store={recorded.store}>
      <AfmCompleteParticipantsForm />
    </Provider>,
  );
  // Reads the store anew on each call, so it also gives the current form after the step has
  // unmounted.
  const stored = () => recorded.getState().exports.unionForm.completeParticipantsForm as AfmValues;
  return { ...recorded, ...view, stored };
}

/**
 * The lookup relies on the row's root carrying this class; without it closest gives null, which
 * the cast hides until within fails.
 */
const rowOf = (name: string) => screen.getByText(name).closest(".complete-participants-row") as HTMLElement;
/**
 * Every row has a switch with this label, so the search must stay inside one row.
 */
const leaderSwitch = (name: string) => within(rowOf(name)).getByRole("checkbox", { name: "Session Leader" });
const LEADER_LINE = "There must be one session leader selected.";

describe("AfmCompleteParticipantsForm", () => {
  it("after Next without a leader shows the leader line and address messages until a leader is chosen", async () => {
    const user = userEvent.setup();
    // Bo lacks street and city, and neither row is leader, so both kinds of message are due at
    // once.
    const { getState } = renderStep([row(1, "Ann"), row(2, "Bo", { address1: "", city: "" })]);
    expect(screen.queryByText(LEADER_LINE)).toBeNull();
    expect(screen.queryByText("Full Home Address Is Required")).toBeNull();

    await user.click(screen.getByRole("button", { name: "Next" }));
    expect(await screen.findByText(LEADER_LINE)).toBeVisible();
    expect(within(rowOf("Bo")).getByText("Full Home Address Is Required")).toBeVisible();
    // Failed validation keeps the step where it was.
    expect(getState().exports.activeUnionFormStep).toBe(3);

    // One change that leaves a leader hides all the messages, even though Bo's address is still
    // missing.
    await user.click(leaderSwitch("Ann"));
    expect(screen.queryByText(LEADER_LINE)).toBeNull();
    expect(screen.queryByText("Full Home Address Is Required")).toBeNull();

    // Leadership moves rather than adds up: turning Bo on turns Ann off.
    await user.click(leaderSwitch("Bo"));
    expect(leaderSwitch("Ann")).not.toBeChecked();
    expect(leaderSwitch("Bo")).toBeChecked();
  });

  it("shows the Not On Prior Session switches only with the prior-session switch, and keeps their values", async () => {
    const user = userEvent.setup();
    const { getState, stored } = renderStep([row(1, "Ann"), row(2, "Bo")]);
    // A function, because the switches come and go and must be looked up again each time. The
    // queryAll form gives an empty list where getAll would throw.
    const notOnPrior = () => screen.queryAllByRole("checkbox", { name: "Not On Prior Session" });
    expect(notOnPrior()).toHaveLength(0);

    await user.click(
      screen.getByRole("checkbox", { name: "Prior session occurred with a different leader" }),
    );
    expect(notOnPrior()).toHaveLength(2);
    await user.click(within(rowOf("Bo")).getByRole("checkbox", { name: "Not On Prior Session" }));
    // Turning the prior-session switch off hides Bo's switch while it is on, which is the state
    // whose value must survive.
    await user.click(
      screen.getByRole("checkbox", { name: "Prior session occurred with a different leader" }),
    );
    expect(notOnPrior()).toHaveLength(0);

    // Back saves without asking for a valid form: no leader is chosen here, yet the values are
    // stored and the step goes from 3 to 2.
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(stored().participants.map((entry) => entry.notOnPriorSession)).toEqual([false, true]);
    expect(stored().differentLeaderOnPriorSession).toBe(false);
    expect(getState().exports.activeUnionFormStep).toBe(2);
  });

  it("removing the last row empties the list and the selection; Next then asks for a leader", async () => {
    const user = userEvent.setup();
    const { getState } = renderStep([row(1, "Ann", { isSessionLeader: true })]);
    await user.click(screen.getByRole("button", { name: "Remove Ann" }));
    expect(screen.queryByText("Ann")).toBeNull();
    // Removal reaches the store's selection without Next or Back being pressed.
    expect(getState().exports.unionForm.selectedParticipants).toEqual([]);

    // The only leader went with the row, so an empty list fails the leader rule instead of passing
    // as having nothing to check.
    await user.click(screen.getByRole("button", { name: "Next" }));
    expect(await screen.findByText(LEADER_LINE)).toBeVisible();
    expect(getState().exports.activeUnionFormStep).toBe(3);
  });

  it("opens the address dialog with the row's address and writes its saved address into the row", async () => {
    const user = userEvent.setup();
    // The row has no address2, postalCode or country at all, yet the dialog must receive them as
    // empty text like the blanked fields.
    const { getState } = renderStep([row(1, "Ann", { address1: "", city: "", state: "" })]);
    await user.click(screen.getByRole("button", { name: "Click here to add address" }));

    const dialog = getState().modal.modalStack.at(-1);
    expect(dialog?.modalType).toBe(EDIT_HOME_ADDRESS_MODAL);
    // A partial match, since the props also carry the onSubmit callback used below.
    expect(dialog?.props).toMatchObject({
      validate: true,
      initialValues: { address1: "", address2: "", city: "", postalCode: "", country: "", state: "" },
    });
    const address: HomeAddress = {
      address1: "9 Oak Rd",
      address2: "",
      city: "Austin",
      postalCode: "",
      country: "",
      state: "TX",
    };
    // The callback is called directly and not through a user event, so act is needed to flush the
    // updates before the page is read.
    act(() => (dialog?.props.onSubmit as (values: HomeAddress) => void)(address));

    expect(within(rowOf("Ann")).getByText("9 Oak Rd, Austin, TX")).toBeVisible();
    // Saving hides the dialog but leaves its entry on the stack.
    expect(getState().modal.modalStack.at(-1)?.showModal).toBe(false);
  });

  it("stores a valid form and moves on with Next", async () => {
    const user = userEvent.setup();
    const { getState, stored } = renderStep([row(1, "Ann"), row(2, "Bo")]);
    await user.click(leaderSwitch("Bo"));
    await user.click(screen.getByRole("button", { name: "Next" }));
    // Validation is asynchronous, so the step changes some time after the click.
    await waitFor(() => expect(getState().exports.activeUnionFormStep).toBe(4));
    expect(stored().participants.map((entry) => entry.isSessionLeader)).toEqual([false, true]);
  });

  it("syncs a change to the store after a pause, and at once when the step leaves before it", async () => {
    const user = userEvent.setup();
    const first = renderStep([row(1, "Ann")]);
    // Matched by pattern because the label also holds a hint about the digits.
    const ssn = () => screen.getByRole("textbox", { name: /SSN/ });
    await user.clear(ssn());
    await user.type(ssn(), "4321");
    // Read right after typing, before the pause has run out, so the old value must still be there.
    expect(first.stored().participants[0].socialLastFour).toBe("1234");
    // The limit is above waitFor's default of one second, to leave room for the pause.
    await waitFor(() => expect(first.stored().participants[0].socialLastFour).toBe("4321"), {
      timeout: 2000,
    });
    // Takes the first form off the page, so that the SSN lookup finds one field in the second.
    first.unmount();

    const second = renderStep([row(1, "Ann")]);
    await user.clear(ssn());
    await user.type(ssn(), "5678");
    // Unmounting inside the pause must write the pending change and not drop it.
    second.unmount();
    expect(second.stored().participants[0].socialLastFour).toBe("5678");
  });
});
