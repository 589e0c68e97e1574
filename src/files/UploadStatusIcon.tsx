import { CircularProgressbar } from "react-circular-progressbar";
import "react-circular-progressbar/dist/styles.css";
import { theme } from "../frame/controls/theme";
import type { UploadEntry } from "./fileRecords";
import { TransferStatus } from "./transferStatus";

export interface UploadStatusIconProps {
  upload: UploadEntry;
  progressBarWidth?: string;
}

const MAX_RING_PX = 50;

/** An upload's status: its progress ring while it waits or runs, an icon once it failed or was canceled. */
export function UploadStatusIcon({ upload, progressBarWidth = "100%" }: UploadStatusIconProps) {
  switch (upload.status) {
    case TransferStatus.PENDING:
    case TransferStatus.IN_PROGRESS:
      return (
        <div className="upload-status-ring" style={{ width: progressBarWidth, maxWidth: MAX_RING_PX }}>
          <CircularProgressbar
            value={upload.progress}
            text={`${upload.progress}%`}
            strokeWidth={11}
            styles={{ path: { stroke: theme.primary }, text: { fill: theme.primary, fontSize: "24px" } }}
          />
        </div>
      );
    case TransferStatus.ERROR:
      return (
        <i
          className="fas fa-circle-exclamation upload-status-icon"
          style={{ color: theme.error }}
          role="img"
          aria-label="Upload failed"
        />
      );
    case TransferStatus.CANCELED:
      return (
        <i
          className="fas fa-circle-xmark upload-status-icon"
          style={{ color: theme.error }}
          role="img"
          aria-label="Upload canceled"
        />
      );
    default:
      return null;
  }
}
