import { useEffect } from "react";
import Form from "react-bootstrap/Form";
import Modal from "react-bootstrap/Modal";
import { Button } from "../../frame/controls/Button";
import { useAppDispatch } from "../../frame/store/hooks";
import { hideModal, setModalTitle } from "../../frame/store/modalActions";

function SelectedStripe({ heading, sample }: { heading: string; sample: string }) {
  return (
    <div className="send-project-stripe">
      <h3 className="h6">{heading}</h3>
      <Form.Control readOnly value={sample} aria-label={heading} />
    </div>
  );
}

/** The layout of sending a project to another user; its controls do nothing yet. */
export function SendProjectModal() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setModalTitle("Send"));
  }, [dispatch]);
  return (
    <>
      <Modal.Body>
        <Button label="Select Recording (s)" />
        <SelectedStripe heading="Selected RINS" sample="Harbour Lights - Nora Vale.rin" />
        <SelectedStripe heading="Selected Releases" sample="Harbour Lights (Deluxe)" />
        <h3 className="h6 mt-3">Recipient Email Address</h3>
        <p>Enter the email address for the Velmora user who should receive the project.</p>
        <div className="d-flex gap-2">
          <Form.Control type="email" placeholder="Email Address" aria-label="Email Address" />
          <Button label="Send" theme="dark" />
        </div>
      </Modal.Body>
      <Modal.Footer>
        <Button label="Cancel" onClick={() => dispatch(hideModal())} />
        <Button label="Save" />
      </Modal.Footer>
    </>
  );
}
