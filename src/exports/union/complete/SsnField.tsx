/*
 * Binds one text input to a react-hook-form registration and shows the error it is given.
 */
import type { UseFormRegisterReturn } from "react-hook-form";
import { FormInput } from "../../../frame/controls/FormInput";

export interface SsnFieldProps {
  id: string;
  registration: UseFormRegisterReturn;
  /**
   * Undefined or empty text both count as valid.
   */
  errorMessage: string | undefined;
}

/** A participant's SSN, whole or its last four digits. */
export function SsnField({ id, registration, errorMessage }: SsnFieldProps) {
  // The registration is spread first, so the props written after it win over any of the same name.
  return (
    <FormInput
      {...registration}
      id={id}
      label={
        <>
          SSN <small>(Full or Last 4 Digits)</small>
        </>
      }
      placeholder="XXXX"
      autoComplete="off"
      informationText="Do not use dashes or spaces."
      isInvalid={Boolean(errorMessage)}
      errorMessage={errorMessage}
    />
  );
}
