import type { Dispatch, ReactNode, SetStateAction } from "react";
import Form from "react-bootstrap/Form";
import { formatByteSize } from "../../frame/controls/formatByteSize";
import { theme } from "../../frame/controls/theme";
import { formatDateTime } from "../../frame/store/dates";
import type { SelectionMap } from "./browserItems";
import "./fileList.css";

export interface FileListItemProps {
  id: string | number;
  fileName: string;
  size?: number;
  creationDate?: Date;
  setSelectedFiles: Dispatch<SetStateAction<SelectionMap>>;
  isSelected: boolean;
  thumbnail: ReactNode;
  actions: ReactNode;
  errorMessage?: string;
  onBodyClick?: () => void;
  onTitleClick?: () => void;
  isClickable?: boolean;
  tag?: ReactNode;
}

/** One row of a file list: its check box, thumbnail, name, dates, size, tag and actions. */
export function FileListItem({
  id,
  fileName,
  size = 0,
  creationDate,
  setSelectedFiles,
  isSelected,
  thumbnail,
  actions,
  errorMessage = "",
  onBodyClick,
  onTitleClick,
  isClickable = true,
  tag,
}: FileListItemProps) {
  const created = formatDateTime(creationDate);
  const key = String(id);
  return (
    // The row's click is a shortcut for its name's, which the keyboard reaches as a button.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions
    <div
      className={`file-list-item ${isClickable ? "file-list-item-clickable" : ""}`.trim()}
      role="listitem"
      onClick={onBodyClick}
    >
      <Form.Check
        className="file-list-item-check"
        checked={isSelected}
        aria-label={`Select ${fileName}`}
        onClick={(event) => event.stopPropagation()}
        onChange={() => setSelectedFiles((selection) => ({ ...selection, [key]: !selection[key] }))}
      />
      {thumbnail}
      <div className="file-list-item-details">
        {isClickable ? (
          <button
            type="button"
            className="file-list-item-title"
            onClick={(event) => {
              event.stopPropagation();
              onTitleClick?.();
            }}
          >
            {fileName}
          </button>
        ) : (
          <span className="file-list-item-title">{fileName}</span>
        )}
        {created && <small>Created {created}</small>}
        {size > 0 && <small>{formatByteSize(size)}</small>}
        {errorMessage && <small style={{ color: theme.error }}>{errorMessage}</small>}
      </div>
      <div className="file-list-item-end">
        {tag}
        {actions}
      </div>
    </div>
  );
}
