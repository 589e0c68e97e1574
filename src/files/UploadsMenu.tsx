import { lazy, Suspense, useEffect, useRef } from "react";
import { useCloseOnOutsideClick } from "../frame/controls/useCloseOnOutsideClick";
import { useAppDispatch, useAppSelector } from "../frame/store/hooks";
import { handOverPendingUploads } from "./uploadHandOver";
import "./uploads.css";

// The rows, with their progress rings, arrive the first time the menu opens; the hand-over is always here.
const UploadsMenuList = lazy(() =>
  import("./UploadsMenuList").then((module) => ({ default: module.UploadsMenuList })),
);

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

  useCloseOnOutsideClick(menuRef, show, toggleShow);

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
        <Suspense fallback={null}>
          <UploadsMenuList entries={entries} />
        </Suspense>
      )}
    </div>
  );
}
