import type { ChangeEvent, CSSProperties, FocusEvent, ReactNode } from "react";
import Form from "react-bootstrap/Form";

export interface ToggleSwitchProps {
  label?: ReactNode;
  name?: string;
  id?: string;
  checked?: boolean;
  value?: string;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  isDisabled?: boolean;
  className?: string;
  style?: CSSProperties;
  labelStyle?: CSSProperties;
  /** The label above the switch instead of after it. */
  stacked?: boolean;
}

/** A checkbox drawn as a sliding switch. */
export function ToggleSwitch({
  label,
  name,
  id,
  checked,
  value,
  onChange,
  onBlur,
  isDisabled = false,
  className = "",
  style = {},
  labelStyle = {},
  stacked = false,
}: ToggleSwitchProps) {
  const switchId = id ?? name;
  const switchProps = { id: switchId, name, checked, value, onChange, onBlur, disabled: isDisabled };
  if (stacked) {
    return (
      <div className={className} style={style}>
        {label !== undefined && (
          <Form.Label htmlFor={switchId} className="d-block" style={labelStyle}>
            {label}
          </Form.Label>
        )}
        <Form.Check type="switch" {...switchProps} />
      </div>
    );
  }
  return (
    <Form.Check
      type="switch"
      {...switchProps}
      className={className}
      style={style}
      label={label === undefined ? undefined : <span style={labelStyle}>{label}</span>}
    />
  );
}
