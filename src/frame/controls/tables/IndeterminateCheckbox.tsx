import { useEffect, useRef, type ChangeEvent, type MouseEvent } from "react";

export interface IndeterminateCheckboxProps {
  checked?: boolean;
  indeterminate?: boolean;
  /** A radio button instead of a checkbox, for single choice. */
  radio?: boolean;
  disabled?: boolean;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  onClick?: (event: MouseEvent<HTMLInputElement>) => void;
  "aria-label"?: string;
}

/** The selection box of a table row or header; the mixed state can only be set on the element itself. */
export function IndeterminateCheckbox({
  checked = false,
  indeterminate = false,
  radio = false,
  disabled,
  onChange,
  onClick,
  "aria-label": ariaLabel,
}: IndeterminateCheckboxProps) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (input.current) input.current.indeterminate = indeterminate;
  }, [indeterminate]);
  return (
    <div className="checkbox-container">
      <input
        ref={input}
        type={radio ? "radio" : "checkbox"}
        checked={checked}
        disabled={disabled}
        onChange={onChange ?? (() => {})}
        onClick={onClick}
        aria-label={ariaLabel}
      />
    </div>
  );
}
