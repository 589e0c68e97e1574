import type { NotificationRecord } from "../frame/store/userSlice";

export type { NotificationRecord };

/** Invitations to a recording (1) and to an album (6); every other type only informs. */
export const RECORDING_INVITATION = 1;
export const ALBUM_INVITATION = 6;
export const INVITATION_TYPES: readonly number[] = [RECORDING_INVITATION, ALBUM_INVITATION];

/** One message of a recording's chat. */
export interface CommentRecord {
  user_image_path?: string;
  user_name: string;
  created_at: string;
  message: string;
}

/** Oldest first; the sort is stable, so messages of the same instant keep the service's order. */
export function sortComments(comments: readonly CommentRecord[]): CommentRecord[] {
  const instant = (comment: CommentRecord) => new Date(comment.created_at).getTime() || 0;
  return [...comments].sort((a, b) => instant(a) - instant(b));
}
