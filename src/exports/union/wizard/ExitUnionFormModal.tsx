/*
 * Shows the body and footer of the dialog that asks what to do with an unfinished union form. The
 * component decides nothing itself: each button calls the callback its opener passed, and the
 * opener closes the dialog. The title is not rendered here but sent to the modal state in the
 * store.
 */
import { useEffect } from "react";
import Modal from "react-bootstrap/Modal";
import { Button } from "../../../frame/controls/Button";
import { useAppDispatch } from "../../../frame/store/hooks";
import { setModalTitle } from "../../../frame/store/modalActions";

export interface ExitUnionFormModalProps {
  onSave: () => void;
  onDiscard: () => void;
  onDismiss: () => void;
}

/** Asks whether leaving the union form keeps it for later or throws it away. */
export function ExitUnionFormModal({ onSave, onDiscard, onDismiss }: ExitUnionFormModalProps) {
  const dispatch = useAppDispatch();

  // The title is dispatched from an effect because a store update must not happen while rendering.
  useEffect(() => {
    dispatch(setModalTitle("EXIT UNION FORM"));
  }, [dispatch]);

  return (
    <>
      <Modal.Body>
        <p>
          You&apos;re exiting the Union Form. Do you want to save your work and exit or do you wish to discard
          it?
        </p>
        <p className="fw-bold mb-0">This action cannot be undone.</p>
      </Modal.Body>
      <Modal.Footer className="justify-content-end">
        <Button label="Cancel" onClick={onDismiss} />
        <Button label="Discard & Exit" theme="danger" onClick={onDiscard} />
        <Button label="Save & Exit" onClick={onSave} />
      </Modal.Footer>
    </>
  );
}
