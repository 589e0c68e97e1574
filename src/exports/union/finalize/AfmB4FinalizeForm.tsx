import type { AfmB4FinalizeForm as AfmB4FinalizeFormValues } from "../unionFormRecords";
export interface AfmB4FinalizeFormProps {
  onFormSubmit: (values: AfmB4FinalizeFormValues) => void;
}

/** Placeholder until the step is built. */
export function AfmB4FinalizeForm(props: AfmB4FinalizeFormProps) {
  void props;
  return null;
}
