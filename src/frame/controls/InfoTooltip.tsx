import { useId, type CSSProperties, type ReactNode } from "react";
import OverlayTrigger from "react-bootstrap/OverlayTrigger";
import Tooltip from "react-bootstrap/Tooltip";
import type { Placement } from "react-bootstrap/types";

export interface InfoTooltipProps {
  message: ReactNode;
  placement?: Placement;
  icon?: string;
  iconClassName?: string;
  iconStyle?: CSSProperties;
  tooltipStyle?: CSSProperties;
}

/** An information mark that shows `message` on hover and on keyboard focus. */
export function InfoTooltip({
  message,
  placement = "auto",
  icon = "fas fa-info-circle",
  iconClassName = "",
  iconStyle = {},
  tooltipStyle = {},
}: InfoTooltipProps) {
  const tooltipId = useId();
  return (
    <OverlayTrigger
      placement={placement}
      trigger={["hover", "focus"]}
      overlay={
        <Tooltip id={tooltipId} style={tooltipStyle}>
          {message}
        </Tooltip>
      }
    >
      <button
        type="button"
        className="vv-info-tooltip"
        aria-label={typeof message === "string" ? message : "More information"}
      >
        <i className={`${icon} ${iconClassName}`.trim()} style={iconStyle} aria-hidden="true" />
      </button>
    </OverlayTrigger>
  );
}
