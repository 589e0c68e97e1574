import { RECORD_LABELS } from "../../data/recordLabels";
import { ReferenceSelect, type ReferenceSelectProps } from "./ReferenceSelect";

/** The record-label picker of the creation dialogs: the label directory and the current record label. */
export function RecordLabelSelect(props: ReferenceSelectProps) {
  return <ReferenceSelect {...props} table={RECORD_LABELS} />;
}
