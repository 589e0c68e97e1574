export interface UnionFormSelectParticipantsProps {
  [never: string]: never;
}

/** Placeholder until the step is built. */
export function UnionFormSelectParticipants(props: UnionFormSelectParticipantsProps) {
  void props;
  return null;
}
