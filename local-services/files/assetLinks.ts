import type { Db } from "../core/database";
import { randomToken, tokenDigest } from "../core/secrets";

const LINK_LIFETIME_MS = 15 * 60 * 1000;

/** A short-lived address token for one stored object; whoever holds it may fetch the bytes, as with a signed URL. */
export function createAssetLink(
  db: Db,
  objectKey: string,
  fileName: string,
  lifetimeMs = LINK_LIFETIME_MS,
): string {
  const token = randomToken();
  db.prepare("DELETE FROM asset_links WHERE expires_at <= ?").run(Date.now());
  db.prepare(
    "INSERT INTO asset_links (token_digest, object_key, file_name, expires_at) VALUES (?, ?, ?, ?)",
  ).run(tokenDigest(token), objectKey, fileName, Date.now() + lifetimeMs);
  return token;
}

export function resolveAssetLink(db: Db, token: string): { objectKey: string; fileName: string } | undefined {
  const row = db
    .prepare("SELECT object_key, file_name, expires_at FROM asset_links WHERE token_digest = ?")
    .get(tokenDigest(token)) as { object_key: string; file_name: string; expires_at: number } | undefined;
  if (!row || row.expires_at <= Date.now()) return undefined;
  return { objectKey: row.object_key, fileName: row.file_name };
}
