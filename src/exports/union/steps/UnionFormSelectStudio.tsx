export interface UnionFormSelectStudioProps {
  onCancel: () => void;
}

/** Placeholder until the step is built. */
export function UnionFormSelectStudio(props: UnionFormSelectStudioProps) {
  void props;
  return null;
}
