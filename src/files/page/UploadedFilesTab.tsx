/*
 * Lists a project's stored files with search, tag filter and sorting, and lets editors share and
 * upload. The tab reads the files from the store, turns them into an array and gives FileBrowser
 * render functions for the header and the cards. The browser supplies the selection to the header
 * and the file's props to a card, while the tab adds the project's title and the edit right.
 * Neither header nor card keeps state of its own: what the user does leaves here as a modal, a
 * preview, a navigation or a download.
 */
import { useMemo } from "react";
import { useNavigate } from "react-router";
import { EDIT_FILE_TAG_MODAL, SHARE_FILES_MODAL } from "../../frame/app/modals/modalTypeNames";
import { Button } from "../../frame/controls/Button";
import { IconButton } from "../../frame/controls/IconButton";
import { MoreOptionsMenu } from "../../frame/controls/MoreOptionsMenu";
import { theme } from "../../frame/controls/theme";
import type { ProjectId } from "../../frame/glue/projectIds";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { showModal } from "../../frame/store/modalActions";
import { FileTagChip } from "../dialogs/FileTagChip";
import type { ProjectFile } from "../fileRecords";
import { getFileRowActions, openCoverDialog } from "../fileRowActions";
import { selectProjectFiles } from "../filesSelectors";
import { openFilePreview } from "../openFilePreview";
import { queueDownloadWithSavePicker } from "../queueDownloadWithSavePicker";
import { fileNameMatches, type SelectionMap } from "./browserItems";
import { FileBrowser, type FileCardProps } from "./FileBrowser";
import { FileListItem } from "./FileListItem";
import { FileThumbnail } from "./FileThumbnail";
import { openUploadFilesModal } from "./openUploadFilesModal";
import { FILE_SORT_OPTIONS } from "./sortTables";

/**
 * The two ids choose whose files are listed and travel on to the upload and share modals. The
 * uploads tab takes the same props without canEdit.
 */
export interface FilesTabProps {
  albumId: ProjectId | null;
  recordingId: ProjectId | null;
  projectTitle: string;
  canEdit: boolean;
}

// Open menus and popovers close on a click on the page body.
const closeOpenMenus = () => document.body.click();

/**
 * Without canEdit the thumbnail gets no hover click and the tag chip is read-only, while preview
 * and download stay available.
 */
function UploadedFileCard({
  file,
  isSelected,
  setSelectedFiles,
  canEdit,
}: FileCardProps<ProjectFile> & { canEdit: boolean }) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // This selects the whole map because getFileRowActions takes it, so a new map object redraws the
  // card even when its own file is unchanged.
  const filesByProjectId = useAppSelector((state) => state.files.filesByProjectId);
  // In react-router navigate may return a promise; void drops it, so the callback hands nothing
  // back to the row actions.
  const options = getFileRowActions(file, dispatch, canEdit, filesByProjectId, (path) => void navigate(path));
  // Serves both the row's body and its title. Menus are closed first, since a body click sent
  // after the preview opens could count as a click outside it.
  const preview = () => {
    closeOpenMenus();
    openFilePreview(dispatch, file.id);
  };
  return (
    <FileListItem
      id={file.id}
      fileName={file.fileName}
      size={file.fileSize}
      creationDate={file.createdAt}
      isSelected={isSelected}
      setSelectedFiles={setSelectedFiles}
      onBodyClick={preview}
      onTitleClick={preview}
      thumbnail={
        <FileThumbnail
          file={file}
          onHoverClick={canEdit ? () => openCoverDialog(file, dispatch) : undefined}
        />
      }
      tag={
        <FileTagChip
          tag={file.label}
          isReadOnly={!canEdit}
          onClick={() => dispatch(showModal(EDIT_FILE_TAG_MODAL, { size: "md", fileId: file.id }))}
        />
      }
      actions={
        <>
          <IconButton
            icon="fas fa-download"
            color={theme.primary}
            tooltipText="Download"
            onClick={(event) => {
              // Keeps the click from bubbling to enclosing handlers, so that a download does not
              // also set off a click meant for the row.
              event.stopPropagation();
              // The click handler cannot wait for the promise, so a rejection ends here instead of
              // surfacing as an unhandled one.
              void queueDownloadWithSavePicker(file, dispatch).catch(() => undefined);
            }}
          />
          <MoreOptionsMenu options={options} />
        </>
      }
    />
  );
}

