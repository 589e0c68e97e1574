import type { ChangeEvent, FocusEvent, ReactNode } from "react";
import { FormInput, type FormControlElement } from "./FormInput";
import { TODAY_YMD } from "./todayYmd";

export interface DateInputProps {
  label?: ReactNode;
  name?: string;
  id?: string;
  /** Year-month-day text. */
  value?: string;
  onChange?: (event: ChangeEvent<FormControlElement>) => void;
  onBlur?: (event: FocusEvent<FormControlElement>) => void;
  placeholder?: string;
  isValid?: boolean;
  isInvalid?: boolean;
  errorMessage?: string;
  min?: string;
  max?: string;
  /** Today (of the app's start) becomes the latest day, in place of `max`. */
  disableFuture?: boolean;
  /** Today (of the app's start) becomes the earliest day, in place of `min`. */
  disablePast?: boolean;
  isDisabled?: boolean;
  readOnly?: boolean;
  as?: "input" | "textarea";
  rows?: number;
}

/** A date field. */
export function DateInput({ min, max, disableFuture, disablePast, ...fieldProps }: DateInputProps) {
  return (
    <FormInput
      {...fieldProps}
      type="date"
      min={disablePast ? TODAY_YMD : min}
      max={disableFuture ? TODAY_YMD : max}
    />
  );
}
