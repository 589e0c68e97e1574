import type { AfmB9FinalizeForm as AfmB9FinalizeFormValues } from "../unionFormRecords";
export interface AfmB9FinalizeFormProps {
  onFormSubmit: (values: AfmB9FinalizeFormValues) => void;
}

/** Placeholder until the step is built. */
export function AfmB9FinalizeForm(props: AfmB9FinalizeFormProps) {
  void props;
  return null;
}
