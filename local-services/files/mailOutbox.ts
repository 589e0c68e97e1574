import { nowText } from "../core/clock";
import type { Db } from "../core/database";

export interface OutboxMail {
  recipient: string;
  subject: string;
  body: string;
}

/** Keeps a mail the services would send; the local services send none. */
export function queueMail(db: Db, senderId: number, mail: OutboxMail): void {
  db.prepare(
    "INSERT INTO mail_outbox (sender_id, recipient, subject, body, created_at) VALUES (?, ?, ?, ?, ?)",
  ).run(senderId, mail.recipient, mail.subject, mail.body, nowText());
}

export function mailsTo(db: Db, recipient: string): OutboxMail[] {
  return db
    .prepare(
      "SELECT recipient, subject, body FROM mail_outbox WHERE recipient = ? COLLATE NOCASE ORDER BY id",
    )
    .all(recipient) as OutboxMail[];
}
