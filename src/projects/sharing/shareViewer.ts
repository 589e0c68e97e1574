import { isSameId, type ProjectId } from "../../frame/glue/projectIds";
import { hasEditRight } from "../editRight";
import type { EditorEntry } from "../projectRecords";

/** What the signed-in user may do in a project's sharing dialog. */
export interface ShareViewer {
  userId: ProjectId;
  /** The project's owner: by the own entry, or by the record when the list has no entry of the user's. */
  isOwner: boolean;
  mayEdit: boolean;
}

export function shareViewerOf(
  userId: ProjectId,
  recordOwnerId: ProjectId | null | undefined,
  entry: EditorEntry | undefined,
): ShareViewer {
  return {
    userId,
    isOwner: entry ? entry.is_owner === true : isSameId(recordOwnerId, userId),
    mayEdit: hasEditRight({ userId, recordOwnerId, entry }),
  };
}
