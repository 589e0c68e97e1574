import type { Db } from "../core/database";
import { randomToken } from "../core/secrets";

export const COVER_PATH = "cover/";

interface CoverRow {
  file_id: number;
  object_key: string;
  link_token: string;
}

/** The address of each listed file's cover, by file id; files without one are left out. */
export function coverUrlsOf(db: Db, fileIds: number[], origin: string): Map<number, string> {
  const select = db.prepare("SELECT * FROM file_covers WHERE file_id = ?");
  const urls = new Map<number, string>();
  for (const fileId of fileIds) {
    const row = select.get(fileId) as CoverRow | undefined;
    if (row) urls.set(fileId, `${origin}/${COVER_PATH}${row.link_token}`);
  }
  return urls;
}

/** Gives the file this cover under a new address; answers the key of the cover it replaces, if any. */
export function setCover(db: Db, fileId: number, objectKey: string): string | undefined {
  const previous = db.prepare("SELECT object_key FROM file_covers WHERE file_id = ?").get(fileId) as
    { object_key: string } | undefined;
  db.prepare(
    `INSERT INTO file_covers (file_id, object_key, link_token) VALUES (?, ?, ?)
     ON CONFLICT (file_id) DO UPDATE SET object_key = excluded.object_key, link_token = excluded.link_token`,
  ).run(fileId, objectKey, randomToken());
  return previous?.object_key === objectKey ? undefined : previous?.object_key;
}

export function coverKeyOf(db: Db, fileId: number): string | undefined {
  const row = db.prepare("SELECT object_key FROM file_covers WHERE file_id = ?").get(fileId) as
    { object_key: string } | undefined;
  return row?.object_key;
}

export function resolveCover(db: Db, token: string): string | undefined {
  const row = db.prepare("SELECT object_key FROM file_covers WHERE link_token = ?").get(token) as
    { object_key: string } | undefined;
  return row?.object_key;
}
