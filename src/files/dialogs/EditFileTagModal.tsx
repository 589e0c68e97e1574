import { useEffect, useState } from "react";
import Modal from "react-bootstrap/Modal";
import { Button } from "../../frame/controls/Button";
import { idKey } from "../../frame/glue/projectIds";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { hideModal, setModalTitle } from "../../frame/store/modalActions";
import { FileTagSelect } from "../FileTagSelect";
import type { FileId } from "../fileRecords";
import { updateFileMetadata } from "../filesCalls";
import { selectAllFilesById } from "../filesSelectors";

/** Gives one file another tag, or none (0); the dialog closes however the change ends. */
export function EditFileTagModal({ fileId }: { fileId: FileId }) {
  const dispatch = useAppDispatch();
  const file = useAppSelector((state) => selectAllFilesById(state)[idKey(fileId)]);
  const [tag, setTag] = useState(file?.label ?? 0);
  // A changed record brings its tag back into the choice.
  const [shownFile, setShownFile] = useState(file);
  if (file !== shownFile) {
    setShownFile(file);
    setTag(file?.label ?? 0);
  }
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    dispatch(setModalTitle("EDIT FILE TAG"));
  }, [dispatch]);

  const save = async () => {
    if (!file) return;
    setSaving(true);
    try {
      await dispatch(updateFileMetadata({ ...file, label: tag }));
    } catch {
      // No answer came: the tag stays as it was, and the dialog closes all the same.
    } finally {
      setSaving(false);
      dispatch(hideModal());
    }
  };

  return (
    <>
      <Modal.Body>
        <FileTagSelect fileTag={tag} setFileTag={setTag} inputLabel="Select a Tag" />
      </Modal.Body>
      <Modal.Footer>
        <Button label="Cancel" onClick={() => dispatch(hideModal())} />
        <Button label="Save" theme="dark" isLoading={saving} onClick={() => void save()} />
      </Modal.Footer>
    </>
  );
}
