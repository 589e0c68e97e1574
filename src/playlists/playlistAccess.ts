import { base64Utf8 } from "../frame/services/base64Text";
import { PlaylistAccess, type Playlist } from "./playlistRecords";

/** The mode a playlist is in; no playlist at all counts as hidden. */
export function getPlaylistAccess(playlist: Playlist | null | undefined): PlaylistAccess {
  if (!playlist?.isPublished) return PlaylistAccess.PRIVATE;
  return playlist.isPasswordProtected ? PlaylistAccess.PASSWORD : PlaylistAccess.PUBLIC;
}

export type AccessFields = Pick<Playlist, "isPublished" | "isPasswordProtected" | "password">;

/** The service flags of a mode; a typed password travels only as the Base64 of its UTF-8 bytes. */
export function accessFields(access: PlaylistAccess, password: string): AccessFields {
  switch (access) {
    case PlaylistAccess.PASSWORD:
      return { isPublished: true, isPasswordProtected: true, password: base64Utf8(password) };
    case PlaylistAccess.PUBLIC:
      return { isPublished: true, isPasswordProtected: false, password: null };
    default:
      return { isPublished: false, isPasswordProtected: false, password: null };
  }
}
