import type { CSSProperties, MouseEvent, ReactNode } from "react";
import ListGroup from "react-bootstrap/ListGroup";
import "../../assets/theme.css";

export interface OverflowMenuItemProps {
  label: ReactNode;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  leftIcon?: string;
  rightIcon?: string;
  className?: string;
  style?: CSSProperties;
}

/** One row of an overflow menu. */
export function OverflowMenuItem({
  label,
  onClick,
  leftIcon = "",
  rightIcon = "",
  className = "",
  style,
}: OverflowMenuItemProps) {
  return (
    <ListGroup.Item
      action
      as="button"
      type="button"
      className={`d-flex align-items-center ${className}`.trim()}
      style={style}
      onClick={(event: MouseEvent<HTMLButtonElement>) => {
        // Click-opened popovers close on a click outside them; a click on the page body closes them all.
        document.body.click();
        onClick?.(event);
      }}
    >
      {leftIcon && <i className={`${leftIcon} vv-overflow-menu-icon me-2`} aria-hidden="true" />}
      {label}
      {rightIcon && <i className={`${rightIcon} vv-overflow-menu-icon ms-2`} aria-hidden="true" />}
    </ListGroup.Item>
  );
}
