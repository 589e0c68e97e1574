import { useEffect, useMemo, useState } from "react";
import Modal from "react-bootstrap/Modal";
import { LoadingScreen } from "../../frame/app/loading/LoadingScreen";
import { Button } from "../../frame/controls/Button";
import { idKey, isSameId, type ProjectId } from "../../frame/glue/projectIds";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { hideModal, setModalTitle } from "../../frame/store/modalActions";
import {
  confirmRecordingDeletion,
  confirmRemovalFromAlbum,
  fetchOwnRecordingEditor,
  isInMultiTrackAlbum,
} from "./projectDeletion";
import { formsReferencingRecording } from "./referencingForms";
import { UnionFormsWarning } from "./UnionFormsWarning";

export interface DeleteRecordingModalProps {
  id: ProjectId;
}

const DELETE_TEXT =
  "Are you sure you want to delete this recording? All files associated with this recording will be deleted, as well as their references in playlists.";
const UNSHARE_TEXT =
  "Are you sure you want to unshare this recording? All files associated with this recording will be unshared, as well as their references in playlists.";

/** Confirms deleting a recording (its owner) or unsharing it (any other editor), or taking it out of its album. */
export function DeleteRecordingModal({ id }: DeleteRecordingModalProps) {
  const dispatch = useAppDispatch();
  const recording = useAppSelector((state) => state.projects.recordingsById?.[idKey(id)]);
  const userId = useAppSelector((state) => state.auth.userId);
  const savedForms = useAppSelector((state) => state.session.savedExportFormsById);
  const inMultiTrackAlbum = useAppSelector((state) => isInMultiTrackAlbum(state, recording ?? {}));
  const [loading, setLoading] = useState(true);
  const [mayRemove, setMayRemove] = useState(false);
  const [working, setWorking] = useState(false);
  const forms = useMemo(
    () => formsReferencingRecording(savedForms, recording ?? { id }),
    [savedForms, recording, id],
  );

  useEffect(() => {
    dispatch(setModalTitle("DELETE RECORDING"));
    let shown = true;
    void dispatch(fetchOwnRecordingEditor(id)).then((outcome) => {
      if (!shown) return;
      setMayRemove(outcome !== false && outcome.editor.is_read_only !== true);
      setLoading(false);
    });
    return () => {
      shown = false;
    };
  }, [dispatch, id]);

  async function run(step: typeof confirmRecordingDeletion) {
    setWorking(true);
    try {
      await dispatch(step(id));
    } finally {
      setWorking(false);
    }
  }

  if (loading) {
    return (
      <Modal.Body>
        <LoadingScreen />
      </Modal.Body>
    );
  }
  return (
    <>
      <Modal.Body>
        <p className="fw-medium">{isSameId(recording?.userId, userId) ? DELETE_TEXT : UNSHARE_TEXT}</p>
        <UnionFormsWarning forms={forms} subject="this recording" unselect="the recording" />
        <p className="fw-bold mb-0">This action cannot be undone.</p>
      </Modal.Body>
      <Modal.Footer>
        <Button label="Cancel" onClick={() => dispatch(hideModal())} />
        {inMultiTrackAlbum && mayRemove && (
          <Button
            label="Remove From Album"
            theme="danger-filled"
            className="fw-bold"
            isDisabled={working}
            onClick={() => void run(confirmRemovalFromAlbum)}
          />
        )}
        <Button
          label={working ? "Loading..." : "Delete Recording"}
          theme="danger-filled"
          className="fw-bold"
          isLoading={working}
          onClick={() => void run(confirmRecordingDeletion)}
        />
      </Modal.Footer>
    </>
  );
}
