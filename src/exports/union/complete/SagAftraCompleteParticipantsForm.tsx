export interface SagAftraCompleteParticipantsFormProps {
  [never: string]: never;
}

/** Placeholder until the step is built. */
export function SagAftraCompleteParticipantsForm(props: SagAftraCompleteParticipantsFormProps) {
  void props;
  return null;
}
