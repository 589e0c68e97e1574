/*
 * Hands a project's upload queue entries to the same FileBrowser that lists stored files, with a
 * filter and sort options that read an entry's own fields. A row pairs a status icon with the
 * actions for its entry and shows the entry's error message. The header button and the link in the
 * empty list open the same upload modal.
 */
import { Button } from "../../frame/controls/Button";
import { theme } from "../../frame/controls/theme";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { selectProjectUploads } from "../filesSelectors";
import { UploadItemActions } from "../UploadItemActions";
import { UploadStatusIcon } from "../UploadStatusIcon";
import { uploadFileNameMatches } from "./browserItems";
import { FileBrowser } from "./FileBrowser";
import { FileListItem } from "./FileListItem";
import { openUploadFilesModal } from "./openUploadFilesModal";
import { UPLOAD_SORT_OPTIONS } from "./sortTables";
import type { FilesTabProps } from "./UploadedFilesTab";

/**
 * Created once, so a project without uploads passes the same reference on each render; a literal
 * [] inside the component would look like a change to memos or effects that depend on it. The
 * never[] type fits a list of whatever element type.
 */
const NO_UPLOADS: never[] = [];

/** The project's entries of the upload queue, following the queue as it changes. */
export function UploadsInProgressTab({ albumId, recordingId, projectTitle }: Omit<FilesTabProps, "canEdit">) {
  const dispatch = useAppDispatch();
  // Only null or undefined falls back to the constant; an empty array from the selector passes
  // through as it is.
  const uploads =
    useAppSelector((state) => selectProjectUploads(state, { albumId, recordingId })) ?? NO_UPLOADS;
  const upload = () => openUploadFilesModal(dispatch, recordingId, albumId);

  // The browser's generic file prop is renamed to entry, because here the name and size sit under
  // metadata. Rows are not clickable, so an entry is handled through UploadItemActions.
  return (
    <FileBrowser
      id="uploads"
      header={() => (
        <div className="d-flex justify-content-between align-items-start">
          <h2 className="h5">UPLOADS FOR {projectTitle.toUpperCase()}</h2>
          <Button label="Upload" theme="dark" onClick={upload} />
        </div>
      )}
      files={uploads}
      sortingOptions={UPLOAD_SORT_OPTIONS}
      fileFilterFn={uploadFileNameMatches}
      fileCard={({ file: entry, isSelected, setSelectedFiles }) => (
        <FileListItem
          id={entry.id}
          fileName={entry.metadata.fileName}
          size={entry.metadata.fileSize}
          errorMessage={entry.errorMessage}
          isClickable={false}
          isSelected={isSelected}
          setSelectedFiles={setSelectedFiles}
          thumbnail={<UploadStatusIcon upload={entry} progressBarWidth="70%" />}
          actions={<UploadItemActions upload={entry} showViewInFolder={false} />}
        />
      )}
      noFilesPlaceholder={
        <div className="file-browser-placeholder">
          <i className="fas fa-file file-browser-placeholder-icon" aria-hidden="true" />
          <p>
            This project currently has no uploads.{" "}
            <button
              type="button"
              className="btn btn-link p-0 align-baseline"
              style={{ color: theme.primary }}
              onClick={upload}
            >
              Upload
            </button>{" "}
            some files to get started.
          </p>
        </div>
      }
    />
  );
}
