import { useId, type CSSProperties, type ReactNode } from "react";
import OverlayTrigger from "react-bootstrap/OverlayTrigger";
import Tooltip from "react-bootstrap/Tooltip";

interface TooltipWrapperProps {
  tooltipText?: ReactNode;
  fullWidth?: boolean;
  style?: CSSProperties;
  children: ReactNode;
}

/**
 * The tooltip hangs on an inline wrapper rather than on the control itself, so it still shows over a
 * disabled control (which ignores the pointer).
 */
export function TooltipWrapper({ tooltipText, fullWidth = false, style, children }: TooltipWrapperProps) {
  const tooltipId = useId();
  const wrapper = (
    <span className={fullWidth ? "d-inline-block w-100" : "d-inline-block"} style={style}>
      {children}
    </span>
  );
  if (!tooltipText) return wrapper;
  return (
    <OverlayTrigger
      placement="auto"
      trigger={["hover", "focus"]}
      overlay={<Tooltip id={tooltipId}>{tooltipText}</Tooltip>}
    >
      {wrapper}
    </OverlayTrigger>
  );
}
