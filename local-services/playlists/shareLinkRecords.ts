/*
 * Builds the answers for share links, from a short list item up to a full record with files and
 * image links. The full record spreads the list item and adds the file records, which join each
 * playlist row with its project file, cover and project. The stored link row is the source
 * throughout, and no answer here carries its password hash.
 */
import type { Db } from "../core/database";
import type { AssetAddresses } from "../files/assetLinks";
import { coverUrlsOf } from "../files/fileCovers";
import { fileNameOfPath } from "../files/fileNames";
import { fileRecord, type FileRow } from "../files/fileRecords";
import { shareLinkEntries, type ShareLinkEntry, type ShareLinkRow } from "./shareLinkRows";

// Image addresses stay good for a day: a playlist page stays open long, and each answer hands out new ones.
const IMAGE_LINK_LIFETIME_MS = 24 * 60 * 60 * 1000;

function projectOf(db: Db, file: FileRow): Record<string, unknown> {
  // The table name goes into the SQL as text, which holds only because it comes from these two
  // literals; the id is bound. A file without a recording is looked up by its album.
  const [key, table, id] =
    file.recording_id !== null
      ? ["recording", "recordings", file.recording_id]
      : ["album", "albums", file.album_id];
  const project = db.prepare(`SELECT title, artist FROM ${table} WHERE id = ?`).get(id) as
    { title: string; artist: string } | undefined;
  // The key stays in the answer with null when no row is found, so readers can tell which kind of
  // project was meant.
  return { [key]: project ?? null };
}

export interface PlaylistFileRecord extends ShareLinkEntry {
  record: Record<string, unknown>;
}

/** The playlist's files as answered: the project file's keys, its playlist name and place, its project. */
export function playlistFileRecords(db: Db, link: ShareLinkRow, origin: string): PlaylistFileRecord[] {
  // This read can also write: entries the owner can no longer read are deleted and the rest
  // renumbered in the table. The rows returned keep the old numbers, so dropping the middle of 0,
  // 1, 2 answers 0 and 2 now, and 0 and 1 on the next read.
  const entries = shareLinkEntries(db, link);
  const covers = coverUrlsOf(
    db,
    entries.map(({ file }) => file.id),
    origin,
  );
  return entries.map(({ row, file }) => ({
    row,
    file,
    record: {
      ...fileRecord(file, covers.get(file.id) ?? null),
      ...projectOf(db, file),
      file_name: fileNameOfPath(file.path),
      display_name: row.display_name,
      order_index: row.order_index,
      cover_image_key: row.cover_image_key,
    },
  }));
}

function imageUrl(addresses: AssetAddresses, key: string | null): string | null {
  // A null key comes back as null without a link being made.
  return key && addresses.link(key, fileNameOfPath(key), IMAGE_LINK_LIFETIME_MS);
}

/** A share link as the files service answers it; the password never leaves, in any form. */
export function shareLinkRecord(
  db: Db,
  link: ShareLinkRow,
  addresses: AssetAddresses,
): Record<string, unknown> {
  return {
    ...shareLinkListItem(link),
    password: null,
    play_limit: link.play_limit,
    header_image_path: link.header_image_path,
    thumbnail_image_path: link.thumbnail_image_path,
    header_url: imageUrl(addresses, link.header_image_path),
    cover_url: imageUrl(addresses, link.thumbnail_image_path),
    files: playlistFileRecords(db, link, addresses.origin).map((file) => file.record),
  };
}

export function shareLinkListItem(link: ShareLinkRow): Record<string, unknown> {
  return {
    id: link.id,
    name: link.name,
    slug: link.slug,
    is_published: link.is_published === 1,
    is_password_protected: link.is_password_protected === 1,
    allow_downloads: link.allow_downloads === 1,
    created_at: link.created_at,
    updated_at: link.updated_at,
  };
}
