import ProgressBar from "react-bootstrap/ProgressBar";
import { formatByteSize } from "../frame/controls/formatByteSize";
import { IconButton } from "../frame/controls/IconButton";
import { useAppDispatch } from "../frame/store/hooks";
import { clearDownloadFromQueue, retryFileDownload } from "./filesActions";
import type { DownloadEntry } from "./fileRecords";
import { getFileExtension } from "./fileExtensions";
import { TransferStatus } from "./transferStatus";

type DownloadItemProps = { download: DownloadEntry };

function statusIcon(status: DownloadEntry["status"]): string {
  if (status === TransferStatus.DONE) return "fas fa-circle-check download-item__success-icon";
  if (status === TransferStatus.ERROR || status === TransferStatus.CANCELED) {
    return "fas fa-triangle-exclamation download-item__error-icon";
  }
  return "fas fa-download";
}

/** One row of the downloads panel. */
export function DownloadItem({ download }: DownloadItemProps) {
  const dispatch = useAppDispatch();
  const { fileName, fileSize } = download.metadata;
  const extension = getFileExtension({ fileName });
  const running =
    download.status === TransferStatus.PENDING || download.status === TransferStatus.IN_PROGRESS;
  const failed = download.status === TransferStatus.ERROR || download.status === TransferStatus.CANCELED;
  const clear = () => dispatch(clearDownloadFromQueue(download.id));

  return (
    <div className="download-item">
      <i className={`download-item__icon ${statusIcon(download.status)}`} aria-hidden="true" />
      <div className="download-item__text">
        <div className="download-item__title fw-bold">{fileName}</div>
        {extension && (
          <div className="download-item__extension">
            {extension.toUpperCase()} - {formatByteSize(fileSize)}
          </div>
        )}
        {running && (
          // The inner bar carries the role, so it is the one that takes the name.
          <ProgressBar className="download-item__progress">
            <ProgressBar animated striped now={download.progress} aria-label={`Download of ${fileName}`} />
          </ProgressBar>
        )}
        {download.errorMessage && <div className="download-item__error-message">{download.errorMessage}</div>}
      </div>
      <div className="download-item__buttons">
        {running && (
          <>
            <IconButton icon="fas fa-rotate-right" tooltipText="Retry" isDisabled />
            <IconButton
              icon="fas fa-xmark"
              tooltipText="Cancel"
              onClick={() => download.abortController?.abort()}
            />
          </>
        )}
        {failed && (
          <IconButton
            icon="fas fa-rotate-right"
            tooltipText="Retry"
            onClick={() => dispatch(retryFileDownload(download.id))}
          />
        )}
        {!running && <IconButton icon="fas fa-xmark" tooltipText="Clear" onClick={clear} />}
      </div>
    </div>
  );
}
