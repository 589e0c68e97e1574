/*
 * Draws one export as a card with its extension, name and creation date, and starts its download
 * or deletion. A download is dispatched directly and tracked in local state, while a deletion
 * first opens a confirmation dialog that receives the actual delete as a callback.
 */
import { useState } from "react";
import Spinner from "react-bootstrap/Spinner";
import { DELETE_FILE_MODAL } from "../../frame/app/modals/modalTypeNames";
import { useAppDispatch } from "../../frame/store/hooks";
import { showModal } from "../../frame/store/modalActions";
import { deleteRecordingExport } from "../exportCalls";
import { downloadExport } from "../exportDownload";
import type { ExportRecord } from "../exportRecords";

export interface ExportFileCardProps {
  exportData: ExportRecord;
  isSelected?: boolean;
}

/**
 * Used with an undefined locale, so the order and wording of the date follow the user's
 * environment.
 */
const CREATED_FORMAT: Intl.DateTimeFormatOptions = {
  year: "numeric",
  month: "short",
  day: "numeric",
  hour: "numeric",
  minute: "2-digit",
};

/** The text after the name's last dot as written; the whole name when it has none. */
export function extensionBadge(fileName: string | undefined): string {
  if (!fileName) return "";
  // For "Master.pdf" the last dot is at 6, so the slice from 7 gives "pdf". Without a dot
  // lastIndexOf returns -1 and the slice starts at 0, which keeps the whole name.
  return fileName.slice(fileName.lastIndexOf(".") + 1);
}

/** One export of a project, with its download and delete buttons. */
export function ExportFileCard({ exportData, isSelected = false }: ExportFileCardProps) {
  const dispatch = useAppDispatch();
  const [downloading, setDownloading] = useState(false);
  const { id, fileName = "", createdAt } = exportData;

  const download = () => {
    setDownloading(true);
    // Clearing the flag in finally enables the button again whether the download succeeds or
    // fails.
    void dispatch(downloadExport(id, fileName)).finally(() => setDownloading(false));
  };
  const remove = () =>
    dispatch(
      showModal(DELETE_FILE_MODAL, {
        size: "md",
        isExport: true,
        // Nothing is deleted until the dialog calls this. Returning the dispatch result lets the
        // caller wait for the deletion to end.
        onDelete: () => dispatch(deleteRecordingExport(id)),
      }),
    );

  return (
    <div
      className={`${isSelected ? "selected-export-file-card" : "export-file-card"} d-flex align-items-center gap-3 p-2`}
    >
      <div className="export-file-thumbnail text-center">
        <i className="fas fa-file" aria-hidden="true" />
        <div className="small">{extensionBadge(fileName)}</div>
      </div>
      <div className="me-auto">
        <div className="fw-bold">{fileName}</div>
        <div className="small">
          Created {createdAt ? createdAt.toLocaleString(undefined, CREATED_FORMAT) : ""}
        </div>
      </div>
      <button
        type="button"
        className="btn btn-sm btn-primary"
        aria-label={`Download ${fileName}`}
        disabled={downloading}
        onClick={download}
      >
        {downloading ? (
          <Spinner animation="border" size="sm" />
        ) : (
          <i className="fas fa-download" aria-hidden="true" />
        )}
      </button>
      <button
        type="button"
        className="btn btn-sm btn-danger"
        aria-label={`Delete ${fileName}`}
        onClick={remove}
      >
        <i className="fas fa-trash-alt" aria-hidden="true" />
      </button>
    </div>
  );
}