interface UploadedFilesHeaderProps {
  /**
   * A key may be present with the value false, as selectAllItems writes it when clearing, so the
   * presence of an id does not mean that it is selected.
   */
  selectedFiles: SelectionMap;
  projectTitle: string;
  canEdit: boolean;
  onShare: (fileIds: number[]) => void;
  onUpload: () => void;
}

function UploadedFilesHeader({
  selectedFiles,
  projectTitle,
  canEdit,
  onShare,
  onUpload,
}: UploadedFilesHeaderProps) {
  // Keeps the ids whose flag is true and turns the string keys back into numbers: { 8: true, 5:
  // false, 3: true } gives [3, 8]. Whole-number keys are enumerated in ascending order, whatever
  // order they were picked in.
  const selectedIds = Object.keys(selectedFiles)
    .filter((id) => selectedFiles[id])
    .map(Number);
  return (
    <div className="d-flex justify-content-between align-items-start gap-3">
      <div>
        <h2 className="h5">FILES FOR {projectTitle.toUpperCase()}</h2>
        <p className="mb-0 small">
          Recordings must be a 16-bit master for every song and have an album artwork in order to be eligible
          for digital distribution
        </p>
      </div>
      {canEdit && (
        <div className="d-flex gap-2">
          <Button label="Share" isDisabled={selectedIds.length === 0} onClick={() => onShare(selectedIds)} />
          <Button label="Upload" theme="dark" onClick={onUpload} />
        </div>
      )}
    </div>
  );
}

/** The files tab: the project's files in ascending id order, with Share and Upload for editors. */
export function UploadedFilesTab({ albumId, recordingId, projectTitle, canEdit }: FilesTabProps) {
  const dispatch = useAppDispatch();
  // Taken as the selector gives it and converted below: building the array inside this selector
  // would return a new reference on each run and redraw the tab after unrelated store changes.
  const bucket = useAppSelector((state) => selectProjectFiles(state, { albumId, recordingId }));
  // Object.values makes a new array, so sorting in place leaves the store untouched. The ids are
  // compared as numbers, which puts 9 before 10 where text would not. A stable sort applied later,
  // such as sortItems, keeps this id order among ties.
  const files = useMemo(
    () => Object.values(bucket ?? {}).sort((a, b) => Number(a.id) - Number(b.id)),
    [bucket],
  );
  // Used by the header's button and by the link in the empty list. Mind the order, recordingId
  // before albumId: both have the same type, so a swap would still compile.
  const upload = () => openUploadFilesModal(dispatch, recordingId, albumId);

  return (
    <FileBrowser
      id="files"
      header={(selectedFiles) => (
        <UploadedFilesHeader
          selectedFiles={selectedFiles}
          projectTitle={projectTitle}
          canEdit={canEdit}
          onShare={(fileIds) =>
            dispatch(showModal(SHARE_FILES_MODAL, { size: "lg", fileIds, recordingId, albumId }))
          }
          onUpload={upload}
        />
      )}
      files={files}
      fileCard={(props) => <UploadedFileCard {...props} canEdit={canEdit} />}
      sortingOptions={FILE_SORT_OPTIONS}
      fileFilterFn={fileNameMatches}
      showTagFilter
      noFilesPlaceholder={
        <div className="file-browser-placeholder">
          <i className="fas fa-file file-browser-placeholder-icon" aria-hidden="true" />
          <p>
            This project has no files.
            {canEdit && (
              <>
                {" "}
                <button
                  type="button"
                  className="btn btn-link p-0 align-baseline"
                  style={{ color: theme.primary }}
                  onClick={upload}
                >
                  Upload
                </button>{" "}
                some files to get started.
              </>
            )}
          </p>
        </div>
      }
    />
  );
}
