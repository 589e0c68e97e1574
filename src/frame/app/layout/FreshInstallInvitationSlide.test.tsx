import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "react-redux";
import { describe, expect, it } from "vitest";
import { createAppStore } from "../../store/store";
import { showModal } from "../../store/modalActions";
import { FRESH_INSTALL_MODAL } from "../modals/modalTypeNames";
import { ModalHost } from "../modals/ModalHost";

describe("FreshInstallInvitationSlide", () => {
  it("leads from the invitation to the playlists introduction", async () => {
    const store = createAppStore();
    store.dispatch(showModal(FRESH_INSTALL_MODAL, { size: "lg", removeHeaderPadding: true }));
    render(
      <Provider store={store}>
        <ModalHost />
      </Provider>,
    );
    expect(await screen.findByRole("heading", { name: "Invitation" })).toBeInTheDocument();
    expect(screen.getByText("Founder & CEO")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: /Join the Movement/ }));
    const shown = store.getState().modal.modalStack.filter((entry) => entry.showModal);
    expect(shown.map((entry) => [entry.modalType, entry.props])).toEqual([
      ["PLAYLISTS_RUNDOWN_MODAL", { size: "lg", removeHeaderPadding: true, label: "Playlists introduction" }],
    ]);
  });
});
