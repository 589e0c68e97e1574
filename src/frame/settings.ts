import type { SettingName } from "../../settings/settingNames";

// Build settings: read once from Vite's environment when the page is built; nothing else reads it.
const env = import.meta.env;

function text(name: SettingName): string {
  const value: unknown = env[name];
  return typeof value === "string" ? value : "";
}

export const AUTH_API = text("AUTH_API");
export const PROJECTS_API = text("PROJECTS_API");
export const PROFILES_API = text("PROFILES_API");
export const USER_DATA_API = text("USER_DATA_API");
export const FILES_API = text("FILES_API");
export const EXPORTS_API = text("EXPORTS_API");
export const NOTIFICATIONS_API = text("NOTIFICATIONS_API");
export const CODES_API = text("CODES_API");
export const PUBLISHERS_API = text("PUBLISHERS_API");
export const MOODS_API = text("MOODS_API");
export const EXPLICIT_API = text("EXPLICIT_API");
export const EXPLICIT_ACCESS_CODE = text("EXPLICIT_ACCESS_CODE");
export const FILE_ARTIST_TITLE_PARSER_API = text("FILE_ARTIST_TITLE_PARSER_API");
export const CREATE_ACCOUNT = text("CREATE_ACCOUNT");
export const FORGOT_PASSWORD = text("FORGOT_PASSWORD");
export const PUBLISHED_CREDITS_API = text("PUBLISHED_CREDITS_API");
export const FILE_UPLOAD_S3_ARN = text("FILE_UPLOAD_S3_ARN");
// The object store's address; empty for the real store, reached by its regional address.
export const FILE_UPLOAD_S3_ENDPOINT = text("FILE_UPLOAD_S3_ENDPOINT");
export const PLAYLISTS_URL = text("PLAYLISTS_URL");
export const ACCOUNT_URL = text("ACCOUNT_URL");
export const SUPPORT_EMAIL = text("SUPPORT_EMAIL");
export const TUTORIAL_VIDEO_URLS = text("TUTORIAL_VIDEO_URLS");
export const PRODUCTION_CONTACT_EMAIL = text("PRODUCTION_CONTACT_EMAIL");
export const VERSION = text("VERSION") || "5";
export const STAGING = text("STAGING") === "true";
