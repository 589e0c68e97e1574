import { recordLabelsLoader } from "../../data/recordLabelsLoader";
import { useReferenceTable } from "../../data/useReferenceTable";
import { ReferenceSelect, type ReferenceSelectProps } from "./ReferenceSelect";

/** The record-label picker of the creation dialogs: the label directory and the current record label. */
export function RecordLabelSelect(props: ReferenceSelectProps) {
  const labels = useReferenceTable(recordLabelsLoader);
  return <ReferenceSelect {...props} table={labels.table?.RECORD_LABELS} isLoading={labels.loading} />;
}
