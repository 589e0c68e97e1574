import { defineAction, type ActionsOf } from "./defineAction";
import type { ModalProps } from "./modalSlice";

export const SHOW_MODAL = "SHOW_MODAL";
export const HIDE_MODAL = "HIDE_MODAL";
export const SET_MODAL_TITLE = "SET_MODAL_TITLE";
export const HIDE_ALL_MODALS = "HIDE_ALL_MODALS";
export const HIDE_MODAL_BY_TYPE = "HIDE_MODAL_BY_TYPE";
export const REMOVE_MODAL_BY_ID = "REMOVE_MODAL_BY_ID";
export const REMOVE_MODAL = "REMOVE_MODAL";

/** Opens a dialog; it carries no title, because each dialog body sets its own once it shows. */
export const showModal = defineAction(SHOW_MODAL, (modalType: string, props: ModalProps = {}) => ({
  modalType,
  props,
}));
export const hideModal = defineAction(HIDE_MODAL);
export const hideAllModals = defineAction(HIDE_ALL_MODALS);
export const hideModalByType = defineAction(HIDE_MODAL_BY_TYPE, (modalType: string) => ({ modalType }));
export const setModalTitle = defineAction(SET_MODAL_TITLE, (title: string) => ({ title }));
export const removeModalById = defineAction(REMOVE_MODAL_BY_ID, (id: string) => ({ id }));
/** Drops the top entry at once, without its closing step. */
export const removeModal = defineAction(REMOVE_MODAL);

export type ModalAction = ActionsOf<typeof import("./modalActions")>;
