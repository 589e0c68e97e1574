import { useEffect } from "react";
import Alert from "react-bootstrap/Alert";
import Modal from "react-bootstrap/Modal";
import { Button } from "../../frame/controls/Button";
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
        <Alert variant="danger" className="mb-0">
          {errorList.map((line, index) => (
            <p key={index} className="mb-1">
              {line}
            </p>
          ))}
        </Alert>
      </Modal.Body>
      <Modal.Footer>
        <Button label="Close" theme="dark" onClick={() => dispatch(hideModal())} />
      </Modal.Footer>
    </>
  );
}
