import { useEffect, useRef, useState } from "react";
import Form from "react-bootstrap/Form";
import InputGroup from "react-bootstrap/InputGroup";
import { capMinutesOrSeconds, composeDuration, splitDuration, type DurationParts } from "./durationParts";

export interface DurationInputProps {
  label: string;
  /** Hours, minutes and seconds joined by ":"; read once, when the control is made. */
  value: string;
  onChange: (duration: string) => void;
  readOnly?: boolean;
}

const FIELDS = [
  { suffix: "HH", placeholder: "hh", capped: false },
  { suffix: "MM", placeholder: "mm", capped: true },
  { suffix: "SS", placeholder: "ss", capped: true },
] as const;

/** The duration as three number fields; it hands on the composed text when made and after each change. */
export function DurationInput({ label, value, onChange, readOnly = false }: DurationInputProps) {
  const [parts, setParts] = useState<DurationParts>(() => splitDuration(value));
  const composed = composeDuration(parts);
  const reported = useRef(onChange);
  useEffect(() => {
    reported.current = onChange;
  });
  useEffect(() => {
    reported.current(composed);
  }, [composed]);

  const change = (index: number, typed: string) =>
    setParts((current) => {
      const next: DurationParts = [...current];
      next[index] = FIELDS[index].capped ? capMinutesOrSeconds(typed) : typed;
      return next;
    });

  return (
    <Form.Group className="vv-form-input-spacing" role="group" aria-label={label}>
      <Form.Label as="div">{label}</Form.Label>
      <div className="d-flex gap-2">
        {FIELDS.map((field, index) => (
          <InputGroup key={field.suffix} className="flex-grow-1" style={{ width: "33%" }}>
            <Form.Control
              type="number"
              min={0}
              max={field.capped ? 59 : undefined}
              placeholder={field.placeholder}
              aria-label={`${label} ${field.suffix}`}
              value={parts[index]}
              readOnly={readOnly}
              onChange={(event) => change(index, event.target.value)}
              // The wheel would step the number under the pointer.
              onWheel={(event) => event.currentTarget.blur()}
            />
            <InputGroup.Text>{field.suffix}</InputGroup.Text>
          </InputGroup>
        ))}
      </div>
    </Form.Group>
  );
}
