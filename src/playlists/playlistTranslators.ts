import { idKey } from "../frame/glue/projectIds";
import { toTimestamp } from "../frame/store/dates";
import { toCamelCaseKeys, toSnakeCaseKeys } from "../frame/services/keyConverters";
import type {
  Playlist,
  PlaylistEntry,
  PlaylistFileRef,
  PlaylistFileSource,
  PlaylistForm,
  PlaylistWrite,
  ShareLinkRecord,
} from "./playlistRecords";

/** A full entry from a `share_link` of any answer but the list's. */
export function mapPlaylist(record: ShareLinkRecord): PlaylistEntry {
  const playlist = toCamelCaseKeys<Playlist>(record);
  const updatedAt = toTimestamp(record.updated_at);
  return {
    id: record.id,
    name: record.name,
    updatedAt,
    playlist: {
      ...playlist,
      files: playlist.files ?? [],
      createdAt: toTimestamp(record.created_at),
      updatedAt,
    },
  };
}

/** The list answer's share links as light entries keyed by id. */
export function mapLightPlaylists(records: ShareLinkRecord[]): Record<string, PlaylistEntry> {
  return Object.fromEntries(
    records.map((record) => {
      const entry = toCamelCaseKeys<PlaylistEntry>(record);
      return [idKey(record.id), { ...entry, updatedAt: toTimestamp(record.updated_at), playlist: null }];
    }),
  );
}

/**
 * The name a playlist shows comes first: a file renamed in the playlist keeps that name through every
 * later whole-playlist write. A project file from the picker has none yet and goes in under its file name.
 */
export function mapPlaylistFile(file: PlaylistFileSource): PlaylistFileRef {
  return {
    fileId: file.id,
    displayName: file.displayName || file.fileName || "",
    coverImageKey: file.coverImageKey ?? null,
  };
}

type WriteFields = Omit<PlaylistForm, "password"> & { password: string | null };

function writeFields(values: WriteFields) {
  return {
    name: values.name,
    header_image_path: values.headerImagePath ?? null,
    thumbnail_image_path: values.thumbnailImagePath ?? null,
    allow_downloads: values.allowDownloads,
    is_published: values.isPublished,
    is_password_protected: values.isPasswordProtected,
    password: values.password,
    play_limit: values.playLimit ?? null,
  };
}

export function playlistCreateBody(form: PlaylistForm) {
  return { ...writeFields(form), files: form.files.map((file) => toSnakeCaseKeys(file)) };
}

/** The whole playlist: the service takes the body's fields and files as its new state. */
export function playlistUpdateBody(playlist: PlaylistWrite) {
  return {
    share_link_id: playlist.id,
    ...writeFields(playlist),
    files: playlist.files.map((file) => toSnakeCaseKeys(mapPlaylistFile(file))),
  };
}
