import type { ChangeEvent, FocusEvent, ReactNode } from "react";
import Form from "react-bootstrap/Form";
import { theme } from "./theme";
import "../../assets/theme.css";

/** The change handed on: the event with a boolean `value`, so the form stores true or false, not text. */
export type RadioBooleanChangeEvent = Omit<ChangeEvent<HTMLInputElement>, "target"> & {
  target: { name: string; value: boolean };
};

export interface RadioBooleanInputProps {
  label?: ReactNode;
  name: string;
  trueLabel: ReactNode;
  falseLabel: ReactNode;
  value?: boolean;
  onChange?: (event: RadioBooleanChangeEvent) => void;
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  informationText?: ReactNode;
}

/** A yes/no question as two radio buttons; anything but true checks the false one. */
export function RadioBooleanInput({
  label,
  name,
  trueLabel,
  falseLabel,
  value,
  onChange,
  onBlur,
  informationText,
}: RadioBooleanInputProps) {
  function choose(event: ChangeEvent<HTMLInputElement>, chosen: boolean) {
    onChange?.({ ...event, target: { name, value: chosen } });
  }
  return (
    <fieldset className="vv-form-input-spacing">
      {label !== undefined && label !== "" && <legend className="form-label fs-6">{label}</legend>}
      <Form.Check
        inline
        type="radio"
        id={`${name}-true`}
        name={name}
        value="true"
        label={trueLabel}
        checked={value === true}
        onChange={(event) => choose(event, true)}
        onBlur={onBlur}
      />
      <Form.Check
        inline
        type="radio"
        id={`${name}-false`}
        name={name}
        value="false"
        label={falseLabel}
        checked={value !== true}
        onChange={(event) => choose(event, false)}
        onBlur={onBlur}
      />
      {informationText && (
        <small className="d-block w-100 fst-italic" style={{ color: theme.disclaimerTextColor }}>
          {informationText}
        </small>
      )}
    </fieldset>
  );
}
