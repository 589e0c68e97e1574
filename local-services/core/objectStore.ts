import { createReadStream, mkdirSync, rmSync, writeFileSync, type ReadStream } from "node:fs";
import { join } from "node:path";
import { nowText } from "./clock";
import type { Db } from "./database";
import { randomToken } from "./secrets";

export interface StoredObject {
  key: string;
  size: number;
  contentType: string;
}

export interface ObjectStore {
  put(key: string, bytes: Buffer, contentType: string): StoredObject;
  /** The object with a stream of its bytes, or undefined for an unknown key. */
  read(key: string): (StoredObject & { bytes: ReadStream }) | undefined;
  remove(key: string): void;
}

/**
 * Objects by key; the bytes sit in files with random names, never named after the key,
 * so no key can reach outside the folder.
 */
export function createObjectStore(db: Db, dataDir: string): ObjectStore {
  const folder = join(dataDir, "objects");
  mkdirSync(folder, { recursive: true });
  const blobOf = (key: string) =>
    db.prepare("SELECT blob, size, content_type FROM objects WHERE key = ?").get(key) as
      { blob: string; size: number; content_type: string } | undefined;

  return {
    put(key, bytes, contentType) {
      const blob = randomToken(18);
      writeFileSync(join(folder, blob), bytes);
      const previous = blobOf(key);
      db.prepare(
        `INSERT INTO objects (key, blob, size, content_type, created_at) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (key) DO UPDATE SET blob = excluded.blob, size = excluded.size,
           content_type = excluded.content_type, created_at = excluded.created_at`,
      ).run(key, blob, bytes.length, contentType, nowText());
      if (previous) rmSync(join(folder, previous.blob), { force: true });
      return { key, size: bytes.length, contentType };
    },
    read(key) {
      const row = blobOf(key);
      return (
        row && {
          key,
          size: row.size,
          contentType: row.content_type,
          bytes: createReadStream(join(folder, row.blob)),
        }
      );
    },
    remove(key) {
      const row = blobOf(key);
      if (!row) return;
      db.prepare("DELETE FROM objects WHERE key = ?").run(key);
      rmSync(join(folder, row.blob), { force: true });
    },
  };
}
