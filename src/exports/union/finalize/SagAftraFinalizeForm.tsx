import type { SagAftraFinalizeForm as SagAftraFinalizeFormValues } from "../unionFormRecords";
export interface SagAftraFinalizeFormProps {
  onFormSubmit: (values: SagAftraFinalizeFormValues) => void;
}

/** Placeholder until the step is built. */
export function SagAftraFinalizeForm(props: SagAftraFinalizeFormProps) {
  void props;
  return null;
}
