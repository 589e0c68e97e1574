import { memo } from "react";
import { useAppSelector } from "../../store/hooks";
import type { ModalEntry } from "../../store/modalSlice";
import { ModalFrame } from "./ModalFrame";
import { ModalRoot } from "./ModalRoot";

// Entries keep their identity until they change, so an unchanged dialog is not drawn again.
const ModalEntryView = memo(function ModalEntryView({ entry, level }: { entry: ModalEntry; level: number }) {
  return (
    <ModalFrame
      show={entry.showModal}
      title={entry.title}
      modalProps={entry.props}
      modalId={entry.id}
      level={level}
    >
      <ModalRoot modalType={entry.modalType} modalProps={entry.props} />
    </ModalFrame>
  );
});

/** Every dialog of the modal stack, bottom first, so later dialogs open over earlier ones. */
export function ModalHost() {
  const stack = useAppSelector((state) => state.modal.modalStack);
  return (
    <>
      {stack.map((entry, level) => (
        <ModalEntryView key={entry.id} entry={entry} level={level} />
      ))}
    </>
  );
}
