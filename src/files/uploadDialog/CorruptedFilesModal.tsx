import { useEffect } from "react";
import Modal from "react-bootstrap/Modal";
import { Button } from "../../frame/controls/Button";
import { useAppDispatch } from "../../frame/store/hooks";
import { hideModal, setModalTitle } from "../../frame/store/modalActions";

export interface CorruptedFilesModalProps {
  corruptedFileNames: readonly string[];
}

/** Names the chosen files that were refused; Dismiss goes back to the dialog beneath. */
export function CorruptedFilesModal({ corruptedFileNames }: CorruptedFilesModalProps) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setModalTitle("CORRUPTED FILES"));
  }, [dispatch]);
  return (
    <>
      <Modal.Body>
        <p className="fw-bold">The following files are corrupted and cannot be uploaded:</p>
        <ul>
          {corruptedFileNames.map((name, index) => (
            <li key={`${index}-${name}`} className="corrupted-files-modal__file-item">
              {name}
            </li>
          ))}
        </ul>
        <p>Make sure that the files are not corrupted and try again.</p>
        <br />
        <p>
          <b>TIP:</b> Check that the file size is not 0 bytes and that the file extension matches the actual
          file type.
        </p>
      </Modal.Body>
      <Modal.Footer>
        <Button label="Dismiss" onClick={() => dispatch(hideModal())} />
      </Modal.Footer>
    </>
  );
}
