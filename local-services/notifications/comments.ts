import type { Account } from "../core/accounts";
import { nowText } from "../core/clock";
import type { Db } from "../core/database";
import { recordingAccess, requireRead } from "../projects/access";
import { requireRecording } from "../projects/projectRows";

export interface CommentRecord {
  user_image_path: string;
  user_name: string;
  created_at: string;
  message: string;
}

/** Every editor of the recording may read and write its chat, read-only editors included. */
export function requireChatAccess(db: Db, recordingId: number, caller: Account): void {
  requireRead(recordingAccess(db, requireRecording(db, recordingId), caller));
}

export function commentsOf(db: Db, recordingId: number): CommentRecord[] {
  return db
    .prepare(
      `SELECT u.image_path AS user_image_path, u.name AS user_name, c.created_at, c.message
         FROM comments c JOIN users u ON u.id = c.user_id
        WHERE c.recording_id = ? ORDER BY c.created_at, c.id`,
    )
    .all(recordingId) as CommentRecord[];
}

export function addComment(db: Db, recordingId: number, caller: Account, message: string): void {
  db.prepare("INSERT INTO comments (recording_id, user_id, message, created_at) VALUES (?, ?, ?, ?)").run(
    recordingId,
    caller.id,
    message,
    nowText(),
  );
}
