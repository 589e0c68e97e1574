import { isSameId, type ProjectId } from "../frame/glue/projectIds";
import type { EditorEntry } from "./projectRecords";

export interface EditRightInputs {
  /** The signed-in user's id. */
  userId: ProjectId;
  /** The owner's id on the project's record, when the record is known. */
  recordOwnerId: ProjectId | null | undefined;
  /** The user's entry in the project's editor list; none when the user has none or it could not be read. */
  entry: EditorEntry | undefined;
}

/**
 * Whether the user may change the project: its owner by the record, or an editor whose entry says owner or
 * not read-only. Anything less certain counts as read-only, so a missing or empty entry grants nothing.
 */
export function hasEditRight({ userId, recordOwnerId, entry }: EditRightInputs): boolean {
  if (isSameId(recordOwnerId, userId)) return true;
  return entry?.is_owner === true || entry?.is_read_only === false;
}
