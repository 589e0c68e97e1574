import { findAccountById, type Account } from "../core/accounts";
import type { Db } from "../core/database";
import { forbidden, notFound } from "../core/httpError";
import { requireFile, fileAccess, type FileRow } from "../files/fileRecords";
import { canRead } from "../projects/access";

export interface ShareLinkRow {
  id: number;
  owner_id: number;
  name: string;
  slug: string;
  is_published: number;
  is_password_protected: number;
  password_hash: string | null;
  allow_downloads: number;
  play_limit: number | null;
  header_image_path: string | null;
  thumbnail_image_path: string | null;
  created_at: string;
  updated_at: string;
}

export interface ShareLinkFileRow {
  share_link_id: number;
  file_id: number;
  display_name: string;
  order_index: number;
  cover_image_key: string | null;
}

export function findShareLinkBySlug(db: Db, slug: string): ShareLinkRow | undefined {
  return db.prepare("SELECT * FROM share_links WHERE slug = ?").get(slug) as ShareLinkRow | undefined;
}

export function requireShareLink(db: Db, id: number): ShareLinkRow {
  const link = db.prepare("SELECT * FROM share_links WHERE id = ?").get(id) as ShareLinkRow | undefined;
  if (!link) throw notFound("No playlist has this id.");
  return link;
}

/** A playlist is its creator's alone: nobody else reads or changes it. */
export function requireOwnShareLink(db: Db, id: number, caller: Account): ShareLinkRow {
  const link = requireShareLink(db, id);
  if (link.owner_id !== caller.id) throw forbidden();
  return link;
}

/** A playlist's file with the project file it names. */
export interface ShareLinkEntry {
  row: ShareLinkFileRow;
  file: FileRow;
}

/**
 * The playlist's files in order. A file its owner may no longer read (a project left or unshared) leaves
 * the playlist here, so neither the owner nor the public page sees it again.
 */
export function shareLinkEntries(db: Db, link: ShareLinkRow): ShareLinkEntry[] {
  const rows = db
    .prepare("SELECT * FROM share_link_files WHERE share_link_id = ? ORDER BY order_index, file_id")
    .all(link.id) as ShareLinkFileRow[];
  const owner = findAccountById(db, link.owner_id);
  const readable = rows
    .map((row) => ({ row, file: requireFile(db, row.file_id) }))
    .filter(({ file }) => owner && canRead(fileAccess(db, file, owner)));
  if (readable.length < rows.length)
    writeShareLinkFiles(
      db,
      link.id,
      readable.map((entry) => entry.row),
    );
  return readable;
}

export const shareLinkFiles = (db: Db, link: ShareLinkRow): ShareLinkFileRow[] =>
  shareLinkEntries(db, link).map((entry) => entry.row);

/** Stores the list as the playlist's files, numbered in its order. */
export function writeShareLinkFiles(
  db: Db,
  linkId: number,
  files: Omit<ShareLinkFileRow, "share_link_id" | "order_index">[],
): void {
  const insert = db.prepare(
    `INSERT INTO share_link_files (share_link_id, file_id, display_name, order_index, cover_image_key)
     VALUES (?, ?, ?, ?, ?)`,
  );
  db.transaction(() => {
    db.prepare("DELETE FROM share_link_files WHERE share_link_id = ?").run(linkId);
    files.forEach((file, position) =>
      insert.run(linkId, file.file_id, file.display_name, position, file.cover_image_key),
    );
  })();
}
