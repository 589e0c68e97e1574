/*
 * Holds the picker's one list of chosen file ids and shares it, with its setter, between the two
 * panes: SelectProjectFilesMenu on the left and SelectedFilesMenu on the right. "Add" turns the
 * ids into file records from the store, hands them to onSubmit and waits for the answer before it
 * closes the dialog. "Cancel" closes it without calling onSubmit.
 */
import { useEffect, useState } from "react";
import Modal from "react-bootstrap/Modal";
import type { ProjectFile } from "../../files/fileRecords";
import { selectAllFilesById } from "../../files/filesSelectors";
import { Button } from "../../frame/controls/Button";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { hideModal, setModalTitle } from "../../frame/store/modalActions";
import { selectAlbumsById, selectRecordingsById } from "../../projects/projectsSelectors";
import { chosenFileRows } from "./chosenFiles";
import { SelectedFilesMenu } from "./SelectedFilesMenu";
import { SelectProjectFilesMenu } from "./SelectProjectFilesMenu";
import "./projectFilePicker.css";

export interface AddFromExistingProjectFilesModalProps {
  /** Receives the chosen files in chosen order; a refusal (`false` or a rejection) keeps the dialog open. */
  onSubmit: (files: ProjectFile[]) => unknown;
}

/** Collects files of several projects into one list and hands them over with "Add". */
export function AddFromExistingProjectFilesModal({ onSubmit }: AddFromExistingProjectFilesModalProps) {
  const dispatch = useAppDispatch();
  // Kept here and not in a pane, so the choice survives moving between projects; its order is the
  // order of the files handed over.
  const [chosenIds, setChosenIds] = useState<string[]>([]);
  const [adding, setAdding] = useState(false);
  const filesById = useAppSelector(selectAllFilesById);
  const recordingsById = useAppSelector(selectRecordingsById);
  const albumsById = useAppSelector(selectAlbumsById);

  useEffect(() => {
    dispatch(setModalTitle("ADD FROM EXISTING PROJECT FILES"));
  }, [dispatch]);

  const add = async () => {
    const files = chosenFileRows(chosenIds, filesById, recordingsById, albumsById).map((row) => row.file);
    setAdding(true);
    try {
      // Compared strictly: undefined or an object closes the dialog too, so a caller must answer
      // exactly `false` or reject to keep it open.
      if ((await onSubmit(files)) !== false) dispatch(hideModal());
    } catch {
      // The caller has reported its failure; the choice stays for another try.
    } finally {
      // Runs on success, refusal and failure alike, so the button does not stay in its loading
      // state once the caller has answered.
      setAdding(false);
    }
  };

  return (
    <>
      <Modal.Body className="d-flex gap-3 select-project-files">
        <div className="w-50">
          <SelectProjectFilesMenu chosenIds={chosenIds} setChosenIds={setChosenIds} />
        </div>
        <div className="w-50">
          <SelectedFilesMenu chosenIds={chosenIds} setChosenIds={setChosenIds} />
        </div>
      </Modal.Body>
      <Modal.Footer>
        <Button label="Cancel" onClick={() => dispatch(hideModal())} />
        <Button
          label="Add"
          theme="dark"
          isDisabled={chosenIds.length === 0}
          isLoading={adding}
          onClick={() => void add()}
        />
      </Modal.Footer>
    </>
  );
}
