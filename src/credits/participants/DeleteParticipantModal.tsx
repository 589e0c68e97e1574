/*
 * Asks before a participant is deleted and warns about saved forms that refer to them. Only the
 * body and footer are drawn here; the title and the closing go through the store's modal actions.
 * The deletion itself is left to a dispatched action, so this component neither waits for it nor
 * shows its result.
 */
import { useEffect, useMemo } from "react";
import Modal from "react-bootstrap/Modal";
import { Button } from "../../frame/controls/Button";
import { idKey, type ProjectId } from "../../frame/glue/projectIds";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { hideModal, setModalTitle } from "../../frame/store/modalActions";
import { formsReferencingParticipant } from "../../projects/deletion/referencingForms";
import { UnionFormsWarning } from "../../projects/deletion/UnionFormsWarning";
import { confirmParticipantDeletion } from "./participantDeletion";
import type { Participant } from "./participantRecords";

export interface DeleteParticipantModalProps {
  participant: Participant;
  deleteFromRecording?: boolean;
  recordingId: ProjectId;
  /** Runs once a confirmed deletion has closed this dialog: the participant dialog that opened it closes too. */
  onClose?: () => void;
}

/** Confirms deleting a participant from the recording's credits, or a saved profile. */
export function DeleteParticipantModal({
  participant,
  deleteFromRecording = true,
  recordingId,
  onClose,
}: DeleteParticipantModalProps) {
  const dispatch = useAppDispatch();
  const recording = useAppSelector((state) => state.projects.recordingsById?.[idKey(recordingId)]);
  const savedForms = useAppSelector((state) => state.session.savedExportFormsById);
  // When the recording is not in the store, an object holding just its id stands in, so the search
  // for forms still has a recording to go by.
  const forms = useMemo(
    () => formsReferencingParticipant(savedForms, recording ?? { id: recordingId }, participant.id),
    [savedForms, recording, recordingId, participant.id],
  );

  useEffect(() => {
    dispatch(setModalTitle("DELETE PARTICIPANT"));
  }, [dispatch]);

  function confirm() {
    // Only a confirmed deletion calls `onClose`; Cancel closes this dialog and leaves the opener
    // as it is. Both dialogs are told to close before the deletion starts, and since the promise
    // is not awaited, a slow request does not hold them open.
    dispatch(hideModal());
    onClose?.();
    void dispatch(confirmParticipantDeletion({ participant, deleteFromRecording, recordingId }));
  }

  return (
    <>
      <Modal.Body>
        <p>
          Are you sure you want to delete <i>{participant.creditedName}</i> from the recording credits?
        </p>
        <UnionFormsWarning forms={forms} subject="this participant" unselect="the participants" />
        <p className="fw-medium mb-0">This action cannot be undone</p>
      </Modal.Body>
      <Modal.Footer>
        <Button label="Cancel" onClick={() => dispatch(hideModal())} />
        <Button label="Delete" theme="danger-filled" className="fw-bold" onClick={confirm} />
      </Modal.Footer>
    </>
  );
}
