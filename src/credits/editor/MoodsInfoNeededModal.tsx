import { InformationNeededDialog } from "./InformationNeededDialog";

export interface MoodsInfoNeededModalProps {
  errorList: string[];
}

/** Why a mood detection was refused, in the services' own words. */
export function MoodsInfoNeededModal({ errorList }: MoodsInfoNeededModalProps) {
  return <InformationNeededDialog title="INFORMATION NEEDED FOR GENERATE MOODS" errorList={errorList} />;
}
