import { InformationNeededDialog } from "../credits/editor/InformationNeededDialog";

export interface GridInfoNeededModalProps {
  errorList: string[];
}

/** The recordings that stop a GRid request, one line each. */
export function GridInfoNeededModal({ errorList }: GridInfoNeededModalProps) {
  return <InformationNeededDialog title="INFORMATION NEEDED FOR GRid CODE" errorList={errorList} />;
}
