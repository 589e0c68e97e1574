import type { UploadEntry } from "./fileRecords";
import { UploadItemActions } from "./UploadItemActions";
import { UploadStatusIcon } from "./UploadStatusIcon";

export interface UploadItemProps {
  file: UploadEntry;
  showViewInFolder?: boolean;
}

/** One row of the uploads menu: status, name with any message, and the buttons. */
export function UploadItem({ file, showViewInFolder = true }: UploadItemProps) {
  return (
    <div className="file-upload-item-container">
      <div className="file-upload-item-status">
        <UploadStatusIcon upload={file} />
      </div>
      <div className="file-upload-item-text">
        <div className="file-upload-item-name">{file.metadata.fileName}</div>
        {file.errorMessage && <small className="file-upload-item-error">{file.errorMessage}</small>}
      </div>
      <UploadItemActions upload={file} showViewInFolder={showViewInFolder} />
    </div>
  );
}
