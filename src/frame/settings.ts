// Build settings: read once from Vite's environment when the page is built; nothing else reads it.
const env = import.meta.env;

function text(name: string): string {
  const value: unknown = env[name];
  return typeof value === "string" ? value : "";
}

export const AUTH_API = text("VITE_AUTH_API");
export const PROJECTS_API = text("VITE_PROJECTS_API");
export const PROFILES_API = text("VITE_PROFILES_API");
export const USER_DATA_API = text("VITE_USER_DATA_API");
export const FILES_API = text("VITE_FILES_API");
export const EXPORTS_API = text("VITE_EXPORTS_API");
export const NOTIFICATIONS_API = text("VITE_NOTIFICATIONS_API");
export const CODES_API = text("VITE_CODES_API");
export const PUBLISHERS_API = text("VITE_PUBLISHERS_API");
export const MOODS_API = text("VITE_MOODS_API");
export const EXPLICIT_API = text("VITE_EXPLICIT_API");
export const EXPLICIT_ACCESS_CODE = text("VITE_EXPLICIT_ACCESS_CODE");
export const FILE_ARTIST_TITLE_PARSER_API = text("VITE_FILE_ARTIST_TITLE_PARSER_API");
export const CREATE_ACCOUNT = text("VITE_CREATE_ACCOUNT");
export const FORGOT_PASSWORD = text("VITE_FORGOT_PASSWORD");
export const PUBLISHED_CREDITS_API = text("VITE_PUBLISHED_CREDITS_API");
export const FILE_UPLOAD_S3_ARN = text("VITE_FILE_UPLOAD_S3_ARN");
export const PLAYLISTS_URL = text("VITE_PLAYLISTS_URL");
export const ACCOUNT_URL = text("VITE_ACCOUNT_URL");
export const SUPPORT_EMAIL = text("VITE_SUPPORT_EMAIL");
export const TUTORIAL_VIDEO_URLS = text("VITE_TUTORIAL_VIDEO_URLS");
export const PRODUCTION_CONTACT_EMAIL = text("VITE_PRODUCTION_CONTACT_EMAIL");
export const VERSION = text("VITE_VERSION") || "5";
export const STAGING = text("VITE_STAGING") === "true";
