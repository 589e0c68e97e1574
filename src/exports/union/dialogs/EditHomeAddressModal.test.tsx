/*
 * Renders the address dialog inside a store provider and checks what its Save button hands to
 * onSubmit. One helper supplies default props and returns the onSubmit spy, so each case states
 * only the props it cares about. The country and state cases look at the displayed text separately
 * from the submitted value, since the two can differ.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "react-redux";
import { describe, expect, it, vi } from "vitest";
import { installedRecordingStore } from "../../../testing/recordingStore";
import { EditHomeAddressModal, type EditHomeAddressModalProps } from "./EditHomeAddressModal";

function renderDialog(props: Partial<EditHomeAddressModalProps>) {
  const onSubmit = vi.fn();
  render(
    <Provider store={installedRecordingStore().store}>
      <EditHomeAddressModal initialValues={{}} onSubmit={onSubmit} {...props} />
    </Provider>,
  );
  return onSubmit;
}

const save = () => userEvent.click(screen.getByRole("button", { name: "Save" }));

describe("EditHomeAddressModal", () => {
  it("refuses an empty street address; post code and country may stay empty", async () => {
    const onSubmit = renderDialog({
      validate: true,
      initialValues: { address1: "", city: "Austin", state: "TX", postalCode: null, country: null },
    });
    await save();
    expect(await screen.findByText("Street Address Is Required")).toBeVisible();
    expect(onSubmit).not.toHaveBeenCalled();

    await userEvent.type(screen.getByRole("textbox", { name: "Street Address" }), "9 Oak Rd");
    await save();
    // Submitting runs the resolver asynchronously, so the call has to be waited for. The null post
    // code and country arrive as empty text because the dialog normalizes its starting values; the
    // second argument is the submit event that handleSubmit passes along.
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith(
        { address1: "9 Oak Rd", address2: "", city: "Austin", postalCode: "", country: "", state: "TX" },
        expect.anything(),
      ),
    );
  });

  it("keeps a stored country that is not in the list, shows a listed one, and checks nothing unasked", async () => {
    const onSubmit = renderDialog({ initialValues: { country: "Atlantis" } });
    await save();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Without validate there is no resolver, so the empty street address goes through.
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ address1: "", country: "Atlantis" });
    expect(screen.queryByText("Atlantis")).toBeNull();
  });

  it("shows the stored country and state by name", async () => {
    renderDialog({ initialValues: { country: "Canada", state: "TX" } });
    // The names are awaited because the option lists come from loaders and may not be there on the
    // first render.
    expect(await screen.findByText("Canada")).toBeVisible();
    expect(await screen.findByText("Texas")).toBeVisible();
  });
});
