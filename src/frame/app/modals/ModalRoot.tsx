import type { ModalProps } from "../../store/modalSlice";
import { modalTypeRow } from "./modalTypes";

export interface ModalRootProps {
  modalType: string;
  modalProps: ModalProps;
}

/** The body of the entry's type, given only the props that body takes; nothing for a type without one. */
export function ModalRoot({ modalType, modalProps }: ModalRootProps) {
  const row = modalTypeRow(modalType);
  if (!row?.render) return null;
  const bodyProps: Record<string, unknown> = {};
  for (const name of row.passedProps) {
    if (name in modalProps) bodyProps[name] = modalProps[name];
  }
  return row.render(bodyProps);
}
