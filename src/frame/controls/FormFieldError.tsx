import { get, useFormContext, useFormState, type Control, type FieldValues } from "react-hook-form";
import { theme } from "./theme";
import "../../assets/theme.css";

function FieldErrorText({ control, name }: { control: Control<FieldValues>; name: string }) {
  const { errors, touchedFields, isSubmitted } = useFormState({ control, name });
  const message: unknown = (get(errors, name) as { message?: unknown } | undefined)?.message;
  const touched = Boolean(get(touchedFields, name)) || isSubmitted;
  if (!touched || typeof message !== "string" || message === "") return null;
  return (
    <small className="vv-form-error vv-form-error-overlay" style={{ color: theme.error }}>
      {message}
    </small>
  );
}

/**
 * The form's error message for one field, under its control and taking no height, once the field has been
 * touched (or the form submitted). Outside a form it shows nothing.
 */
export function FormFieldError({ name }: { name: string }) {
  const form = useFormContext();
  if (!form) return null;
  return <FieldErrorText control={form.control} name={name} />;
}
