/*
 * Renders the step in which one recording is picked as the source to copy credits from. The
 * offered ids are resolved to records from the store and listed in a single-choice table, or
 * replaced by an empty state when none resolve. The selection and the move to the next step belong
 * to the parent, while Cancel closes the modal through the store.
 */
import Modal from "react-bootstrap/Modal";
import { Button } from "../../frame/controls/Button";
import { RecordingSelectTable } from "../../frame/controls/tables/RecordingSelectTable";
import type { ProjectId } from "../../frame/glue/projectIds";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { hideModal } from "../../frame/store/modalActions";
import { storedRecordings } from "./copyCandidates";
import { NoRecordingsToCopyFrom } from "./CopyCreditsEmptyStates";

export interface SelectSourceRecordingStepProps {
  recordingOptionsIds: readonly ProjectId[];
  selectedRecordingId: ProjectId | null;
  /**
   * Receives an array even though the table is single-choice, while the selection comes back as
   * one id or null, so the parent converts between the two.
   */
  onSelect: (ids: ProjectId[]) => void;
  onSubmit: () => void;
  isLoading: boolean;
}

export function SelectSourceRecordingStep({
  recordingOptionsIds,
  selectedRecordingId,
  onSelect,
  onSubmit,
  isLoading,
}: SelectSourceRecordingStepProps) {
  const dispatch = useAppDispatch();
  const recordingsById = useAppSelector((state) => state.projects.recordingsById);
  const recordings = storedRecordings(recordingsById, recordingOptionsIds);
  return (
    <>
      <Modal.Body>
        {recordings.length > 0 ? (
          <div className="card copy-credits__card">
            <RecordingSelectTable rows={recordings} onSelect={onSelect} singleSelect />
          </div>
        ) : (
          <NoRecordingsToCopyFrom />
        )}
      </Modal.Body>
      <Modal.Footer>
        <Button label="Cancel" onClick={() => dispatch(hideModal())} />
        <Button
          label="Next"
          theme="dark"
          isLoading={isLoading}
          isDisabled={recordings.length === 0 || selectedRecordingId === null}
          onClick={onSubmit}
        />
      </Modal.Footer>
    </>
  );
}
