// The whole store of the local services; every statement is idempotent so a data folder survives restarts.
export const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT NOT NULL,
  name TEXT NOT NULL DEFAULT '',
  image_path TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS sessions (
  token_digest TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS creator_profiles (
  id INTEGER PRIMARY KEY,
  user_id INTEGER UNIQUE REFERENCES users(id) ON DELETE CASCADE,
  record TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS saved_profiles (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  profile TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS albums (
  id INTEGER PRIMARY KEY,
  owner_id INTEGER NOT NULL REFERENCES users(id),
  title TEXT NOT NULL,
  artist TEXT NOT NULL,
  is_single INTEGER NOT NULL,
  form TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS recordings (
  id INTEGER PRIMARY KEY,
  owner_id INTEGER NOT NULL REFERENCES users(id),
  album_id INTEGER REFERENCES albums(id) ON DELETE SET NULL,
  position INTEGER,
  title TEXT NOT NULL,
  artist TEXT NOT NULL,
  is_archived INTEGER NOT NULL DEFAULT 0,
  form TEXT NOT NULL,
  active_editor_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  active_since TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  UNIQUE (album_id, position)
);

CREATE TABLE IF NOT EXISTS editors (
  id INTEGER PRIMARY KEY,
  project_kind TEXT NOT NULL CHECK (project_kind IN ('recording', 'album')),
  project_id INTEGER NOT NULL,
  user_id INTEGER REFERENCES users(id) ON DELETE CASCADE,
  invited_email TEXT NOT NULL COLLATE NOCASE,
  is_read_only INTEGER NOT NULL,
  is_accepted INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  UNIQUE (project_kind, project_id, invited_email)
);
CREATE INDEX IF NOT EXISTS editors_by_user ON editors (user_id);

CREATE TABLE IF NOT EXISTS files (
  id INTEGER PRIMARY KEY,
  recording_id INTEGER REFERENCES recordings(id) ON DELETE CASCADE,
  album_id INTEGER REFERENCES albums(id) ON DELETE CASCADE,
  path TEXT NOT NULL,
  object_key TEXT NOT NULL,
  label INTEGER NOT NULL DEFAULT 0,
  file_size INTEGER NOT NULL,
  duration INTEGER,
  active_version TEXT NOT NULL,
  uploader_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  CHECK (recording_id IS NOT NULL OR album_id IS NOT NULL)
);

-- A file's cover image; the link token is the address that file records carry, as a public object URL is.
CREATE TABLE IF NOT EXISTS file_covers (
  file_id INTEGER PRIMARY KEY REFERENCES files(id) ON DELETE CASCADE,
  object_key TEXT NOT NULL,
  link_token TEXT NOT NULL UNIQUE
);

-- Mail the services would send; nothing leaves the machine.
CREATE TABLE IF NOT EXISTS mail_outbox (
  id INTEGER PRIMARY KEY,
  sender_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  recipient TEXT NOT NULL,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS exports (
  id INTEGER PRIMARY KEY,
  recording_id INTEGER REFERENCES recordings(id) ON DELETE CASCADE,
  album_id INTEGER REFERENCES albums(id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(id),
  export_type TEXT NOT NULL,
  file_name TEXT NOT NULL,
  object_key TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  CHECK (recording_id IS NOT NULL OR album_id IS NOT NULL)
);

CREATE TABLE IF NOT EXISTS asset_links (
  token_digest TEXT PRIMARY KEY,
  object_key TEXT NOT NULL,
  file_name TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS notifications (
  uuid TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  notification_type INTEGER NOT NULL,
  notification_title TEXT NOT NULL,
  notification_body TEXT NOT NULL,
  data TEXT NOT NULL,
  read INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS comments (
  id INTEGER PRIMARY KEY,
  recording_id INTEGER NOT NULL REFERENCES recordings(id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  message TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`;
