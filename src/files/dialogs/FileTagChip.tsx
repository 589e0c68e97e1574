import type { CSSProperties, MouseEvent } from "react";
import { useAppSelector } from "../../frame/store/hooks";
import "../page/fileList.css";

export interface FileTagChipProps {
  /** The tag id; 0 is none. */
  tag: number;
  onClick?: () => void;
  isReadOnly?: boolean;
  style?: CSSProperties;
}

/** A file's tag in a list; it offers "Add Tag" for an untagged file unless the list is read-only. */
export function FileTagChip({ tag, onClick, isReadOnly = false, style }: FileTagChipProps) {
  const name = useAppSelector((state) => state.files.fileLabelDetails?.[String(tag)]);
  if (isReadOnly && tag === 0) return null;
  const content = (
    <>
      <i className="fas fa-tag" aria-hidden="true" />
      {tag === 0 ? "Add Tag" : name}
    </>
  );
  // The chip sits on a clickable row: its clicks stay with the chip.
  const keepFromRow = (event: MouseEvent) => event.stopPropagation();
  if (isReadOnly)
    return (
      // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- only keeps the row's click away
      <span className="file-tag-chip-container read-only" style={style} onClick={keepFromRow}>
        {content}
      </span>
    );
  return (
    <button
      type="button"
      className="file-tag-chip-container"
      style={style}
      onClick={(event) => {
        keepFromRow(event);
        onClick?.();
      }}
    >
      {content}
    </button>
  );
}
