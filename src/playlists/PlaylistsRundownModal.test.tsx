/*
 * Runs the rundown dialog through a real store and modal host: a test dispatches showModal, clicks
 * the buttons that appear and reads the result from the page or the modal stack. Slide changes and
 * closing take time to show in the document, so the tests wait for them. The second group covers
 * the loading-message dialog and the empty placeholder.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "react-redux";
import { describe, expect, it, vi } from "vitest";
import { ModalHost } from "../frame/app/modals/ModalHost";
import { LOADING_MESSAGE_MODAL, PLAYLISTS_RUNDOWN_MODAL } from "../frame/app/modals/modalTypeNames";
import { hideModal, showModal } from "../frame/store/modalActions";
import { createAppStore } from "../frame/store/store";
import { EmptyPlaceholder } from "./EmptyPlaceholder";

// Vitest hoists this call above the imports, so the loader is drawn without its animation from the
// start.
vi.mock("../frame/app/loading/LoaderAnimation", () => ({ LoaderAnimation: () => null }));

function openRundown() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <ModalHost />
    </Provider>,
  );
  // Returned beside the store so that a test can open the dialog a second time in the same mounted
  // host.
  const open = () =>
    act(
      () =>
        void store.dispatch(showModal(PLAYLISTS_RUNDOWN_MODAL, { size: "lg", removeHeaderPadding: true })),
    );
  open();
  return { store, open };
}

/**
 * The carousel keeps all slides in the document at once, so lookups are narrowed to the active
 * one. It is a function because the active element changes with each step.
 */
const activeSlide = () => document.querySelector<HTMLElement>(".carousel-item.active")!;
/**
 * An entry can stay on the stack with showModal false after it is hidden, so the stack's length
 * alone does not tell what is open.
 */
const shownDialogs = (store: ReturnType<typeof createAppStore>) =>
  store.getState().modal.modalStack.filter((entry) => entry.showModal);

describe("PlaylistsRundownModal", () => {
  it("leads through three slides; the last has no next button and only closes", async () => {
    const { store } = openRundown();
    await screen.findByRole("heading", { name: "Always transfer files with Velmora" });
    await userEvent.click(within(activeSlide()).getByRole("button", { name: /Got it, let's credit em all/ }));
    await vi.waitFor(() =>
      expect(within(activeSlide()).getByRole("heading", { name: "Learn as you go" })).toBeVisible(),
    );
    await userEvent.click(within(activeSlide()).getByRole("button", { name: /Onwards to learning!/ }));
    await vi.waitFor(() =>
      expect(within(activeSlide()).getByRole("heading", { name: "Playlists & Projects" })).toBeVisible(),
    );
    // Comparing the whole list of button texts, not searching for one, also proves that the last
    // slide has no second button.
    expect(
      within(activeSlide())
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual(["Show me the projects!"]);
    await userEvent.click(within(activeSlide()).getByRole("button", { name: /Show me the projects!/ }));
    // The store is checked instead of the page, as the flag changes with the click while the
    // element may still be fading out.
    expect(shownDialogs(store)).toEqual([]);
  });

  it("opened again, starts at the first slide", async () => {
    const { store, open } = openRundown();
    await userEvent.click(await screen.findByRole("button", { name: /Got it, let's credit em all/ }));
    await vi.waitFor(() =>
      expect(within(activeSlide()).getByRole("heading", { name: "Learn as you go" })).toBeVisible(),
    );
    act(() => void store.dispatch(hideModal()));
    // The dialog must have left the document before it is opened again, so that the carousel
    // mounts anew and takes its index from the start.
    await vi.waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    open();
    await vi.waitFor(() =>
      expect(
        within(activeSlide()).getByRole("heading", { name: "Always transfer files with Velmora" }),
      ).toBeVisible(),
    );
  });
});

describe("small playlist pieces", () => {
  it("the loading-message dialog shows the loader alone without a message", async () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <ModalHost />
      </Provider>,
    );
    act(() => void store.dispatch(showModal(LOADING_MESSAGE_MODAL, { size: "sm", hideHeader: true })));
    const status = await screen.findByRole("status");
    expect(status).toHaveTextContent("Loading");
    expect(within(status).queryByRole("paragraph")).toBeNull();
  });

  it("an empty placeholder without a description shows its icon, its title and an empty line", () => {
    const { container } = render(<EmptyPlaceholder icon="fas fa-folder-open" title="No files yet" />);
    expect(screen.getByRole("heading", { name: "No files yet" })).toBeInTheDocument();
    expect(container.querySelector("i.fas.fa-folder-open")).not.toBeNull();
    // The anchored pattern matches only a paragraph with no text, and the check fails as well if
    // there is no paragraph.
    expect(container.querySelector("p")).toHaveTextContent(/^$/);
  });
});
