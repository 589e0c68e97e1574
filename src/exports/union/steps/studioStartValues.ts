import type { RecordingForm } from "../../../projects/projectRecords";
import { studioFormInitialValues } from "../unionFormDefaults";
import type { UnionStudioForm } from "../unionFormRecords";

/** The stored studio form; an empty date takes the recording date of the only chosen recording. */
export function studioStartValues(
  stored: UnionStudioForm | undefined,
  chosen: readonly (Pick<RecordingForm, "recordingDate"> | undefined)[],
): UnionStudioForm {
  const values = { ...studioFormInitialValues, ...structuredClone(stored) };
  if (values.recordingDate === "" && chosen.length === 1)
    values.recordingDate = chosen[0]?.recordingDate ?? "";
  return values;
}
