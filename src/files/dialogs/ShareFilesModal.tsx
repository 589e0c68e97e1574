/*
 * Asks for one email address and sends it with the chosen file ids to the files service. The form
 * library validates on each change and blur against the schema, and the submit handler runs only
 * with values that passed. From there the request goes through the store, and the outcome decides
 * whether the dialog closes.
 */
import { useEffect } from "react";
import Modal from "react-bootstrap/Modal";
import { yupResolver } from "@hookform/resolvers/yup";
import { useForm } from "react-hook-form";
import { Button } from "../../frame/controls/Button";
import { FormInput } from "../../frame/controls/FormInput";
import type { ProjectId } from "../../frame/glue/projectIds";
import { useAppDispatch } from "../../frame/store/hooks";
import { hideModal, setModalTitle } from "../../frame/store/modalActions";
import { shownError } from "../../projects/creation/shownError";
import type { FileId } from "../fileRecords";
import { generateTempShare } from "../filesCalls";
import { shareEmailSchema } from "../shareEmailSchema";

export interface ShareFilesModalProps {
  fileIds: FileId[];
  /**
   * The recording and the album are both optional; one left out is passed on as null, not
   * undefined.
   */
  recordingId?: ProjectId | null;
  albumId?: ProjectId | null;
}

type ShareValues = { email: string };

/** Sends the files to an address through the files service; a share that got no answer keeps the dialog open. */
export function ShareFilesModal({ fileIds, recordingId = null, albumId = null }: ShareFilesModalProps) {
  const dispatch = useAppDispatch();
  // The mode "all" keeps formState.isValid and the error current while the user types, which the
  // Share button's disabled state depends on.
  const { register, handleSubmit, formState } = useForm<ShareValues>({
    defaultValues: { email: "" },
    // The checked values come back trimmed, and so the address is sent.
    resolver: yupResolver(shareEmailSchema),
    mode: "all",
  });

  useEffect(() => {
    dispatch(setModalTitle("SHARE FILES"));
  }, [dispatch]);

  const share = handleSubmit(async ({ email }) => {
    try {
      // Awaiting the dispatch keeps formState.isSubmitting true until the answer is in, and so the
      // button loading.
      await dispatch(generateTempShare(fileIds, email, recordingId, albumId));
    } catch {
      // Returning here skips hideModal, so the typed address stays in the field for another try.
      return;
    }
    // Reached only when the dispatch did not reject.
    dispatch(hideModal());
  });
  const error = shownError(formState, "email");

  return (
    <form noValidate onSubmit={(event) => void share(event)}>
      <Modal.Body>
        <FormInput
          {...register("email")}
          id="share-files-email"
          type="email"
          label="Recipient Email Address"
          placeholder="Enter email address"
          isInvalid={Boolean(error)}
          errorMessage={error}
        />
      </Modal.Body>
      <Modal.Footer>
        <Button label="Cancel" onClick={() => dispatch(hideModal())} />
        <Button
          label="Share"
          theme="dark"
          type="submit"
          isLoading={formState.isSubmitting}
          isDisabled={!formState.isValid}
        />
      </Modal.Footer>
    </form>
  );
}
