/*
 * Renders the exit dialog's content against a real store, with mock handlers in place of the
 * wizard's. It checks the title the component writes to the store, the warning, the button order
 * and which handler each button calls.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "react-redux";
import { describe, expect, it, vi } from "vitest";
import { EXIT_UNION_FORM_MODAL } from "../../../frame/app/modals/modalTypeNames";
import { showModal } from "../../../frame/store/modalActions";
import { createAppStore } from "../../../frame/store/store";
import { ExitUnionFormModal } from "./ExitUnionFormModal";

describe("ExitUnionFormModal", () => {
  it("titles its dialog, warns, and hands each choice to its handler", async () => {
    const store = createAppStore();
    // The modal goes on the stack first, because the title is read back from the stack's entry and
    // not from the screen.
    store.dispatch(showModal(EXIT_UNION_FORM_MODAL, { size: "lg" }));
    const handlers = { onSave: vi.fn(), onDiscard: vi.fn(), onDismiss: vi.fn() };
    render(
      <Provider store={store}>
        <ExitUnionFormModal {...handlers} />
      </Provider>,
    );
    expect(store.getState().modal.modalStack[0].title).toBe("EXIT UNION FORM");
    expect(screen.getByText("This action cannot be undone.")).toHaveClass("fw-bold");
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual([
      "Cancel",
      "Discard & Exit",
      "Save & Exit",
    ]);
    // One render serves all three clicks: the component calls its handler and leaves closing to
    // the caller, so the buttons stay there.
    for (const [label, handler] of [
      ["Cancel", handlers.onDismiss],
      ["Discard & Exit", handlers.onDiscard],
      ["Save & Exit", handlers.onSave],
    ] as const) {
      await userEvent.click(screen.getByRole("button", { name: label }));
      expect(handler).toHaveBeenCalledTimes(1);
    }
    expect(screen.getByText(/You're exiting the Union Form\./)).toBeVisible();
  });
});
