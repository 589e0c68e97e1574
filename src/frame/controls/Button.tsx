import type { CSSProperties, MouseEvent, ReactNode } from "react";
import KitButton from "react-bootstrap/Button";
import Spinner from "react-bootstrap/Spinner";
import { TooltipWrapper } from "./TooltipWrapper";
import "../../assets/theme.css";

export type ButtonTheme = "dark" | "light" | "success" | "danger" | "danger-filled";

export interface ButtonProps {
  label?: ReactNode;
  fontSize?: CSSProperties["fontSize"];
  leftIcon?: string;
  rightIcon?: string;
  className?: string;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  theme?: ButtonTheme;
  type?: "button" | "submit" | "reset";
  isLoading?: boolean;
  size?: "sm" | "lg";
  isDisabled?: boolean;
  id?: string;
  tooltipText?: ReactNode;
  style?: CSSProperties;
}

const looks: Record<ButtonTheme, { variant: string; className: string }> = {
  dark: { variant: "", className: "vv-button-dark" },
  light: { variant: "", className: "vv-button-light" },
  success: { variant: "success", className: "" },
  danger: { variant: "outline-danger", className: "" },
  "danger-filled": { variant: "danger", className: "" },
};

/** The app's text button. */
export function Button({
  label,
  fontSize,
  leftIcon = "",
  rightIcon = "",
  className = "",
  onClick,
  theme = "light",
  type = "button",
  isLoading = false,
  size,
  isDisabled = false,
  id,
  tooltipText = "",
  style = {},
}: ButtonProps) {
  const look = looks[theme] ?? looks.light;
  const fullWidth = size === "lg";
  return (
    <TooltipWrapper tooltipText={tooltipText} fullWidth={fullWidth}>
      <KitButton
        id={id}
        type={type}
        // "lg" only widens the button: the kit's large size would break the height cap.
        size={size === "sm" ? "sm" : undefined}
        variant={look.variant}
        className={["vv-button", look.className, fullWidth ? "w-100" : "", className].join(" ").trim()}
        style={{ fontSize, ...style }}
        disabled={isLoading || isDisabled}
        onClick={onClick}
      >
        {isLoading && <Spinner as="span" animation="border" size="sm" role="status" className="me-2" />}
        {leftIcon && <i className={`${leftIcon} me-2`} aria-hidden="true" />}
        {label}
        {rightIcon && <i className={`${rightIcon} ms-2`} aria-hidden="true" />}
      </KitButton>
    </TooltipWrapper>
  );
}
