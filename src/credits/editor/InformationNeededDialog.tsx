import { useEffect } from "react";
import Modal from "react-bootstrap/Modal";
import { Button } from "../../frame/controls/Button";
import { DangerLinesAlert } from "../../frame/controls/DangerLinesAlert";
import { useAppDispatch } from "../../frame/store/hooks";
import { hideModal, setModalTitle } from "../../frame/store/modalActions";

export interface InformationNeededDialogProps {
  title: string;
  /** One paragraph each, shown as text. */
  errorList: string[];
}

/** The body of a dialog that lists why a request was refused or not sent. */
export function InformationNeededDialog({ title, errorList }: InformationNeededDialogProps) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setModalTitle(title));
  }, [dispatch, title]);
  return (
    <>
      <Modal.Body>
        <DangerLinesAlert lines={errorList} className="mb-0" />
      </Modal.Body>
      <Modal.Footer>
        <Button label="Close" theme="dark" onClick={() => dispatch(hideModal())} />
      </Modal.Footer>
    </>
  );
}
