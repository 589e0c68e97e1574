import { randomUUID } from "node:crypto";
import { nowText } from "../core/clock";
import type { Db } from "../core/database";

export const RECORDING_INVITATION = 1;
export const ALBUM_INVITATION = 6;

export interface NotificationRecord {
  uuid: string;
  notification_type: number;
  notification_title: string;
  notification_body: string;
  data: Record<string, unknown>;
  created_at: string;
  read: boolean;
}

interface NotificationRow {
  uuid: string;
  notification_type: number;
  notification_title: string;
  notification_body: string;
  data: string;
  created_at: string;
  read: number;
}

export interface NewNotification {
  userId: number;
  type: number;
  title: string;
  body: string;
  data: Record<string, unknown>;
}

export function addNotification(db: Db, notification: NewNotification): string {
  const uuid = randomUUID();
  db.prepare(
    `INSERT INTO notifications (uuid, user_id, notification_type, notification_title, notification_body, data, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    uuid,
    notification.userId,
    notification.type,
    notification.title,
    notification.body,
    JSON.stringify(notification.data),
    nowText(),
  );
  return uuid;
}

export function notificationsOf(db: Db, userId: number): NotificationRecord[] {
  const rows = db
    .prepare(
      `SELECT uuid, notification_type, notification_title, notification_body, data, created_at, read
         FROM notifications WHERE user_id = ? ORDER BY created_at DESC, rowid DESC`,
    )
    .all(userId) as NotificationRow[];
  return rows.map((row) => ({
    ...row,
    data: JSON.parse(row.data) as Record<string, unknown>,
    read: row.read === 1,
  }));
}
