/*
 * Asks which AFM B4 report to make, with one button for each entry of AFM_B4_TYPES. It holds no
 * choice itself: a click passes the whole type object to the parent.
 */
import { useId } from "react";
import Modal from "react-bootstrap/Modal";
import { AFM_B4_TYPES, type AfmB4Type } from "../exportTypes";
import { ExportButton } from "./ExportButton";

export interface SelectB4TypeModalProps {
  show: boolean;
  /**
   * Selecting does not hide the dialog; the parent does that in its handler.
   */
  onSelect: (b4Type: AfmB4Type) => void;
  onHide: () => void;
  isInProgress?: (b4Type: AfmB4Type) => boolean;
}

/** The choice between the two AFM B4 reports, drawn by the selection dialog beside its body. */
export function SelectB4TypeModal({
  show,
  onSelect,
  onHide,
  isInProgress = () => false,
}: SelectB4TypeModalProps) {
  // A generated id ties the title to the dialog as its accessible name without clashing with other
  // ids on the page.
  const titleId = useId();
  return (
    <Modal show={show} onHide={onHide} centered aria-labelledby={titleId}>
      <Modal.Header closeButton>
        <Modal.Title id={titleId} as="h2" className="h5">
          {"SELECT AFM B4 REPORT TYPE "}
        </Modal.Title>
      </Modal.Header>
      <Modal.Body className="d-flex gap-3">
        {Object.values(AFM_B4_TYPES).map((b4Type) => (
          <ExportButton
            key={b4Type.id}
            className="w-50"
            label={b4Type.label}
            centerLabel
            inProgress={isInProgress(b4Type)}
            onClick={() => onSelect(b4Type)}
          />
        ))}
      </Modal.Body>
    </Modal>
  );
}
