import type { ProjectTableRow } from "../projectTableRows";

export interface TrackNumberArrowsProps {
  onUpClick: (row: ProjectTableRow, index: number) => void;
  onDownClick: (row: ProjectTableRow, index: number) => void;
  isFirst: boolean;
  isLast: boolean;
  index: number;
  row: ProjectTableRow;
}

function ArrowButton({
  direction,
  disabled,
  onClick,
}: {
  direction: "up" | "down";
  disabled: boolean;
  onClick: () => void;
}) {
  return (
    <button type="button" aria-label={`Move track ${direction}`} disabled={disabled} onClick={onClick}>
      <i className={`fas fa-chevron-${direction}`} aria-hidden="true" />
    </button>
  );
}

/** Moves a track one place up or down; inert at the ends and while the service has not got the track. */
export function TrackNumberArrows({
  onUpClick,
  onDownClick,
  isFirst,
  isLast,
  index,
  row,
}: TrackNumberArrowsProps) {
  const isNew = !row.createdAt;
  return (
    <div className="track-number-arrows">
      <ArrowButton direction="up" disabled={isFirst || isNew} onClick={() => onUpClick(row, index)} />
      <ArrowButton direction="down" disabled={isLast || isNew} onClick={() => onDownClick(row, index)} />
    </div>
  );
}
