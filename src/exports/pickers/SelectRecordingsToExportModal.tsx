import { useEffect, useState } from "react";
import Modal from "react-bootstrap/Modal";
import { LoadingScreen } from "../../frame/app/loading/LoadingScreen";
import { Button } from "../../frame/controls/Button";
import { RecordingSelectTable } from "../../frame/controls/tables/RecordingSelectTable";
import { idKey, type ProjectId } from "../../frame/glue/projectIds";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { hideModal, setModalTitle } from "../../frame/store/modalActions";
import type { RecordingEntry } from "../../projects/projectRecords";
import { fetchEditableRecordingCandidates } from "./editableRecordingCalls";

export interface SelectRecordingsToExportModalProps {
  onSubmit?: (recordingIds: ProjectId[]) => void;
  title?: string;
  recordingFilter?: (recording: RecordingEntry) => boolean;
  recordingSortFn?: (a: RecordingEntry, b: RecordingEntry) => number;
}

const byNumericId = (a: RecordingEntry, b: RecordingEntry) => Number(a.id) - Number(b.id);

/** Ticks recordings among those the user may edit; the caller hears the chosen ids, none included. */
export function SelectRecordingsToExportModal({
  onSubmit = () => {},
  title = "SELECT RECORDING(S) TO EXPORT",
  recordingFilter = () => true,
  recordingSortFn = byNumericId,
}: SelectRecordingsToExportModalProps) {
  const dispatch = useAppDispatch();
  const recordingsById = useAppSelector((state) => state.projects.recordingsById);
  const [candidates, setCandidates] = useState<ProjectId[] | null>(null);
  const [chosen, setChosen] = useState<ProjectId[]>([]);

  useEffect(() => {
    dispatch(setModalTitle(title));
  }, [dispatch, title]);

  useEffect(() => {
    let current = true;
    void dispatch(fetchEditableRecordingCandidates()).then((outcome) => {
      if (!current) return;
      if (outcome) setCandidates(outcome.recordingIds);
      else dispatch(hideModal());
    });
    return () => {
      current = false;
    };
  }, [dispatch]);

  const rows = (candidates ?? [])
    .flatMap((id) => recordingsById?.[idKey(id)] ?? [])
    .filter(recordingFilter)
    .sort(recordingSortFn)
    .map((entry) => ({ id: entry.id, artist: entry.artist, title: entry.title }));

  const submit = () => {
    dispatch(hideModal());
    onSubmit(chosen);
  };

  return (
    <>
      <Modal.Body>
        {candidates === null ? (
          <LoadingScreen />
        ) : (
          <RecordingSelectTable rows={rows} onSelect={(ids: ProjectId[]) => setChosen(ids)} />
        )}
      </Modal.Body>
      <Modal.Footer>
        <Button label="Cancel" theme="light" onClick={() => dispatch(hideModal())} />
        <Button label="Continue" theme="dark" onClick={submit} />
      </Modal.Footer>
    </>
  );
}
