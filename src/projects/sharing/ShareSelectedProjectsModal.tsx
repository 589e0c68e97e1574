/*
 * Collects an address, a message and a permission in the shared invitation form and sends them for
 * the selected table rows. With no rows selected it shows a hint in place of the form.
 */
import { useEffect } from "react";
import Modal from "react-bootstrap/Modal";
import { useAppDispatch } from "../../frame/store/hooks";
import { hideModal, setModalTitle } from "../../frame/store/modalActions";
import type { ProjectTableRow } from "../projectTableRows";
import { ShareByEmailForm } from "./ShareByEmailForm";
import { shareSelectedRecordings } from "./sharingCalls";
import { useInvitationForm } from "./useInvitationForm";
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
  const invitationForm = useInvitationForm(async (invitation, { showError }) => {
    // The dialog closes when the call reports success. Otherwise it stays open with the form as it
    // was, and showError lets the call explain the reason there.
    if (await dispatch(shareSelectedRecordings(values, invitation, showError))) dispatch(hideModal());
  });

  useEffect(() => {
    dispatch(setModalTitle("SHARE / REQUESTS"));
  }, [dispatch]);

  // This return comes after the hooks, because React needs the same hooks to run in each render,
  // with or without a selection.
  if (values.length === 0) {
    return (
      <Modal.Body>
        <p className="mb-0">{SELECT_FIRST_MESSAGE}</p>
      </Modal.Body>
    );
  }

  return (
    <Modal.Body>
      <ShareByEmailForm {...invitationForm} informationText={SHARE_SELECTED_INFORMATION} />
    </Modal.Body>
  );
}
