import {
  useId,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type Ref,
  type TextareaHTMLAttributes,
  type WheelEvent,
} from "react";
import Form from "react-bootstrap/Form";
import { Button } from "./Button";
import { IconButton } from "./IconButton";
import { theme } from "./theme";
import "../../assets/theme.css";

export type FormControlElement = HTMLInputElement | HTMLTextAreaElement;

export interface FormInputProps {
  value?: string | number | string[];
  type?: string;
  as?: "input" | "textarea";
  placeholder?: string;
  id?: string;
  rows?: number;
  cols?: number;
  name?: string;
  min?: number | string;
  max?: number | string;
  step?: number | string;
  maxLength?: number;
  required?: boolean;
  autoComplete?: string;
  readOnly?: boolean;
  isDisabled?: boolean;
  isValid?: boolean;
  isInvalid?: boolean;
  onChange?: (event: ChangeEvent<FormControlElement>) => void;
  onBlur?: (event: FocusEvent<FormControlElement>) => void;
  onClick?: (event: MouseEvent<FormControlElement>) => void;
  onKeyDown?: (event: KeyboardEvent<FormControlElement>) => void;
  inputClassName?: string;
  style?: CSSProperties;
  /** The input element, for form-state libraries that register uncontrolled fields. */
  ref?: Ref<HTMLInputElement>;

  label?: ReactNode;
  selectableLabel?: boolean;
  labelStyle?: CSSProperties;
  errorMessage?: string;
  informationText?: ReactNode;
  dense?: boolean;
  className?: string;
  outerStyle?: CSSProperties;

  buttonLabel?: ReactNode;
  onButtonClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  buttonLeftIcon?: string;
  buttonRightIcon?: string;
  buttonTooltipText?: string;
  isButtonDisabled?: boolean;
  isButtonLoading?: boolean;
  buttonStyle?: CSSProperties;

  showEyeToggle?: boolean;
}

/** A labelled form field around one input element. */
export function FormInput({
  value,
  type,
  as,
  placeholder,
  id,
  rows,
  cols,
  name,
  min,
  max,
  step,
  maxLength,
  required,
  autoComplete = "on",
  readOnly,
  isDisabled,
  isValid,
  isInvalid,
  onChange,
  onBlur,
  onClick,
  onKeyDown,
  inputClassName = "",
  style = {},
  ref,
  label,
  selectableLabel,
  labelStyle = {},
  errorMessage,
  informationText,
  dense,
  className = "",
  outerStyle = {},
  buttonLabel,
  onButtonClick,
  buttonLeftIcon = "",
  buttonRightIcon = "",
  buttonTooltipText = "",
  isButtonDisabled = false,
  isButtonLoading = false,
  buttonStyle = {},
  showEyeToggle = false,
}: FormInputProps) {
  const [passwordShown, setPasswordShown] = useState(false);
  const inputId = id ?? name;
  const inputType = showEyeToggle ? (passwordShown ? "text" : "password") : type;
  const showError = Boolean(isInvalid && errorMessage);
  const describedById = useId();
  const errorId = `${describedById}-error`;
  const informationId = `${describedById}-information`;
  const describedBy = [showError ? errorId : "", informationText ? informationId : ""].join(" ").trim();

  // The kit types its field as an input; a text area's size still reaches the element.
  const textAreaSize: Pick<TextareaHTMLAttributes<HTMLTextAreaElement>, "rows" | "cols"> = { rows, cols };
  const input = (
    <Form.Control
      ref={ref}
      value={value}
      type={inputType}
      as={as}
      placeholder={placeholder}
      id={inputId}
      {...textAreaSize}
      name={name}
      min={min}
      max={max}
      step={step}
      maxLength={maxLength}
      required={required}
      autoComplete={autoComplete}
      readOnly={readOnly}
      disabled={isDisabled}
      isValid={isValid}
      isInvalid={isInvalid}
      onChange={onChange}
      onBlur={onBlur}
      onClick={onClick}
      onKeyDown={onKeyDown}
      aria-describedby={describedBy || undefined}
      // Losing the focus lets the wheel scroll the page instead of stepping a number field.
      onWheel={(event: WheelEvent<FormControlElement>) => event.currentTarget.blur()}
      className={inputClassName}
      style={showEyeToggle ? { paddingRight: 40, ...style } : style}
    />
  );

  const field = showEyeToggle ? (
    <div className="position-relative flex-grow-1">
      {input}
      <IconButton
        icon={passwordShown ? "fas fa-eye-slash" : "fas fa-eye"}
        ariaLabel={passwordShown ? "Hide password" : "Show password"}
        onClick={() => setPasswordShown((shown) => !shown)}
        outerStyle={{ position: "absolute", top: 0, right: 0, height: "100%" }}
        style={{ width: 40, height: "100%" }}
      />
    </div>
  ) : (
    input
  );

  return (
    <Form.Group
      className={`position-relative ${dense ? "" : "vv-form-input-spacing"} ${className}`.trim()}
      style={outerStyle}
    >
      {label !== undefined && label !== "" && (
        <Form.Label
          htmlFor={inputId}
          style={{ userSelect: selectableLabel ? "text" : "none", ...labelStyle }}
        >
          {label}
        </Form.Label>
      )}
      {buttonLabel ? (
        <div className="d-flex align-items-start gap-2">
          <div className="flex-grow-1">{field}</div>
          <Button
            label={buttonLabel}
            onClick={onButtonClick}
            leftIcon={buttonLeftIcon}
            rightIcon={buttonRightIcon}
            tooltipText={buttonTooltipText}
            isDisabled={Boolean(isDisabled || readOnly || isButtonDisabled)}
            isLoading={isButtonLoading}
            style={buttonStyle}
          />
        </div>
      ) : (
        field
      )}
      {showError && (
        <div
          className={`vv-form-error ${informationText ? "" : "vv-form-error-overlay"}`.trim()}
          style={{ color: theme.error }}
          id={errorId}
        >
          {errorMessage}
        </div>
      )}
      {informationText && (
        <Form.Text
          as="div"
          id={informationId}
          className="vv-information-text"
          style={{ color: theme.disclaimerTextColor }}
        >
          {informationText}
        </Form.Text>
      )}
    </Form.Group>
  );
}
