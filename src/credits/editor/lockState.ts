import { isSameId, type ProjectId } from "../../frame/glue/projectIds";
import type { EditorEntry } from "../../projects/projectRecords";

/** Who may change the open recording: nobody yet known, nobody, the user, or another editor. */
export type EditorLockState = "pending" | "read-only" | "active" | "inactive";

/** Whether the user's editor entry has arrived; an empty record stands for one on its way. */
export function isKnownProfile(profile: EditorEntry | undefined): profile is EditorEntry {
  return profile !== undefined && Object.keys(profile).length > 0;
}

export function editorLockState(profile: EditorEntry | undefined): EditorLockState {
  if (!isKnownProfile(profile)) return "pending";
  if (profile.is_read_only === true) return "read-only";
  return profile.is_active_editor === true ? "active" : "inactive";
}

/** Whether the entry lets the user write the recording: it is that recording's, and it holds the slot. */
export function mayWriteRecording(
  profile: EditorEntry | undefined,
  recordingId: ProjectId | undefined,
): boolean {
  return editorLockState(profile) === "active" && isSameId(profile?.cloud_recording_id, recordingId);
}
