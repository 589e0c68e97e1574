/*
 * Asks for confirmation and then deletes all saved profiles through a store action. The dialog
 * sets its own title in the store when it mounts, and its body and footer fill the modal around
 * it. Confirming shows the button as loading until the action's outcome arrives, and that outcome
 * decides whether the dialog closes.
 */
import { useEffect, useState } from "react";
import Modal from "react-bootstrap/Modal";
import { Button } from "../../frame/controls/Button";
import { theme } from "../../frame/controls/theme";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { hideModal, setModalTitle } from "../../frame/store/modalActions";
import { deleteAllSavedProfiles } from "./profileDeletion";

/** Confirms deleting every saved profile; it stays open when any deletion failed. */
export function DeleteAllProfilesModal() {
  const dispatch = useAppDispatch();
  const hasProfiles = useAppSelector((state) => (state.profiles.profiles ?? []).length > 0);
  const [deleting, setDeleting] = useState(false);

  useEffect(() => {
    dispatch(setModalTitle("DELETE ALL PROFILES"));
  }, [dispatch]);

  async function confirm() {
    // With no profiles in the store, Delete does nothing and the dialog stays open.
    if (!hasProfiles) return;
    setDeleting(true);
    const outcome = await dispatch(deleteAllSavedProfiles());
    // Loading ends before the outcome is looked at, so after a failure the button can be used
    // again.
    setDeleting(false);
    if (outcome) dispatch(hideModal());
  }

  return (
    <>
      <Modal.Body>
        <p className="fw-medium">
          Are you sure you want to delete <b>ALL</b> of your profiles?
        </p>
        <p className="fw-bold text-decoration-underline mb-0" style={{ color: theme.error }}>
          This action cannot be undone
        </p>
      </Modal.Body>
      <Modal.Footer>
        <Button label="Cancel" onClick={() => dispatch(hideModal())} />
        <Button
          label="Delete"
          theme="danger-filled"
          className="fw-bold"
          isLoading={deleting}
          onClick={() => void confirm()}
        />
      </Modal.Footer>
    </>
  );
}
