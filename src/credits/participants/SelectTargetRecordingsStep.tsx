/*
 * Renders the step in which one or more recordings are picked to receive the copied credits. It
 * shows a loader until the offered ids arrive, then either the table of matching stored recordings
 * or an empty state. The parent owns the selection and both directions of navigation; while it is
 * loading, Back is disabled too.
 */
import Modal from "react-bootstrap/Modal";
import { Button } from "../../frame/controls/Button";
import { RecordingSelectTable } from "../../frame/controls/tables/RecordingSelectTable";
import type { ProjectId } from "../../frame/glue/projectIds";
import { useAppSelector } from "../../frame/store/hooks";
import { storedRecordings } from "./copyCandidates";
import { NoRecordingsToCopyTo } from "./CopyCreditsEmptyStates";
import { CopyStepLoader } from "./CopyStepLoader";

export interface SelectTargetRecordingsStepProps {
  /** Undefined while the editable recordings have not arrived. */
  recordingOptionsIds: readonly ProjectId[] | undefined;
  selectedRecordingIds: readonly ProjectId[];
  onSelect: (ids: ProjectId[]) => void;
  onBack: () => void;
  onSubmit: () => void;
  isLoading: boolean;
}

export function SelectTargetRecordingsStep({
  recordingOptionsIds,
  selectedRecordingIds,
  onSelect,
  onBack,
  onSubmit,
  isLoading,
}: SelectTargetRecordingsStepProps) {
  const recordingsById = useAppSelector((state) => state.projects.recordingsById);
  // Undefined means still waiting, whereas an empty array falls through to the empty state with
  // Next disabled. This early return has to stay below the hooks, since React needs the same hooks
  // to run on each render.
  if (!recordingOptionsIds) return <CopyStepLoader />;
  const recordings = storedRecordings(recordingsById, recordingOptionsIds);
  return (
    <>
      <Modal.Body>
        {recordings.length > 0 ? (
          <div className="card copy-credits__card">
            <RecordingSelectTable rows={recordings} onSelect={onSelect} />
          </div>
        ) : (
          <NoRecordingsToCopyTo />
        )}
      </Modal.Body>
      <Modal.Footer>
        <Button label="Back" isDisabled={isLoading} onClick={onBack} />
        <Button
          label="Next"
          theme="dark"
          isLoading={isLoading}
          isDisabled={recordings.length === 0 || selectedRecordingIds.length === 0}
          onClick={onSubmit}
        />
      </Modal.Footer>
    </>
  );
}
