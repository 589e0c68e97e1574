import Modal from "react-bootstrap/Modal";
import { LoadingScreen } from "../../frame/app/loading/LoadingScreen";

/** A copy step whose list has not arrived: the loader alone, without buttons. */
export function CopyStepLoader() {
  return (
    <Modal.Body>
      <LoadingScreen style={{ height: "50vh" }} />
    </Modal.Body>
  );
}
