import { useEffect, useState, type ReactNode } from "react";
import Modal from "react-bootstrap/Modal";
import { Button } from "../../controls/Button";
import { useAppDispatch } from "../../store/hooks";
import { hideModal, setModalTitle } from "../../store/modalActions";

export interface ConfirmDeleteModalProps {
  onDelete?: () => unknown;
  onCancel?: () => void;
  title?: string;
  body?: ReactNode;
  confirmText?: string;
  cancelText?: string;
  showUndoWarning?: boolean;
}

/** The stack dialog that confirms a deletion; it closes whether or not the deletion succeeds. */
export function ConfirmDeleteModal({
  onDelete,
  onCancel,
  title = "",
  body,
  confirmText = "Delete",
  cancelText = "Cancel",
  showUndoWarning = true,
}: ConfirmDeleteModalProps) {
  const dispatch = useAppDispatch();
  const [deleting, setDeleting] = useState(false);

  useEffect(() => {
    dispatch(setModalTitle(title));
  }, [dispatch, title]);

  async function confirm() {
    if (onDelete) {
      setDeleting(true);
      try {
        await onDelete();
      } catch {
        // Reporting the failure is the deletion's own task; the dialog closes either way.
      }
      setDeleting(false);
    }
    dispatch(hideModal());
  }

  return (
    <>
      <Modal.Body>
        <p className="fw-medium">{body}</p>
        {showUndoWarning && <p className="fw-bold mb-0">This action cannot be undone.</p>}
      </Modal.Body>
      <Modal.Footer>
        <Button
          label={cancelText}
          onClick={() => {
            onCancel?.();
            dispatch(hideModal());
          }}
        />
        <Button
          label={confirmText}
          theme="danger-filled"
          isLoading={deleting}
          onClick={() => void confirm()}
        />
      </Modal.Footer>
    </>
  );
}
