import { describe, expect, it } from "vitest";
import type { UnknownAction } from "@reduxjs/toolkit";
import { hideModal, removeModalById, setModalTitle, showModal } from "./modalActions";
import { modalInitialState, modalReducer, type ModalEntry, type ModalState } from "./modalSlice";

const entry = (id: string, modalType: string, extra: Partial<ModalEntry> = {}): ModalEntry => ({
  id,
  modalType,
  title: `${id} title`,
  showModal: true,
  props: { size: "lg" },
  ...extra,
});

const hidden = (e: ModalEntry): ModalEntry => ({
  ...e,
  title: "",
  showModal: false,
  props: {
    size: e.props.size ?? "",
    hideHeader: false,
    fullscreen: false,
    removeHeaderPadding: false,
    ...e.props,
  },
});

const a = entry("a", "ALBUM_INFO_MODAL");
const b = entry("b", "CONFIRM_DELETE_MODAL", { props: {} });
const c = entry("c", "ALBUM_INFO_MODAL");
const twoOpen: ModalState = { modalStack: [a, b] };
const threeOpen: ModalState = { modalStack: [a, b, c] };
const empty: ModalState = { modalStack: [] };

describe("modal stack reducer", () => {
  it.each<[string, ModalState, UnknownAction, ModalEntry[]]>([
    ["HIDE_MODAL hides only the top entry", twoOpen, hideModal(), [a, hidden(b)]],
    [
      "HIDE_MODAL hides the top entry again while it closes",
      { modalStack: [a, hidden(b)] },
      hideModal(),
      [a, hidden(b)],
    ],
    ["HIDE_MODAL on an empty stack", empty, hideModal(), []],
    [
      "SET_MODAL_TITLE retitles the top entry",
      twoOpen,
      setModalTitle("DELETE PLAYLIST"),
      [a, { ...b, title: "DELETE PLAYLIST" }],
    ],
    [
      "SET_MODAL_TITLE retitles a closing top entry too",
      { modalStack: [a, hidden(b)] },
      setModalTitle("X"),
      [a, { ...hidden(b), title: "X" }],
    ],
    ["SET_MODAL_TITLE on an empty stack", empty, setModalTitle("X"), []],
    ["HIDE_ALL_MODALS hides every entry", twoOpen, { type: "HIDE_ALL_MODALS" }, [hidden(a), hidden(b)]],
    [
      "HIDE_MODAL_BY_TYPE hides each entry of that type only",
      threeOpen,
      { type: "HIDE_MODAL_BY_TYPE", modalType: "ALBUM_INFO_MODAL" },
      [hidden(a), b, hidden(c)],
    ],
    ["REMOVE_MODAL_BY_ID removes that entry wherever it sits", threeOpen, removeModalById("b"), [a, c]],
    ["REMOVE_MODAL_BY_ID with an unknown id", twoOpen, removeModalById("zzz"), [a, b]],
    ["REMOVE_MODAL removes the top entry", twoOpen, { type: "REMOVE_MODAL" }, [a]],
    ["REMOVE_MODAL on an empty stack", empty, { type: "REMOVE_MODAL" }, []],
    ["an action of another slice", twoOpen, { type: "FILE_REQUEST_SUCCESS" }, [a, b]],
  ])("%s", (_name, state, action, expected) => {
    expect(modalReducer(state, action).modalStack).toEqual(expected);
  });

  it("starts from an empty stack", () => {
    expect(modalReducer(undefined, { type: "@@INIT" })).toEqual(modalInitialState);
  });

  it("SHOW_MODAL pushes an open, untitled entry with a fresh id and the props as given", () => {
    const onDelete = () => Promise.resolve();
    const first = modalReducer(
      twoOpen,
      showModal("CONFIRM_DELETE_MODAL", { title: "DELETE PLAYLIST", onDelete }),
    );
    const second = modalReducer(first, showModal("CONFIRM_DELETE_MODAL"));
    const [pushed, next] = second.modalStack.slice(2);
    expect(pushed).toMatchObject({ modalType: "CONFIRM_DELETE_MODAL", title: "", showModal: true });
    expect(pushed.props.onDelete).toBe(onDelete);
    expect(pushed.props.title).toBe("DELETE PLAYLIST");
    expect(pushed.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(next.id).not.toBe(pushed.id);
    expect(next.props).toEqual({});
  });

  it("leaves objects inside props mutable through showing, retitling and hiding", () => {
    const form = { values: { name: "" } };
    let state = modalReducer(empty, showModal("SELECT_REPRESENTATIVE_PROFILE_MODAL", { form }));
    state = modalReducer(state, setModalTitle("Pick"));
    state = modalReducer(state, hideModal());
    expect(state.modalStack[0].props.form).toBe(form);
    form.values.name = "changed";
    expect(Object.isFrozen(form)).toBe(false);
    expect(Object.isFrozen(form.values)).toBe(false);
  });

  it("closing the top of two dialogs keeps the lower one open until and after the top one leaves", () => {
    let state = modalReducer(empty, showModal("ALBUM_INFO_MODAL"));
    state = modalReducer(state, showModal("CONFIRM_DELETE_MODAL"));
    const topId = state.modalStack[1].id;
    state = modalReducer(state, hideModal());
    expect(state.modalStack.map((e) => e.showModal)).toEqual([true, false]);
    state = modalReducer(state, hideModal());
    expect(state.modalStack[0].showModal).toBe(true);
    state = modalReducer(state, removeModalById(topId));
    expect(state.modalStack).toHaveLength(1);
    expect(state.modalStack[0].showModal).toBe(true);
  });
});
