import { Fragment, useEffect, useRef } from "react";
import { useAppDispatch, useAppSelector } from "../frame/store/hooks";
import { handOverPendingUploads } from "./uploadHandOver";
import { UploadItem } from "./UploadItem";
import "./uploads.css";

export interface UploadsMenuProps {
  show: boolean;
  toggleShow: () => void;
}

/**
 * The dropdown of the header's upload button, listing the upload queue. Open or not, it starts the uploads:
 * every change of the queue hands its pending entries to the runner.
 */
export function UploadsMenu({ show, toggleShow }: UploadsMenuProps) {
  const dispatch = useAppDispatch();
  const queue = useAppSelector((state) => state.files.uploadsQueueById);
  const menuRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    dispatch(handOverPendingUploads());
  }, [queue, dispatch]);

  useEffect(() => {
    if (!show) return;
    const closeOnOutsideClick = (event: MouseEvent) => {
      if (menuRef.current && !event.composedPath().includes(menuRef.current)) toggleShow();
    };
    // From the next turn on, so the click that opened the menu does not close it again.
    const timer = window.setTimeout(() => document.addEventListener("click", closeOnOutsideClick));
    return () => {
      window.clearTimeout(timer);
      document.removeEventListener("click", closeOnOutsideClick);
    };
  }, [show, toggleShow]);

  if (!show) return null;
  const entries = Object.values(queue);
  return (
    <div
      ref={menuRef}
      className="file-upload-menu-container dropdown-menu dropdown-menu-end show"
      role="dialog"
      aria-label="Uploads"
    >
      {entries.length === 0 ? (
        <div className="file-upload-menu-empty">You don&apos;t have any files currently uploading</div>
      ) : (
        <div className="file-upload-menu-list">
          {entries.map((entry, index) => (
            <Fragment key={entry.id}>
              {index > 0 && <hr className="dropdown-divider" />}
              <UploadItem file={entry} />
            </Fragment>
          ))}
        </div>
      )}
    </div>
  );
}
