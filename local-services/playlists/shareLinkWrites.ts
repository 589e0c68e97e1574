import type { Account } from "../core/accounts";
import { nowText } from "../core/clock";
import type { Db } from "../core/database";
import { badRequest } from "../core/httpError";
import { decodePassword, hashPassword } from "../core/passwords";
import { randomToken } from "../core/secrets";
import { coverKeyOf } from "../files/fileCovers";
import { fileAccess, requireFile } from "../files/fileRecords";
import { requireRead } from "../projects/access";
import { writeShareLinkFiles, type ShareLinkRow } from "./shareLinkRows";

export interface SentPlaylistFile {
  file_id: number;
  display_name: string;
  cover_image_key?: string | null;
}

/** A whole playlist as a create or update sends it. */
export interface PlaylistBody {
  name: string;
  header_image_path: string | null;
  thumbnail_image_path: string | null;
  allow_downloads: boolean;
  is_published: boolean;
  is_password_protected: boolean;
  password: string | null;
  play_limit: number | null;
  files: SentPlaylistFile[];
}

/**
 * The stored hash after a write: a protected write with a password stores its hash, one without keeps the
 * stored hash (re-sent as the answers gave it, null), and an unprotected write drops it.
 */
async function passwordHashOf(body: PlaylistBody, stored: string | null): Promise<string | null> {
  if (!body.is_password_protected) return null;
  if (body.password === null) {
    if (stored === null) throw badRequest("A password-protected playlist needs a password.");
    return stored;
  }
  const password = decodePassword(body.password);
  if (password === undefined) throw badRequest("A password must be the Base64 of its UTF-8 bytes.");
  return hashPassword(password);
}

// Image keys change only through the image calls, which check the stored object; a whole write keeps or clears them.
function keptImageKey(sent: string | null, stored: string | null): string | null {
  if (sent !== null && sent !== stored) throw badRequest("Images are set through their own calls.");
  return sent;
}

/** The files as the playlist will hold them; each must be the caller's to read, and listed once. */
function playlistFiles(db: Db, caller: Account, files: SentPlaylistFile[]) {
  const seen = new Set<number>();
  return files.map(({ file_id: fileId, display_name: displayName, cover_image_key: coverKey = null }) => {
    if (seen.has(fileId)) throw badRequest("A file appears only once in a playlist.");
    seen.add(fileId);
    requireRead(fileAccess(db, requireFile(db, fileId), caller));
    // A playlist shows a file under its own cover or none; any other key is not taken.
    const ownCover = coverKeyOf(db, fileId) ?? null;
    return {
      file_id: fileId,
      display_name: displayName,
      cover_image_key: coverKey === ownCover ? coverKey : null,
    };
  });
}

export async function createShareLink(db: Db, caller: Account, body: PlaylistBody): Promise<number> {
  const files = playlistFiles(db, caller, body.files);
  const hash = await passwordHashOf(body, null);
  keptImageKey(body.header_image_path, null);
  keptImageKey(body.thumbnail_image_path, null);
  const time = nowText();
  return db.transaction(() => {
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO share_links (owner_id, name, slug, is_published, is_password_protected, password_hash,
                                  allow_downloads, play_limit, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        caller.id,
        body.name,
        randomToken(12),
        Number(body.is_published),
        Number(body.is_password_protected),
        hash,
        Number(body.allow_downloads),
        body.play_limit,
        time,
        time,
      );
    const id = Number(lastInsertRowid);
    writeShareLinkFiles(db, id, files);
    return id;
  })();
}

/** The body becomes the playlist's new state, its files and their order included. */
export async function updateShareLink(
  db: Db,
  caller: Account,
  link: ShareLinkRow,
  body: PlaylistBody,
): Promise<void> {
  const files = playlistFiles(db, caller, body.files);
  const hash = await passwordHashOf(body, link.password_hash);
  const header = keptImageKey(body.header_image_path, link.header_image_path);
  const cover = keptImageKey(body.thumbnail_image_path, link.thumbnail_image_path);
  db.transaction(() => {
    db.prepare(
      `UPDATE share_links SET name = ?, is_published = ?, is_password_protected = ?, password_hash = ?,
         allow_downloads = ?, play_limit = ?, header_image_path = ?, thumbnail_image_path = ?, updated_at = ?
       WHERE id = ?`,
    ).run(
      body.name,
      Number(body.is_published),
      Number(body.is_password_protected),
      hash,
      Number(body.allow_downloads),
      body.play_limit,
      header,
      cover,
      nowText(),
      link.id,
    );
    writeShareLinkFiles(db, link.id, files);
  })();
}

export function touchShareLink(db: Db, linkId: number): void {
  db.prepare("UPDATE share_links SET updated_at = ? WHERE id = ?").run(nowText(), linkId);
}
