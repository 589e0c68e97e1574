import Modal from "react-bootstrap/Modal";
import { Button } from "../../frame/controls/Button";
import { useAppDispatch } from "../../frame/store/hooks";
import { hideModal } from "../../frame/store/modalActions";

/** A still mock-up of a file's preview. */
export function StaticFilePreviewModal() {
  const dispatch = useAppDispatch();
  return (
    <>
      <Modal.Body>
        <div className="d-flex align-items-center">
          <div className="me-auto">
            <p className="mb-0 fw-bold">File Name.xls</p>
            <p className="mb-0">Created Aug 20, 2021 2:00 PM</p>
          </div>
          <i className="fas fa-share-nodes mx-2" aria-label="share" />
          <i className="fas fa-download mx-2" aria-label="download" />
          <i className="fas fa-ellipsis mx-2" aria-label="more" />
        </div>
        <hr />
        <div className="text-center">
          <i className="fas fa-file fa-6x" aria-hidden="true" />
        </div>
      </Modal.Body>
      <Modal.Footer>
        <Button label="Cancel" theme="light" onClick={() => dispatch(hideModal())} />
        <Button label="Save" theme="dark" />
      </Modal.Footer>
    </>
  );
}
