import type { CSSProperties, MouseEvent, Ref } from "react";
import Spinner from "react-bootstrap/Spinner";
import { theme } from "./theme";
import { TooltipWrapper } from "./TooltipWrapper";
import "../../assets/theme.css";

export interface IconButtonProps {
  icon: string;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  color?: string;
  className?: string;
  isDisabled?: boolean;
  isLoading?: boolean;
  style?: CSSProperties;
  counter?: number;
  counterStyle?: CSSProperties;
  iconSize?: CSSProperties["fontSize"];
  tooltipText?: string;
  backgroundColor?: string;
  loadingVariant?: string;
  outerStyle?: CSSProperties;
  /** Accessible name; the tooltip text serves when absent. */
  ariaLabel?: string;
  ref?: Ref<HTMLButtonElement>;
}

const defaultCounterStyle: CSSProperties = { backgroundColor: "red", boxShadow: "0 0 0 1px white" };

/** The badge text for a counter: none at 0 or below, the number up to 99, "99+" above. */
function counterBadgeText(counter: number): string {
  if (counter <= 0) return "";
  return counter > 99 ? "99+" : String(counter);
}

/** A button that shows one icon, with an optional counter badge. */
export function IconButton({
  icon,
  onClick,
  color = "black",
  className = "",
  isDisabled = false,
  isLoading = false,
  style = {},
  counter = 0,
  counterStyle = defaultCounterStyle,
  iconSize = "1rem",
  tooltipText = "",
  backgroundColor = "",
  loadingVariant = "dark",
  outerStyle = {},
  ariaLabel,
  ref,
}: IconButtonProps) {
  const badge = counterBadgeText(counter);
  const lit = counter > 0;
  const classes = ["vv-icon-button", backgroundColor || lit ? "vv-icon-button-filled" : "", className];
  return (
    <TooltipWrapper tooltipText={tooltipText} style={outerStyle}>
      <button
        ref={ref}
        type="button"
        className={classes.join(" ").trim()}
        style={{ backgroundColor: lit ? theme.primary : backgroundColor || undefined, ...style }}
        disabled={isLoading || isDisabled}
        onClick={onClick}
        aria-label={ariaLabel ?? (tooltipText || undefined)}
      >
        {isLoading ? (
          <Spinner as="span" animation="border" size="sm" variant={loadingVariant} role="status" />
        ) : (
          <i
            className={icon}
            style={{ color: lit ? "white" : color, fontSize: iconSize }}
            aria-hidden="true"
          />
        )}
        {badge && (
          <span className="vv-icon-button-badge" style={counterStyle}>
            {badge}
          </span>
        )}
      </button>
    </TooltipWrapper>
  );
}
