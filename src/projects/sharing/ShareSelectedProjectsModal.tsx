import { useEffect, useState } from "react";
import Modal from "react-bootstrap/Modal";
import { useAppDispatch } from "../../frame/store/hooks";
import { hideModal, setModalTitle } from "../../frame/store/modalActions";
import type { ProjectTableRow } from "../projectTableRows";
import { INVALID_EMAIL_MESSAGE, inviteAddress } from "./inviteAddress";
import { ShareByEmailForm } from "./ShareByEmailForm";
import { shareSelectedRecordings } from "./sharingCalls";
import "./sharing.css";

export const SELECT_FIRST_MESSAGE = "You need to select a recording first.";
export const SHARE_SELECTED_INFORMATION =
  "You can only share the projects where you have editor/administrator permissions.";

export interface ShareSelectedProjectsModalProps {
  /** The selected rows of the projects table. */
  values?: readonly ProjectTableRow[];
}

/** Invites one address to every selected recording, and to every track of the selected albums. */
export function ShareSelectedProjectsModal({ values = [] }: ShareSelectedProjectsModalProps) {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState("");
  const [message, setMessage] = useState("");
  const [formError, setFormError] = useState("");
  const [submitting, setSubmitting] = useState(false);

  useEffect(() => {
    dispatch(setModalTitle("SHARE / REQUESTS"));
  }, [dispatch]);

  if (values.length === 0) {
    return (
      <Modal.Body>
        <p className="mb-0">{SELECT_FIRST_MESSAGE}</p>
      </Modal.Body>
    );
  }

  const share = async (readOnly: boolean) => {
    setSubmitting(true);
    setFormError("");
    try {
      const address = inviteAddress(email);
      if (!address) {
        setFormError(INVALID_EMAIL_MESSAGE);
        return;
      }
      const invitation = { editor_email: address, message, is_read_only: readOnly };
      if (await dispatch(shareSelectedRecordings(values, invitation, setFormError))) dispatch(hideModal());
    } finally {
      setSubmitting(false);
    }
  };

  return (
    <Modal.Body>
      <ShareByEmailForm
        email={email}
        onEmailChange={setEmail}
        message={message}
        onMessageChange={setMessage}
        errorMessage={formError}
        informationText={SHARE_SELECTED_INFORMATION}
        submitting={submitting}
        onSubmit={(readOnly) => void share(readOnly)}
      />
    </Modal.Body>
  );
}
