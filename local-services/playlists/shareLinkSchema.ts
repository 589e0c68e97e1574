import type { Db } from "../core/database";

// Playlists are share links of the files service. A file's places in playlists go with the file, and so
// with its project; every statement is idempotent so a data folder survives restarts.
const SHARE_LINK_SCHEMA = `
CREATE TABLE IF NOT EXISTS share_links (
  id INTEGER PRIMARY KEY,
  owner_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  slug TEXT NOT NULL UNIQUE,
  is_published INTEGER NOT NULL,
  is_password_protected INTEGER NOT NULL,
  password_hash TEXT,
  allow_downloads INTEGER NOT NULL,
  play_limit INTEGER,
  header_image_path TEXT,
  thumbnail_image_path TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS share_links_by_owner ON share_links (owner_id);

CREATE TABLE IF NOT EXISTS share_link_files (
  share_link_id INTEGER NOT NULL REFERENCES share_links(id) ON DELETE CASCADE,
  file_id INTEGER NOT NULL REFERENCES files(id) ON DELETE CASCADE,
  display_name TEXT NOT NULL,
  order_index INTEGER NOT NULL,
  cover_image_key TEXT,
  PRIMARY KEY (share_link_id, file_id)
);
CREATE INDEX IF NOT EXISTS share_link_files_by_file ON share_link_files (file_id);
`;

export function ensureShareLinkTables(db: Db): void {
  db.exec(SHARE_LINK_SCHEMA);
}
