export interface UnionFormSelectRecordingsProps {
  onCancel: () => void;
}

/** Placeholder until the step is built. */
export function UnionFormSelectRecordings(props: UnionFormSelectRecordingsProps) {
  void props;
  return null;
}
