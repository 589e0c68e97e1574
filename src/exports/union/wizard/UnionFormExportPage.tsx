export interface UnionFormExportPageProps {
  [never: string]: never;
}

/** Placeholder until the step is built. */
export function UnionFormExportPage(props: UnionFormExportPageProps) {
  void props;
  return null;
}
