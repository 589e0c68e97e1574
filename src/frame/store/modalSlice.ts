import { createReducer, original } from "@reduxjs/toolkit";
import {
  hideAllModals,
  hideModal,
  hideModalByType,
  removeModal,
  removeModalById,
  setModalTitle,
  showModal,
} from "./modalActions";

export type ModalSize = "" | "sm" | "md" | "lg" | "xl";

/** Frame options read by the dialog frame; every other prop belongs to the dialog body. */
export type ModalFrameOptions = {
  size?: ModalSize;
  hideHeader?: boolean;
  fullscreen?: boolean;
  removeHeaderPadding?: boolean;
  /** The dialog's name for assistive technology where it shows no title. */
  label?: string;
};

export type ModalProps = ModalFrameOptions & Record<string, unknown>;

export type ModalEntry = {
  id: string;
  modalType: string;
  title: string;
  showModal: boolean;
  props: ModalProps;
};

export type ModalState = {
  modalStack: ModalEntry[];
};

export const modalInitialState: ModalState = { modalStack: [] };

/*
 * Props may hold callbacks and live objects such as a form-state instance, which must stay mutable.
 * Entries and their props are frozen one level deep, so the store's deep freeze stops at them and the
 * values inside props are kept exactly as the opener gave them.
 */
function sealEntry(entry: ModalEntry): ModalEntry {
  return Object.freeze({ ...entry, props: Object.freeze({ ...entry.props }) });
}

/** The closing copy of an entry: untitled, not shown, with every absent frame option at its default. */
export function hideModalEntry(entry: ModalEntry): ModalEntry {
  return sealEntry({
    ...entry,
    title: "",
    showModal: false,
    props: {
      ...entry.props,
      size: entry.props.size ?? "",
      hideHeader: entry.props.hideHeader ?? false,
      fullscreen: entry.props.fullscreen ?? false,
      removeHeaderPadding: entry.props.removeHeaderPadding ?? false,
    },
  });
}

// Case reducers read the undrafted stack so that no draft is ever made of an entry's props.
function stackOf(state: ModalState): ModalEntry[] {
  return original(state)?.modalStack ?? state.modalStack;
}

function replaceTop(stack: ModalEntry[], change: (entry: ModalEntry) => ModalEntry): ModalEntry[] {
  if (stack.length === 0) return [...stack];
  return [...stack.slice(0, -1), change(stack[stack.length - 1])];
}

export const modalReducer = createReducer(modalInitialState, (builder) => {
  builder
    .addCase(showModal, (state, action) => ({
      modalStack: [
        ...stackOf(state),
        sealEntry({
          id: crypto.randomUUID(),
          modalType: action.modalType ?? "",
          title: "",
          showModal: true,
          props: action.props ?? {},
        }),
      ],
    }))
    .addCase(hideModal, (state) => {
      const stack = stackOf(state);
      return stack.length === 0 ? state : { modalStack: replaceTop(stack, hideModalEntry) };
    })
    .addCase(hideAllModals, (state) => ({ modalStack: stackOf(state).map(hideModalEntry) }))
    .addCase(hideModalByType, (state, action) => ({
      modalStack: stackOf(state).map((entry) =>
        entry.modalType === action.modalType ? hideModalEntry(entry) : entry,
      ),
    }))
    .addCase(setModalTitle, (state, action) => {
      const stack = stackOf(state);
      if (stack.length === 0) return state;
      return { modalStack: replaceTop(stack, (entry) => sealEntry({ ...entry, title: action.title ?? "" })) };
    })
    .addCase(removeModalById, (state, action) => {
      const stack = stackOf(state);
      const remaining = stack.filter((entry) => entry.id !== action.id);
      return remaining.length === stack.length ? state : { modalStack: remaining };
    })
    .addCase(removeModal, (state) => {
      const stack = stackOf(state);
      return stack.length === 0 ? state : { modalStack: stack.slice(0, -1) };
    });
});
