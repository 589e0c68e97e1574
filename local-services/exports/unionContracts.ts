/*
 * Keeps one contract number per user, a newer one replacing the older. prepareUnionContracts must
 * have created the table before the other functions run, and may run again without harm to its
 * rows.
 */
import { nowText } from "../core/clock";
import type { Db } from "../core/database";

// The latest union contract number each user has used, offered again on the next union form.
const TABLE = `CREATE TABLE IF NOT EXISTS union_contracts (
  user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  contract_number TEXT NOT NULL,
  updated_at TEXT NOT NULL
)`;

export const CONTRACT_NUMBER_MAX_LENGTH = 40;

export function prepareUnionContracts(db: Db): void {
  db.exec(TABLE);
}

export function latestContractNumber(db: Db, userId: number): string | undefined {
  const row = db.prepare("SELECT contract_number FROM union_contracts WHERE user_id = ?").get(userId) as
    { contract_number: string } | undefined;
  // Undefined when the user has no row yet.
  return row?.contract_number;
}

export function setLatestContractNumber(db: Db, userId: number, contractNumber: string): void {
  // user_id is the primary key, so a second number for the same user takes the conflict branch and
  // overwrites the row instead of failing.
  db.prepare(
    `INSERT INTO union_contracts (user_id, contract_number, updated_at) VALUES (?, ?, ?)
     ON CONFLICT (user_id) DO UPDATE SET contract_number = excluded.contract_number, updated_at = excluded.updated_at`,
  ).run(userId, contractNumber, nowText());
}
