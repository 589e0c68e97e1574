import type { ProjectTableRow } from "../projectTableRows";

export interface TrackNumberArrowsProps {
  onUpClick: (row: ProjectTableRow, index: number) => void;
  onDownClick: (row: ProjectTableRow, index: number) => void;
  isFirst: boolean;
  isLast: boolean;
  index: number;
  row: ProjectTableRow;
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
      <button
        type="button"
        aria-label="Move track up"
        disabled={isFirst || isNew}
        onClick={() => onUpClick(row, index)}
      >
        <i className="fas fa-chevron-up" aria-hidden="true" />
      </button>
      <button
        type="button"
        aria-label="Move track down"
        disabled={isLast || isNew}
        onClick={() => onDownClick(row, index)}
      >
        <i className="fas fa-chevron-down" aria-hidden="true" />
      </button>
    </div>
  );
}
