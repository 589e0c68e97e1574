import { HIDE_MODAL, REMOVE_MODAL_BY_ID, SET_MODAL_TITLE, SHOW_MODAL } from "./actionTypes/modalActionTypes";
import type {
  HideModalAction,
  ModalProps,
  RemoveModalByIdAction,
  SetModalTitleAction,
  ShowModalAction,
} from "./modalSlice";

/** Opens a dialog; it carries no title, because each dialog body sets its own once it shows. */
export function showModal(modalType: string, props: ModalProps = {}): ShowModalAction {
  return { type: SHOW_MODAL, modalType, props };
}

export function hideModal(): HideModalAction {
  return { type: HIDE_MODAL };
}

export function setModalTitle(title: string): SetModalTitleAction {
  return { type: SET_MODAL_TITLE, title };
}

export function removeModalById(id: string): RemoveModalByIdAction {
  return { type: REMOVE_MODAL_BY_ID, id };
}
