/*
 * Draws the step that picks participants of the open recording: a loader, an empty notice or the
 * table, with Cancel and Next below. It holds no state of its own; ticks go up through `onSelect`
 * and return as `selectedParticipants`, which decides whether Next is enabled.
 */
import Modal from "react-bootstrap/Modal";
import { Button } from "../../frame/controls/Button";
import type { ProjectId } from "../../frame/glue/projectIds";
import { useAppDispatch } from "../../frame/store/hooks";
import { hideModal } from "../../frame/store/modalActions";
import { NoParticipantsInRecording } from "./CopyCreditsEmptyStates";
import { CopyParticipantsTable } from "./CopyParticipantsTable";
import { CopyStepLoader } from "./CopyStepLoader";
import type { Participant } from "./participantRecords";

export interface SelectCurrentParticipantsStepProps {
  /** Undefined while the open recording's participants have not arrived. */
  options: readonly Participant[] | undefined;
  selectedParticipants: readonly ProjectId[];
  onSelect: (ids: ProjectId[]) => void;
  /**
   * Called by Next, which stays disabled while nothing is selected.
   */
  onSubmit: () => void;
  isLoading: boolean;
}

export function SelectCurrentParticipantsStep({
  options,
  selectedParticipants,
  onSelect,
  onSubmit,
  isLoading,
}: SelectCurrentParticipantsStepProps) {
  const dispatch = useAppDispatch();
  // Undefined and empty differ: undefined shows the loader without a footer, while an empty array
  // shows the notice and keeps Cancel within reach.
  if (!options) return <CopyStepLoader />;
  return (
    <>
      <Modal.Body>
        {options.length > 0 ? (
          <CopyParticipantsTable participants={options} onSelect={onSelect} />
        ) : (
          <NoParticipantsInRecording />
        )}
      </Modal.Body>
      <Modal.Footer>
        <Button label="Cancel" isDisabled={isLoading} onClick={() => dispatch(hideModal())} />
        <Button
          label="Next"
          theme="dark"
          isLoading={isLoading}
          isDisabled={selectedParticipants.length === 0}
          onClick={onSubmit}
        />
      </Modal.Footer>
    </>
  );
}
