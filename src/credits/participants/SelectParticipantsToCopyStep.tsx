/*
 * Draws the step that picks which participants to copy, as a loader, an empty notice or a table
 * above Back and Copy. The caller owns the selection and the loading flag, and this step only
 * reports ticks and clicks to it.
 */
import Modal from "react-bootstrap/Modal";
import { Button } from "../../frame/controls/Button";
import type { ProjectId } from "../../frame/glue/projectIds";
import { NoParticipantsToCopy } from "./CopyCreditsEmptyStates";
import { CopyParticipantsTable } from "./CopyParticipantsTable";
import { CopyStepLoader } from "./CopyStepLoader";
import type { Participant } from "./participantRecords";

export interface SelectParticipantsToCopyStepProps {
  /** Undefined while the source's participants have not arrived. */
  options: readonly Participant[] | undefined;
  /**
   * Read only for its length, which enables Copy; the table is given `onSelect` but not this list.
   */
  selectedParticipants: readonly ProjectId[];
  onSelect: (ids: ProjectId[]) => void;
  onBack: () => void;
  onSubmit: () => void;
  isLoading: boolean;
}

export function SelectParticipantsToCopyStep({
  options,
  selectedParticipants,
  onSelect,
  onBack,
  onSubmit,
  isLoading,
}: SelectParticipantsToCopyStepProps) {
  // Not yet arrived is kept apart from arrived and empty, so the empty notice does not flash up
  // during loading.
  if (!options) return <CopyStepLoader />;
  return (
    <>
      <Modal.Body>
        {options.length > 0 ? (
          <CopyParticipantsTable participants={options} onSelect={onSelect} />
        ) : (
          <NoParticipantsToCopy />
        )}
      </Modal.Body>
      <Modal.Footer>
        <Button label="Back" isDisabled={isLoading} onClick={onBack} />
        <Button
          label="Copy"
          theme="dark"
          isLoading={isLoading}
          isDisabled={selectedParticipants.length === 0}
          onClick={onSubmit}
        />
      </Modal.Footer>
    </>
  );
}
