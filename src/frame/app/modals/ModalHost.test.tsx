import { afterEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "react-redux";
import { createAppStore } from "../../store/store";
import { hideModal, setModalTitle, showModal } from "../../store/modalActions";
import type { ModalProps } from "../../store/modalSlice";
import { ModalHost } from "./ModalHost";
import { CONFIRM_DELETE_MODAL } from "./modalTypeNames";
import { modalTypeRows } from "./modalTypes";

function setup() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <ModalHost />
    </Provider>,
  );
  const open = (modalType: string, props?: ModalProps) =>
    act(() => void store.dispatch(showModal(modalType, props)));
  const stack = () => store.getState().modal.modalStack;
  return { store, open, stack };
}

function preferReducedMotion() {
  vi.stubGlobal(
    "matchMedia",
    (query: string) =>
      ({
        matches: query === "(prefers-reduced-motion: reduce)",
        addEventListener: () => {},
        removeEventListener: () => {},
      }) as unknown as MediaQueryList,
  );
}

afterEach(() => vi.unstubAllGlobals());

describe("ModalHost", () => {
  it("draws the stack bottom first, each dialog titled by its body", async () => {
    const { open, stack } = setup();
    open(CONFIRM_DELETE_MODAL, { title: "DELETE ALBUM", body: "The album goes." });
    open(CONFIRM_DELETE_MODAL, { title: "DELETE PLAYLIST", body: "The playlist goes." });
    const dialogs = await screen.findAllByRole("dialog");
    expect(dialogs.map((dialog) => within(dialog).getByRole("heading").textContent)).toEqual([
      "DELETE ALBUM",
      "DELETE PLAYLIST",
    ]);
    expect(dialogs[1]).toHaveAccessibleName("DELETE PLAYLIST");
    expect(stack().map((entry) => entry.title)).toEqual(["DELETE ALBUM", "DELETE PLAYLIST"]);
  });

  it.each<[string, string]>([
    ["an unknown type", "NO_SUCH_MODAL"],
    // Bodies join the table one by one; any type still without one shows the empty frame.
    ...modalTypeRows
      .filter((row) => !row.render)
      .slice(0, 1)
      .map((row): [string, string] => ["a type whose body is not built yet", row.modalType]),
  ])("%s draws an empty frame that closes and leaves as usual", async (_name, modalType) => {
    const { open, stack, store } = setup();
    open(modalType);
    act(() => void store.dispatch(setModalTitle("Nothing here")));
    const dialog = await screen.findByRole("dialog", { name: "Nothing here" });
    expect(dialog.querySelector(".modal-body")).toBeNull();
    await userEvent.click(within(dialog).getByRole("button", { name: "Close" }));
    await waitFor(() => expect(stack()).toEqual([]));
  });

  it("closing the top of two dialogs hides it at once, removes it after its exit and keeps the lower one open", async () => {
    const { open, stack } = setup();
    open(CONFIRM_DELETE_MODAL, { title: "LOWER" });
    open(CONFIRM_DELETE_MODAL, { title: "UPPER" });
    const upper = await screen.findByRole("dialog", { name: "UPPER" });
    // A synchronous click, so that the state between hiding and removal is seen before any exit timer runs.
    fireEvent.click(within(upper).getByRole("button", { name: "Close" }));
    expect(stack().map((entry) => entry.showModal)).toEqual([true, false]);
    await waitFor(() => expect(stack()).toHaveLength(1));
    expect(stack()[0]).toMatchObject({ title: "LOWER", showModal: true });
    expect(screen.getByRole("dialog", { name: "LOWER" })).toBeInTheDocument();
  });

  it("the Escape key closes only the top dialog", async () => {
    const { open, stack } = setup();
    open(CONFIRM_DELETE_MODAL, { title: "LOWER" });
    open(CONFIRM_DELETE_MODAL, { title: "UPPER" });
    await screen.findByRole("dialog", { name: "UPPER" });
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(stack().map((entry) => entry.title)).toEqual(["LOWER"]));
  });

  it("removes a closed entry when motion is reduced and there is no exit animation", async () => {
    preferReducedMotion();
    const { open, stack, store } = setup();
    open(CONFIRM_DELETE_MODAL, { title: "DELETE PLAYLIST" });
    await screen.findByRole("dialog", { name: "DELETE PLAYLIST" });
    act(() => void store.dispatch(hideModal()));
    await waitFor(() => expect(stack()).toEqual([]));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("removes an entry hidden before its dialog ever opened", async () => {
    const { stack, store } = setup();
    act(() => {
      store.dispatch(showModal(CONFIRM_DELETE_MODAL));
      store.dispatch({ type: "HIDE_ALL_MODALS" });
    });
    await waitFor(() => expect(stack()).toEqual([]));
  });

  it.each<[string, ModalProps, string | null, boolean]>([
    ["no size is extra-large", {}, "modal-xl", true],
    ["size md is the kit's default width", { size: "md" }, null, true],
    ["size sm is small", { size: "sm" }, "modal-sm", true],
    ["hideHeader shows no header at all", { hideHeader: true }, "modal-xl", false],
  ])("%s", async (_name, props, sizeClass, hasHeader) => {
    const { open } = setup();
    open("NO_SUCH_MODAL", props);
    const dialog = await screen.findByRole("dialog");
    const frame = dialog.querySelector(".modal-dialog");
    for (const size of ["modal-sm", "modal-lg", "modal-xl"]) {
      expect(frame?.classList.contains(size)).toBe(size === sizeClass);
    }
    expect(dialog.querySelector(".modal-header") !== null).toBe(hasHeader);
    expect(dialog.classList.contains("no-header-modal")).toBe(!hasHeader);
  });

  it("removeHeaderPadding keeps the title but drops the close button", async () => {
    const { open, store } = setup();
    open("NO_SUCH_MODAL", { removeHeaderPadding: true });
    act(() => void store.dispatch(setModalTitle("Flush")));
    const dialog = await screen.findByRole("dialog", { name: "Flush" });
    expect(within(dialog).queryByRole("button", { name: "Close" })).not.toBeInTheDocument();
  });
});

describe("ConfirmDeleteModal", () => {
  it("shows the body and the undo warning, and cancelling calls onCancel and closes", async () => {
    const { open, stack } = setup();
    const onCancel = vi.fn();
    open(CONFIRM_DELETE_MODAL, { title: "DELETE PLAYLIST", body: "Delete Road Trip?", onCancel });
    const dialog = await screen.findByRole("dialog", { name: "DELETE PLAYLIST" });
    expect(within(dialog).getByText("Delete Road Trip?")).toBeInTheDocument();
    expect(within(dialog).getByText("This action cannot be undone.")).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole("button", { name: "Cancel" }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(stack()[0].showModal).toBe(false);
  });

  it("without the undo warning and with its own button texts", async () => {
    const { open } = setup();
    open(CONFIRM_DELETE_MODAL, {
      title: "REMOVE",
      showUndoWarning: false,
      confirmText: "Remove",
      cancelText: "Keep",
    });
    const dialog = await screen.findByRole("dialog", { name: "REMOVE" });
    expect(within(dialog).queryByText("This action cannot be undone.")).not.toBeInTheDocument();
    expect(within(dialog).getByRole("button", { name: "Keep" })).toBeInTheDocument();
    expect(within(dialog).getByRole("button", { name: "Remove" })).toBeInTheDocument();
  });

  it.each([
    ["succeeds", () => Promise.resolve()],
    ["fails", () => Promise.reject(new Error("Gone wrong"))],
  ])("closes after a deletion that %s, busy while it runs", async (_name, outcome) => {
    const { open, stack } = setup();
    let finish: () => void = () => {};
    const onDelete = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)).then(outcome));
    open(CONFIRM_DELETE_MODAL, { title: "DELETE PLAYLIST", onDelete });
    const dialog = await screen.findByRole("dialog", { name: "DELETE PLAYLIST" });
    await userEvent.click(within(dialog).getByRole("button", { name: "Delete" }));
    expect(within(dialog).getByRole("button", { name: "Delete" })).toBeDisabled();
    expect(stack()[0].showModal).toBe(true);
    await act(async () => finish());
    await waitFor(() => expect(stack()).toEqual([]));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
