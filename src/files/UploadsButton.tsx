import { useCallback, useState } from "react";
import { IconButton } from "../frame/controls/IconButton";
import { useAppSelector } from "../frame/store/hooks";
import type { RootState } from "../frame/store/store";
import { TransferStatus } from "./transferStatus";
import { UploadsMenu } from "./UploadsMenu";

const WAITING_UPLOAD: ReadonlySet<number> = new Set([TransferStatus.PENDING, TransferStatus.IN_PROGRESS]);

function selectWaitingUploads(state: RootState): number {
  return Object.values(state.files.uploadsQueueById).filter((entry) => WAITING_UPLOAD.has(entry.status))
    .length;
}

/** The header's uploads button, counting the uploads still waiting or running, and the menu it opens. */
export function UploadsButton() {
  const waitingUploads = useAppSelector(selectWaitingUploads);
  const [open, setOpen] = useState(false);
  const toggleOpen = useCallback(() => setOpen((shown) => !shown), []);
  return (
    <div className="file-upload-menu-anchor">
      <IconButton
        icon="fas fa-upload"
        ariaLabel="Uploads"
        counter={waitingUploads}
        onClick={() => {
          if (!open) setOpen(true);
        }}
      />
      <UploadsMenu show={open} toggleShow={toggleOpen} />
    </div>
  );
}
