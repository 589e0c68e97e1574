import { Fragment, useEffect, useMemo, useState } from "react";
import Toast from "react-bootstrap/Toast";
import ToastContainer from "react-bootstrap/ToastContainer";
import { IconButton } from "../frame/controls/IconButton";
import { useAppDispatch, useAppSelector } from "../frame/store/hooks";
import { DownloadItem } from "./DownloadItem";
import { runQueuedDownload } from "./runQueuedDownload";
import { TransferStatus } from "./transferStatus";
import "./downloadManager.css";

/** Runs the download queue, newest first, and shows it in a panel at the bottom end of the window. */
export function DownloadManager() {
  const dispatch = useAppDispatch();
  const queue = useAppSelector((state) => state.files.downloadQueueById);
  const [expanded, setExpanded] = useState(true);
  const downloads = useMemo(
    () => Object.values(queue).sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime()),
    [queue],
  );

  // A start marks the entry as running at once, so the next change of the queue starts the next one.
  useEffect(() => {
    const next = downloads.find((download) => download.status === TransferStatus.PENDING);
    if (next) void dispatch(runQueuedDownload(next.id));
  }, [downloads, dispatch]);

  if (downloads.length === 0) return null;
  return (
    <ToastContainer position="bottom-end" containerPosition="fixed" className="p-3">
      <Toast className="download-manager" aria-label="Downloads">
        <Toast.Header closeButton={false} className="justify-content-between">
          <strong>Downloads</strong>
          <IconButton
            icon={expanded ? "fas fa-chevron-up" : "fas fa-chevron-down"}
            ariaLabel={expanded ? "Collapse downloads" : "Expand downloads"}
            onClick={() => setExpanded((shown) => !shown)}
          />
        </Toast.Header>
        {expanded && (
          <Toast.Body className="download-manager__body">
            {downloads.map((download, index) => (
              <Fragment key={download.id}>
                {index > 0 && <hr className="my-2" />}
                <DownloadItem download={download} />
              </Fragment>
            ))}
          </Toast.Body>
        )}
      </Toast>
    </ToastContainer>
  );
}
