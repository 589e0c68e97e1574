import { useEffect, useState } from "react";
import Modal from "react-bootstrap/Modal";
import { yupResolver } from "@hookform/resolvers/yup";
import { useForm } from "react-hook-form";
import { Button } from "../../frame/controls/Button";
import { FormInput } from "../../frame/controls/FormInput";
import { theme } from "../../frame/controls/theme";
import { idKey } from "../../frame/glue/projectIds";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { hideModal, setModalTitle } from "../../frame/store/modalActions";
import { shownError } from "../../projects/creation/shownError";
import type { FileId } from "../fileRecords";
import { updateFileMetadata } from "../filesCalls";
import { selectAllFilesById } from "../filesSelectors";
import { fileNameSchema } from "./fileNameSchema";

export const NAME_IN_USE = "File name is already in use. Please choose another name.";

type RenameValues = { fileName: string };

/** The file's key with its last part replaced by the new name. */
export function renamedPath(path: string, fileName: string): string {
  return `${path.slice(0, path.lastIndexOf("/"))}/${encodeURIComponent(fileName)}`;
}

/**
 * Renames one file; a name that any loaded file already has, its own included, is refused. A rename that got
 * no answer keeps the dialog open.
 */
export function RenameFileModal({ fileId }: { fileId: FileId }) {
  const dispatch = useAppDispatch();
  const allFiles = useAppSelector(selectAllFilesById);
  const file = allFiles[idKey(fileId)];
  const [nameInUse, setNameInUse] = useState(false);
  const { register, handleSubmit, formState, reset } = useForm<RenameValues>({
    defaultValues: { fileName: file?.fileName ?? "" },
    // The name is saved as typed; only the rules read it trimmed.
    resolver: yupResolver(fileNameSchema, undefined, { raw: true }),
    mode: "all",
  });

  useEffect(() => {
    dispatch(setModalTitle("RENAME FILE"));
  }, [dispatch]);

  useEffect(() => {
    reset({ fileName: file?.fileName ?? "" });
  }, [file, reset]);

  const rename = handleSubmit(async ({ fileName }) => {
    if (!file) return;
    if (Object.values(allFiles).some((other) => other.fileName === fileName)) {
      setNameInUse(true);
      return;
    }
    try {
      await dispatch(updateFileMetadata({ ...file, path: renamedPath(file.path, fileName) }));
    } catch {
      // No answer came: the name is not saved, and the user may try again.
      return;
    }
    dispatch(hideModal());
  });
  const error = shownError(formState, "fileName");

  return (
    <form noValidate onSubmit={(event) => void rename(event)}>
      <Modal.Body>
        <FormInput
          {...register("fileName", { onChange: () => setNameInUse(false) })}
          id="rename-file-name"
          label="File Name"
          dense
          isInvalid={Boolean(error)}
          errorMessage={error}
        />
        {nameInUse && (
          <small style={{ color: theme.error }} role="alert">
            {NAME_IN_USE}
          </small>
        )}
      </Modal.Body>
      <Modal.Footer>
        <Button label="Cancel" onClick={() => dispatch(hideModal())} />
        <Button
          label="Rename"
          theme="dark"
          type="submit"
          isLoading={formState.isSubmitting}
          isDisabled={!formState.isValid}
        />
      </Modal.Footer>
    </form>
  );
}
