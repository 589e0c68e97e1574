import { useNavigate } from "react-router";
import { FilesSection, navigateToProjectFiles } from "../frame/app/projectFilesRoute";
import { IconButton } from "../frame/controls/IconButton";
import { theme } from "../frame/controls/theme";
import { useAppDispatch } from "../frame/store/hooks";
import type { UploadEntry } from "./fileRecords";
import { clearUploadFromQueue, retryFileUpload } from "./filesActions";
import { TransferStatus } from "./transferStatus";

export interface UploadItemActionsProps {
  upload: UploadEntry;
  showViewInFolder?: boolean;
}

/** The buttons an upload offers in its status: view its project's uploads, cancel, retry, clear. */
export function UploadItemActions({ upload, showViewInFolder = true }: UploadItemActionsProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { status } = upload;
  const viewInFolder = (
    <IconButton
      icon="fas fa-folder"
      tooltipText="View in Folder"
      onClick={() =>
        navigateToProjectFiles({
          recordingId: upload.metadata.recordingId,
          albumId: upload.metadata.albumId,
          section: FilesSection.UPLOADS,
          navigate,
        })
      }
    />
  );
  // Without its abort function yet, a starting upload cannot be stopped: the click does nothing.
  const cancel = (
    <IconButton
      icon="fas fa-xmark"
      color={theme.error}
      tooltipText="Cancel Upload"
      onClick={() => upload.abort?.()}
    />
  );
  const retry = (
    <IconButton
      icon="fas fa-rotate-right"
      tooltipText="Retry Upload"
      onClick={() => dispatch(retryFileUpload(upload.id))}
    />
  );
  const clear = (
    <IconButton
      icon="fas fa-xmark"
      tooltipText="Clear"
      onClick={() => dispatch(clearUploadFromQueue(upload.id))}
    />
  );
  return (
    <div className="upload-item-actions">
      {status === TransferStatus.PENDING && cancel}
      {status === TransferStatus.IN_PROGRESS && (
        <>
          {showViewInFolder && viewInFolder}
          {cancel}
        </>
      )}
      {status === TransferStatus.ERROR && (
        <>
          {showViewInFolder && viewInFolder}
          {clear}
        </>
      )}
      {status === TransferStatus.CANCELED && (
        <>
          {retry}
          {clear}
        </>
      )}
    </div>
  );
}
