import { useEffect, useState } from "react";
import Modal from "react-bootstrap/Modal";
import { EXPORT_PREVIEW_MODAL, FILE_PREVIEW_MODAL } from "../../frame/app/modals/modalTypeNames";
import { Button } from "../../frame/controls/Button";
import { useAppDispatch } from "../../frame/store/hooks";
import { hideModal, hideModalByType, setModalTitle } from "../../frame/store/modalActions";
import { confirmFileDeletion } from "./projectDeletion";

export interface DeleteFileModalProps {
  /** The deletion to run; it has finished when its promise settles. */
  onDelete?: () => unknown;
  isExport?: boolean;
}

/** Confirms deleting a project file or an export; it closes whether or not the deletion succeeds. */
export function DeleteFileModal({ onDelete, isExport = false }: DeleteFileModalProps) {
  const dispatch = useAppDispatch();
  const [working, setWorking] = useState(false);

  useEffect(() => {
    dispatch(setModalTitle("DELETE FILE"));
  }, [dispatch]);

  async function confirm() {
    if (!onDelete) {
      dispatch(hideModal());
      return;
    }
    // The open preview of the item would show a file that is gone.
    dispatch(hideModalByType(isExport ? EXPORT_PREVIEW_MODAL : FILE_PREVIEW_MODAL));
    setWorking(true);
    await dispatch(confirmFileDeletion(onDelete, isExport));
    setWorking(false);
  }

  return (
    <>
      <Modal.Body>
        <p className="fw-medium">
          Are you sure you want to delete this file? All references to this file in playlists will be removed
          as well.
        </p>
        <p className="fw-bold mb-0">This action cannot be undone.</p>
      </Modal.Body>
      <Modal.Footer>
        <Button label="Cancel" onClick={() => dispatch(hideModal())} />
        <Button label="Delete" theme="danger-filled" isLoading={working} onClick={() => void confirm()} />
      </Modal.Footer>
    </>
  );
}
