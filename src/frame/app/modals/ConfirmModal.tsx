import { useId, type ReactNode } from "react";
import Modal from "react-bootstrap/Modal";
import { Button } from "../../controls/Button";

export interface ConfirmModalProps {
  show: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  titleText: ReactNode;
  bodyText: ReactNode;
  cancelText: string;
  confirmText: string;
}

/** A confirmation dialog outside the modal stack: the caller shows and hides it through `show`. */
export function ConfirmModal({
  show,
  onCancel,
  onConfirm,
  titleText,
  bodyText,
  cancelText,
  confirmText,
}: ConfirmModalProps) {
  const titleId = useId();
  return (
    <Modal show={show} onHide={onCancel} centered aria-labelledby={titleId}>
      <Modal.Header>
        <Modal.Title id={titleId} as="h2" className="h5">
          {titleText}
        </Modal.Title>
      </Modal.Header>
      <Modal.Body>{bodyText}</Modal.Body>
      <Modal.Footer>
        <Button label={cancelText} theme="light" onClick={onCancel} />
        <Button label={confirmText} theme="dark" onClick={onConfirm} />
      </Modal.Footer>
    </Modal>
  );
}
