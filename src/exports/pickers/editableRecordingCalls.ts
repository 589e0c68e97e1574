import { includesId, isGivenId, type ProjectId } from "../../frame/glue/projectIds";
import { fetchEditableRecordingIdsWith } from "../../projects/editableRecordingIds";
import type { RecordingEntry } from "../../projects/projectRecords";

export const EDITABLE_PROJECTS_FAILED_MESSAGE =
  "Oops! We missed a beat getting your project permissions. Try clicking Refresh Projects.";

/** Editable recordings that sit outside any album, or on an album the user may edit too. */
export function editableCandidateIds(
  answer: { albums?: { id: ProjectId }[]; recordings?: { id: ProjectId }[] },
  recordingsById: Readonly<Record<string, RecordingEntry>> | null,
): ProjectId[] {
  const albumIds = (answer.albums ?? []).map(({ id }) => id);
  return (answer.recordings ?? [])
    .map(({ id }) => id)
    .filter((id) => {
      const albumId = recordingsById?.[String(id)]?.albumId;
      return !isGivenId(albumId) || includesId(albumIds, albumId);
    });
}

/** The recordings the user may export or move; a failure is told to the user, one without an answer too. */
export const fetchEditableRecordingCandidates = () =>
  fetchEditableRecordingIdsWith(EDITABLE_PROJECTS_FAILED_MESSAGE, (answer, state) =>
    editableCandidateIds(answer, state.projects.recordingsById),
  );
