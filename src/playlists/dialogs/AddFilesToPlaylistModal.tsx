import { useEffect } from "react";
import Modal from "react-bootstrap/Modal";
import { UPLOAD_FILES_TO_PLAYLIST_MODAL } from "../../frame/app/modals/modalTypeNames";
import { useAppDispatch } from "../../frame/store/hooks";
import { removeModal, setModalTitle, showModal } from "../../frame/store/modalActions";
import type { PlaylistId } from "../playlistRecords";
import { addFromProjectFilesModal } from "./addFromProjectFilesModal";

/** Chooses how files join the playlist; the chosen dialog takes this one's place. */
export function AddFilesToPlaylistModal({ playlistId }: { playlistId: PlaylistId }) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setModalTitle("ADD FILES TO PLAYLIST"));
  }, [dispatch]);
  // This dialog is the top entry while its tiles can be clicked: it leaves at once, so only the next is open.
  const openInstead = (next: ReturnType<typeof showModal>) => {
    dispatch(removeModal());
    dispatch(next);
  };
  return (
    <Modal.Body className="d-flex gap-3">
      <button
        type="button"
        className="add-files-option"
        onClick={() => openInstead(showModal(UPLOAD_FILES_TO_PLAYLIST_MODAL, { playlistId, size: "xl" }))}
      >
        <i className="fas fa-upload" aria-hidden="true" />
        Upload Files
      </button>
      <button
        type="button"
        className="add-files-option"
        onClick={() => openInstead(addFromProjectFilesModal(dispatch, playlistId))}
      >
        <i className="fas fa-folder-open" aria-hidden="true" />
        Add From Existing Project
      </button>
    </Modal.Body>
  );
}
