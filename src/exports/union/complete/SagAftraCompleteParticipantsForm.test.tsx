/*
 * Follows one performer through the SAG-AFTRA step, from an incomplete row to the next step. The
 * address is filled through the dialog's callback and the SSN by typing, so both ways into the
 * form are covered. The assertions run in sequence and each relies on the state left by the one
 * before.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "react-redux";
import { describe, expect, it } from "vitest";
import { EDIT_HOME_ADDRESS_MODAL } from "../../../frame/app/modals/modalTypeNames";
import { installedRecordingStore } from "../../../testing/recordingStore";
import { exportsInitialState } from "../../exportsSlice";
import type { HomeAddress } from "../dialogs/homeAddressSchema";
import type { SagCompleteParticipant, SagCompleteParticipantsForm as SagValues } from "../unionFormRecords";
import { SagAftraCompleteParticipantsForm } from "./SagAftraCompleteParticipantsForm";

/**
 * Both requirements are unmet at the start: the SSN is blank and the address fields are absent,
 * which counts as empty text. With no legal name, only the credited one is there to show.
 */
const performer: SagCompleteParticipant = {
  id: 7,
  legalName: "",
  creditedName: "Cy",
  socialLastFour: "",
  listedStudios: [],
  listedStudiosStrings: [],
  isListedInSelectedStudio: false,
  rowId: "0",
};

describe("SagAftraCompleteParticipantsForm", () => {
  it("marks a missing address from the start, opens the dialog from the keyboard, takes its address, and moves on once valid", async () => {
    const user = userEvent.setup();
    const recorded = installedRecordingStore({
      exports: {
        ...exportsInitialState,
        exportType: "SAG_AFTRA",
        activeUnionFormStep: 3,
        unionForm: {
          id: "f",
          selectedParticipants: [performer],
          completeParticipantsForm: { participants: [performer] },
        },
      },
    });
    render(
      <Provider store={recorded.store}>
        <SagAftraCompleteParticipantsForm />
      </Provider>,
    );
    // This element is kept for the whole test, so the later check also shows that the same input
    // is updated in place.
    const address = screen.getByRole("textbox", { name: "Home Address" });
    expect(address).toHaveValue("");
    // Marked before any focus, typing or Next, unlike the SSN, whose message is awaited after Next
    // below.
    expect(address).toHaveClass("is-invalid");
    expect(screen.getByText("Full Home Address Is Required")).toBeVisible();

    // Focused directly because a click would itself open the dialog and leave the Enter key
    // untested.
    address.focus();
    await user.keyboard("{Enter}");
    const dialog = recorded.getState().modal.modalStack.at(-1);
    expect(dialog?.modalType).toBe(EDIT_HOME_ADDRESS_MODAL);
    const saved: HomeAddress = {
      address1: "3 Bay St",
      address2: "",
      city: "Miami",
      postalCode: "",
      country: "",
      state: "FL",
    };
    // Stands in for the dialog's save; act flushes the form update before the input is read.
    act(() => (dialog?.props.onSubmit as (values: HomeAddress) => void)(saved));
    expect(address).toHaveValue("3 Bay St, Miami, FL");
    expect(screen.queryByText("Full Home Address Is Required")).toBeNull();

    // The address is complete by now, so the blank SSN is what stops this first Next.
    await user.click(screen.getByRole("button", { name: "Next" }));
    expect(await screen.findByText("SSN Last 4 Is Required")).toBeVisible();
    await user.type(screen.getByRole("textbox", { name: /SSN/ }), "4321");
    await user.click(screen.getByRole("button", { name: "Next" }));
    // The submit handler runs after asynchronous validation, hence the wait.
    await waitFor(() => expect(recorded.getState().exports.activeUnionFormStep).toBe(4));
    const stored = recorded.getState().exports.unionForm.completeParticipantsForm as SagValues;
    // Address and SSN must arrive in the same stored row, though they were entered by different
    // routes.
    expect(stored.participants[0]).toMatchObject({
      address1: "3 Bay St",
      city: "Miami",
      state: "FL",
      socialLastFour: "4321",
    });
  });
});
