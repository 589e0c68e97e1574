import { useEffect, useState, type ChangeEvent } from "react";
import Modal from "react-bootstrap/Modal";
import { Button } from "../../frame/controls/Button";
import { FormInput, type FormControlElement } from "../../frame/controls/FormInput";
import { isGivenId, type ProjectId } from "../../frame/glue/projectIds";
import { useAppDispatch } from "../../frame/store/hooks";
import { hideAllModals, hideModal, setModalTitle } from "../../frame/store/modalActions";
import { setCurrentAlbumId, setCurrentRecordingId } from "../../projects/projectsActions";
import { importRin } from "../rinCalls";

export interface ImportRinModalProps {
  /** The album that receives the new recording. */
  albumId?: ProjectId | null;
  clearCurrentAlbumIdAfterImport?: boolean;
}

/** Sends a RIN file's text to be read into a new recording, which then becomes the current one. */
export function ImportRinModal({
  albumId = null,
  clearCurrentAlbumIdAfterImport = false,
}: ImportRinModalProps) {
  const dispatch = useAppDispatch();
  const [rinText, setRinText] = useState("");
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    dispatch(setModalTitle("Import RIN"));
  }, [dispatch]);

  const choose = (event: ChangeEvent<FormControlElement>) => {
    const file = (event.target as HTMLInputElement).files?.[0];
    if (file) void file.text().then(setRinText);
  };

  const onCreated = (recordingId: ProjectId) => {
    if (clearCurrentAlbumIdAfterImport) dispatch(setCurrentAlbumId("", ""));
    dispatch(setCurrentRecordingId(recordingId));
    setBusy(false);
    dispatch(hideAllModals());
  };

  const startImport = async () => {
    setBusy(true);
    // A failure was shown by the call (or the file never reached the service); the dialog stays for another try.
    const outcome = await dispatch(importRin(rinText, isGivenId(albumId) ? albumId : null, onCreated)).catch(
      () => false as const,
    );
    if (!outcome) setBusy(false);
  };

  return (
    <>
      <Modal.Body className="mx-4">
        <FormInput id="import-rin-file" type="file" label="Select RIN file" onChange={choose} />
      </Modal.Body>
      <Modal.Footer className="justify-content-end">
        <Button label="Cancel" onClick={() => dispatch(hideModal())} />
        <Button
          label="Import"
          theme="dark"
          isDisabled={rinText === ""}
          isLoading={busy}
          onClick={() => void startImport()}
        />
      </Modal.Footer>
    </>
  );
}
