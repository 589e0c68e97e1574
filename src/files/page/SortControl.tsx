import { useState } from "react";
import ListGroup from "react-bootstrap/ListGroup";
import OverlayTrigger from "react-bootstrap/OverlayTrigger";
import Popover from "react-bootstrap/Popover";
import { IconButton } from "../../frame/controls/IconButton";

export interface SortControlProps {
  /** Key -> option; only the names are shown. */
  sortOptions: Readonly<Record<string, { name: string }>>;
  activeSortKey: string;
  setActiveSortKey: (key: string) => void;
  ascending: boolean;
  setAscending: (ascending: boolean) => void;
  label?: string;
}

/** The direction toggle, then the active option's name, which opens the list of every option. */
export function SortControl({
  sortOptions,
  activeSortKey,
  setActiveSortKey,
  ascending,
  setAscending,
  label = "Sort by: ",
}: SortControlProps) {
  const [open, setOpen] = useState(false);
  const popover = (
    <Popover id="sort-control-options">
      <Popover.Body className="p-0">
        <ListGroup variant="flush">
          {Object.entries(sortOptions).map(([key, option]) => (
            <ListGroup.Item
              key={key}
              action
              as="button"
              type="button"
              active={key === activeSortKey}
              onClick={() => {
                setActiveSortKey(key);
                setOpen(false);
              }}
            >
              {option.name}
            </ListGroup.Item>
          ))}
        </ListGroup>
      </Popover.Body>
    </Popover>
  );
  const toggleText = `Change sort order to ${ascending ? "descending" : "ascending"} `;
  return (
    <div className="d-flex align-items-center gap-1 sort-control">
      <IconButton
        icon={ascending ? "fas fa-sort-amount-up" : "fas fa-sort-amount-down"}
        tooltipText={toggleText}
        ariaLabel={toggleText.trim()}
        onClick={() => setAscending(!ascending)}
      />
      <span>{label}</span>
      <OverlayTrigger
        trigger="click"
        rootClose
        placement="bottom"
        show={open}
        onToggle={setOpen}
        overlay={popover}
      >
        <button type="button" className="btn btn-link p-0 fw-bold sort-control-active">
          {sortOptions[activeSortKey]?.name}
        </button>
      </OverlayTrigger>
    </div>
  );
}
