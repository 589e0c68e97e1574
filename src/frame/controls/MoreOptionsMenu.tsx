import { useId, type CSSProperties, type KeyboardEvent, type MouseEvent } from "react";
import ListGroup from "react-bootstrap/ListGroup";
import OverlayTrigger from "react-bootstrap/OverlayTrigger";
import Popover from "react-bootstrap/Popover";
import { IconButton } from "./IconButton";
import { OverflowMenuItem } from "./OverflowMenuItem";
import { theme } from "./theme";
import "../../assets/theme.css";

export interface MenuOption {
  /** Shown text, and the option's key: unique within one menu. */
  name: string;
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  leftIcon?: string;
  rightIcon?: string;
  style?: CSSProperties;
  className?: string;
}

export interface MoreOptionsMenuProps {
  options: readonly MenuOption[];
  id?: string;
  tooltipText?: string;
  color?: string;
  vertical?: boolean;
}

const itemStyle: CSSProperties = { fontSize: "0.8rem", padding: "0.5rem" };

// Menus sit inside clickable rows; neither clicks nor keys on the menu may reach them.
function stopAtMenu(event: MouseEvent | KeyboardEvent) {
  event.stopPropagation();
}

/** An ellipsis button that opens a menu of options. */
export function MoreOptionsMenu({
  options,
  id,
  tooltipText = "More Options",
  color = theme.primary,
  vertical = true,
}: MoreOptionsMenuProps) {
  const fallbackId = useId();
  const popover = (
    <Popover id={id ?? fallbackId} className="vv-more-options-popover">
      <Popover.Body>
        <ListGroup variant="flush">
          {options.map((option) => (
            <OverflowMenuItem
              key={option.name}
              label={option.name}
              onClick={option.onClick}
              leftIcon={option.leftIcon}
              rightIcon={option.rightIcon}
              className={option.className}
              style={{ ...itemStyle, ...option.style }}
            />
          ))}
        </ListGroup>
      </Popover.Body>
    </Popover>
  );
  return (
    <span role="presentation" onClick={stopAtMenu} onKeyDown={stopAtMenu}>
      <OverlayTrigger trigger="click" rootClose placement="auto-end" overlay={popover}>
        <IconButton
          icon={vertical ? "fas fa-ellipsis-v" : "fas fa-ellipsis-h"}
          color={color}
          tooltipText={tooltipText}
          ariaLabel={tooltipText || "More Options"}
        />
      </OverlayTrigger>
    </span>
  );
}
