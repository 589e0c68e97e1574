import type { Db } from "../core/database";
import { randomToken, tokenDigest } from "../core/secrets";

/** Where the files service serves the bytes an address token stands for. */
export const ASSET_PATH = "asset/";

const LINK_LIFETIME_MS = 15 * 60 * 1000;

/**
 * Short-lived addresses of stored objects, served by the files service: whoever holds one may fetch the
 * bytes, as with a signed URL.
 */
export interface AssetAddresses {
  origin: string;
  link(objectKey: string, fileName: string, lifetimeMs?: number): string;
}

/** Addresses at the files service's origin; links that have expired are dropped once, before any is made. */
export function assetAddresses(db: Db, origin: string): AssetAddresses {
  db.prepare("DELETE FROM asset_links WHERE expires_at <= ?").run(Date.now());
  const insert = db.prepare(
    "INSERT INTO asset_links (token_digest, object_key, file_name, expires_at) VALUES (?, ?, ?, ?)",
  );
  return {
    origin,
    link(objectKey, fileName, lifetimeMs = LINK_LIFETIME_MS) {
      const token = randomToken();
      insert.run(tokenDigest(token), objectKey, fileName, Date.now() + lifetimeMs);
      return `${origin}/${ASSET_PATH}${token}`;
    },
  };
}

export function resolveAssetLink(db: Db, token: string): { objectKey: string; fileName: string } | undefined {
  const row = db
    .prepare("SELECT object_key, file_name, expires_at FROM asset_links WHERE token_digest = ?")
    .get(tokenDigest(token)) as { object_key: string; file_name: string; expires_at: number } | undefined;
  if (!row || row.expires_at <= Date.now()) return undefined;
  return { objectKey: row.object_key, fileName: row.file_name };
}
