import type { ReactNode } from "react";
import { useController } from "react-hook-form";
import type { ReferenceSelectProps } from "../page/ReferenceSelect";

export interface ReferenceFieldProps {
  /** The album form's field. */
  name: "genre" | "recordLabel";
  label: string;
  picker: (props: ReferenceSelectProps) => ReactNode;
  /** Shows the form's rule message under the picker. */
  validated?: boolean;
  isDisabled?: boolean;
}

/** A genre or record-label picker bound to a field of the surrounding album or recording form. */
export function ReferenceField({
  name,
  label,
  picker: Picker,
  validated = false,
  isDisabled = false,
}: ReferenceFieldProps) {
  const { field } = useController({ name });
  return (
    <Picker
      name={name}
      label={label}
      placeholder="Search..."
      value={typeof field.value === "string" ? field.value : ""}
      onChange={field.onChange}
      onBlur={field.onBlur}
      errorFieldName={validated ? name : undefined}
      isDisabled={isDisabled}
    />
  );
}
