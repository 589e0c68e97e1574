export interface AfmCompleteParticipantsFormProps {
  [never: string]: never;
}

/** Placeholder until the step is built. */
export function AfmCompleteParticipantsForm(props: AfmCompleteParticipantsFormProps) {
  void props;
  return null;
}
