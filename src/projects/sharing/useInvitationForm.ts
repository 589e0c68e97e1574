import { useState } from "react";
import type { ShareByEmailFormProps } from "./ShareByEmailForm";
import { INVALID_EMAIL_MESSAGE, inviteAddress } from "./inviteAddress";
import type { Invitation } from "./sharingCalls";

export interface InvitationFormControls {
  /** Shows a message under the form. */
  showError: (message: string) => void;
  /** Empties the typed address and message. */
  clear: () => void;
}

type InvitationFormProps = Omit<ShareByEmailFormProps, "informationText">;

/**
 * The typed address and message of an invitation: an address that is not one is refused before anything is
 * sent, and the form is busy until the send has settled.
 */
export function useInvitationForm(
  send: (invitation: Invitation, controls: InvitationFormControls) => Promise<void>,
): InvitationFormProps {
  const [email, setEmail] = useState("");
  const [message, setMessage] = useState("");
  const [formError, setFormError] = useState("");
  const [submitting, setSubmitting] = useState(false);
  const controls: InvitationFormControls = {
    showError: setFormError,
    clear: () => {
      setEmail("");
      setMessage("");
    },
  };

  const submit = async (readOnly: boolean) => {
    setSubmitting(true);
    setFormError("");
    try {
      const address = inviteAddress(email);
      if (!address) {
        setFormError(INVALID_EMAIL_MESSAGE);
        return;
      }
      await send({ editor_email: address, message, is_read_only: readOnly }, controls);
    } finally {
      setSubmitting(false);
    }
  };

  return {
    email,
    onEmailChange: setEmail,
    message,
    onMessageChange: setMessage,
    errorMessage: formError,
    submitting,
    onSubmit: (readOnly) => void submit(readOnly),
  };
}
