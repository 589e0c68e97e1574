import { idKey, type ProjectId } from "../../../frame/glue/projectIds";
import type { RecordingEntry } from "../../../projects/projectRecords";
import { EXPORT_TYPE_IDS } from "../../catalogue/exportTypeIds";
import type { ExportPayload } from "../../exportRecords";
import { projectPayload, projectRecordingCopies, type ExportProject } from "../../flow/exportPayloads";

/** The fetched recordings first, then the others of the form, each once. */
export function resumeRecordingOrder(
  fetchedIds: readonly ProjectId[],
  formIds: readonly ProjectId[],
): ProjectId[] {
  const seen = new Set<string>();
  return [...fetchedIds, ...formIds].filter((id) => {
    if (seen.has(idKey(id))) return false;
    seen.add(idKey(id));
    return true;
  });
}

/** An album form's payload, rebuilt on resume: each recording carries the album with its track number. */
export function albumResumePayload(
  project: ExportProject,
  exportType: string,
  recordings: readonly RecordingEntry[],
): ExportPayload {
  const reportType = (EXPORT_TYPE_IDS as Readonly<Record<string, number>>)[exportType];
  // One at a time, so the copies keep the order given rather than the album's.
  const copies = recordings.flatMap((entry) => projectRecordingCopies(project, [entry]));
  return projectPayload(project, reportType, copies, true);
}
