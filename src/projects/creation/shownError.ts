import { get, type FieldErrors, type FieldValues } from "react-hook-form";

interface ErrorState<Values extends FieldValues> {
  errors: FieldErrors<Values>;
  touchedFields: object;
  isSubmitted: boolean;
}

/** A field's rule message, once the field has been touched or a submit was tried. */
export function shownError<Values extends FieldValues>(
  { errors, touchedFields, isSubmitted }: ErrorState<Values>,
  name: string,
): string | undefined {
  if (!isSubmitted && !get(touchedFields, name)) return undefined;
  const message: unknown = (get(errors, name) as { message?: unknown } | undefined)?.message;
  return typeof message === "string" && message !== "" ? message : undefined;
}
