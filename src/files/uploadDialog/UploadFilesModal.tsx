/*
 * Lets files be picked or dropped, checked, labelled and put into the upload queue. Picked files
 * pass through checkUploadableFiles into the local `chosen` list, which InputFileList can change;
 * `upload` then works out the final names, builds the records from them and dispatches those to
 * the store. The names are compared with the stored files and the queue held in the store, which
 * is why the project's file metadata is requested first and the body waits for it. Until Upload is
 * pressed, the chosen files live only in this component's state.
 */
import { useEffect, useState } from "react";
import Modal from "react-bootstrap/Modal";
import { useNavigate } from "react-router";
import { CORRUPTED_FILES_MODAL } from "../../frame/app/modals/modalTypeNames";
import { FilesSection, navigateToProjectFiles } from "../../frame/app/projectFilesRoute";
import { LoadingScreen } from "../../frame/app/loading/LoadingScreen";
import { Button } from "../../frame/controls/Button";
import type { ProjectId } from "../../frame/glue/projectIds";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { hideModal, setModalTitle, showModal } from "../../frame/store/modalActions";
import { FileDndArea } from "../FileDndArea";
import { addToUploadQueue } from "../filesActions";
import { fetchStorageUsage, getProjectFilesMetadata } from "../filesCalls";
import { StorageUsagePill } from "../StorageUsagePill";
import { checkUploadableFiles } from "../uploadableFiles";
import { dedupeUploadFileNames } from "../uploadNames";
import { createUploadRecords } from "../uploadRecords";
import { chosenFile, type ChosenFile } from "./chosenFiles";
import { InputFileList } from "./InputFileList";
import "./uploadDialog.css";

export interface UploadFilesModalProps {
  /**
   * With both ids given, names are compared within the recording alone, because projectOf tests
   * that id first; the album id still goes into each entry's metadata.
   */
  recordingId?: ProjectId | null;
  albumId?: ProjectId | null;
  navigateToFilesOnUpload?: boolean;
  title?: string;
}

/** Chooses, checks and tags files for one recording or album and puts them into the upload queue. */
export function UploadFilesModal({
  recordingId = null,
  albumId = null,
  navigateToFilesOnUpload = true,
  title = "Upload Files",
}: UploadFilesModalProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const userId = useAppSelector((state) => state.auth.userId);
  const filesByProjectId = useAppSelector((state) => state.files.filesByProjectId);
  const uploadsQueueById = useAppSelector((state) => state.files.uploadsQueueById);
  const [chosen, setChosen] = useState<ChosenFile[]>([]);
  const [loading, setLoading] = useState(true);
  const [queuing, setQueuing] = useState(false);

  useEffect(() => {
    dispatch(setModalTitle(title.toUpperCase()));
  }, [dispatch, title]);

  useEffect(() => {
    // Belongs to one run of the effect. Once the dialog has gone or an id has changed, the cleanup
    // turns it false, so a late answer for the earlier project cannot end the loading state.
    let shown = true;
    // Either call may fail, with or without an answer: the body shows once both have settled.
    void Promise.allSettled([
      dispatch(fetchStorageUsage()),
      dispatch(getProjectFilesMetadata(albumId, recordingId)),
    ]).then(() => {
      if (shown) setLoading(false);
    });
    return () => {
      shown = false;
    };
  }, [dispatch, albumId, recordingId]);

  // The refused ones are named together.
  const choose = async (files: File[]) => {
    const { accepted, refused } = await checkUploadableFiles(files);
    if (refused.length > 0)
      dispatch(showModal(CORRUPTED_FILES_MODAL, { size: "md", corruptedFileNames: refused }));
    // Appends to the list as it stands when the check ends, not as it was when the files were
    // dropped, so two overlapping checks both keep their files.
    setChosen((earlier) => [...earlier, ...accepted.map(chosenFile)]);
  };

  const upload = async () => {
    setQueuing(true);
    try {
      const project = { recordingId, albumId };
      const fileNames = dedupeUploadFileNames(
        chosen.map(({ file }) => ({ fileName: file.name, ...project })),
        filesByProjectId,
        uploadsQueueById,
      );
      // Files, names and labels are all mapped from the same `chosen` array, because
      // createUploadRecords pairs them by index; filtering or sorting one of them alone would give
      // a file another's name or label.
      const records = await createUploadRecords({
        inputFiles: chosen.map(({ file }) => file),
        fileNames,
        userId,
        projectId: project,
        labels: chosen.map(({ label }) => label),
      });
      // Reached only once all records exist. If building them throws, the dialog stays open with
      // its list intact, and the finally block frees the button for another try.
      dispatch(addToUploadQueue(records));
      dispatch(hideModal());
      if (navigateToFilesOnUpload)
        navigateToProjectFiles({ ...project, section: FilesSection.UPLOADS, navigate });
    } finally {
      setQueuing(false);
    }
  };

  return (
    <>
      <Modal.Body>
        {loading ? (
          <div className="upload-files-modal-loader">
            <LoadingScreen />
          </div>
        ) : (
          <>
            <div className="upload-files-modal-usage">
              <StorageUsagePill />
            </div>
            <FileDndArea
              onSelect={(files) => void choose(files)}
              onDrop={(files) => void choose(files)}
              inputFiles={chosen.map(({ file }) => file)}
            />
            {chosen.length > 0 && (
              <InputFileList inputFiles={chosen} setInputFiles={setChosen} className="mt-3" />
            )}
          </>
        )}
      </Modal.Body>
      <Modal.Footer>
        <Button label="Close" onClick={() => dispatch(hideModal())} />
        <Button
          label="Upload"
          theme="dark"
          isDisabled={chosen.length === 0}
          isLoading={queuing}
          onClick={() => void upload()}
        />
      </Modal.Footer>
    </>
  );
}
