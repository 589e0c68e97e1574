import type { CSSProperties, ReactNode } from "react";
import { TooltipWrapper } from "./TooltipWrapper";
import "../../assets/theme.css";

export type PillButtonTheme = "outline" | "solid-dark" | "solid-light";

export interface PillButtonProps {
  label?: ReactNode;
  leftIcon?: string;
  rightIcon?: string;
  onClick?: () => void;
  borderRadius?: CSSProperties["borderRadius"];
  isDisabled?: boolean;
  theme?: PillButtonTheme | string;
  tooltipText?: ReactNode;
  className?: string;
  style?: CSSProperties;
  fullWidth?: boolean;
}

const themeClasses: Partial<Record<string, string>> = {
  "solid-dark": "vv-pill-button-solid-dark",
  "solid-light": "vv-pill-button-solid-light",
};

/**
 * A pill-shaped button. A disabled pill stays focusable and only ignores clicks, so its tooltip can still
 * explain why it is disabled.
 */
export function PillButton({
  label,
  leftIcon,
  rightIcon,
  onClick,
  borderRadius,
  isDisabled = false,
  theme = "outline",
  tooltipText = "",
  className = "",
  style = {},
  fullWidth = false,
}: PillButtonProps) {
  const look = isDisabled ? "vv-pill-button-disabled" : (themeClasses[theme] ?? "vv-pill-button-outline");
  return (
    <TooltipWrapper tooltipText={tooltipText} fullWidth={fullWidth}>
      <button
        type="button"
        className={["vv-pill-button", look, fullWidth ? "w-100" : "", className].join(" ").trim()}
        style={borderRadius === undefined ? style : { borderRadius, ...style }}
        aria-disabled={isDisabled || undefined}
        onClick={() => {
          if (!isDisabled) onClick?.();
        }}
      >
        {leftIcon && <i className={leftIcon} aria-hidden="true" />}
        {label}
        {rightIcon && <i className={rightIcon} aria-hidden="true" />}
      </button>
    </TooltipWrapper>
  );
}
