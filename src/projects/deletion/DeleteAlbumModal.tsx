import { useEffect, useState } from "react";
import Modal from "react-bootstrap/Modal";
import { Button } from "../../frame/controls/Button";
import type { ProjectId } from "../../frame/glue/projectIds";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { hideModal, setModalTitle } from "../../frame/store/modalActions";
import { confirmAlbumDeletion, ownsAlbum } from "./projectDeletion";

export interface DeleteAlbumModalProps {
  id: ProjectId;
}

/** Confirms deleting an album with its tracks (its owner) or unsharing it (any other editor). */
export function DeleteAlbumModal({ id }: DeleteAlbumModalProps) {
  const dispatch = useAppDispatch();
  const owner = useAppSelector((state) => ownsAlbum(state, id));
  const [working, setWorking] = useState(false);

  useEffect(() => {
    dispatch(setModalTitle("DELETE ALBUM"));
  }, [dispatch]);

  async function confirm() {
    setWorking(true);
    try {
      await dispatch(confirmAlbumDeletion(id));
    } finally {
      setWorking(false);
    }
  }

  return (
    <>
      <Modal.Body>
        <p className="fw-medium">
          {owner
            ? "Are you sure you want to delete this album? All recordings and files included in the album will be deleted too, along with their references in playlists."
            : "Are you sure you want to unshare this album? All recordings and files included in the album will be unshared too, along with their references in playlists."}
        </p>
        <p className="fw-bold mb-0">This action cannot be undone.</p>
      </Modal.Body>
      <Modal.Footer>
        <Button label="Cancel" onClick={() => dispatch(hideModal())} />
        <Button
          label={working ? "Loading..." : "Delete"}
          theme="danger-filled"
          isLoading={working}
          onClick={() => void confirm()}
        />
      </Modal.Footer>
    </>
  );
}
