import type { ServiceSettingName } from "../settings/settingNames";

// Where each local service listens by default, and the path its setting adds to the origin.
// The committed settings file for the local services is written from this table.

export const DEFAULT_HOST = "127.0.0.1";
export const DEFAULT_BASE_PORT = 47100;

interface ServicePlace {
  /** Added to basePort for the default port. */
  offset: number;
  /** Path the setting's value carries after the origin; routes are served under it. */
  basePath: string;
  /** Whether the setting's value ends with "/" after basePath. */
  trailingSlash: boolean;
}

export const SERVICE_PLACES: Record<ServiceSettingName, ServicePlace> = {
  AUTH_API: { offset: 1, basePath: "", trailingSlash: false },
  PROJECTS_API: { offset: 2, basePath: "", trailingSlash: false },
  PROFILES_API: { offset: 3, basePath: "/api/profiles", trailingSlash: false },
  USER_DATA_API: { offset: 4, basePath: "/api/profile", trailingSlash: true },
  FILES_API: { offset: 5, basePath: "", trailingSlash: true },
  EXPORTS_API: { offset: 6, basePath: "", trailingSlash: false },
  NOTIFICATIONS_API: { offset: 7, basePath: "", trailingSlash: false },
  CODES_API: { offset: 8, basePath: "/api/codes", trailingSlash: false },
  PUBLISHERS_API: { offset: 9, basePath: "/2013-01-01", trailingSlash: false },
  MOODS_API: { offset: 10, basePath: "/default", trailingSlash: false },
  EXPLICIT_API: { offset: 11, basePath: "/default", trailingSlash: false },
  FILE_ARTIST_TITLE_PARSER_API: { offset: 12, basePath: "/default", trailingSlash: false },
  PUBLISHED_CREDITS_API: { offset: 13, basePath: "/api", trailingSlash: false },
};

// The object store that uploads go to; its setting, FILE_UPLOAD_S3_ENDPOINT, is its origin alone.
const OBJECT_STORE_OFFSET = 14;

/** The object store's port: 0 (any free port) when basePort is 0. */
export function objectStorePort(basePort: number): number {
  return basePort === 0 ? 0 : basePort + OBJECT_STORE_OFFSET;
}

// The public pages of published playlists; their setting, PLAYLISTS_URL, is the origin and this path.
const PLAYLIST_PAGES_OFFSET = 15;
export const PLAYLIST_PAGES_PATH = "/playlists/";

/** The playlist pages' port: 0 (any free port) when basePort is 0. */
export function playlistPagesPort(basePort: number): number {
  return basePort === 0 ? 0 : basePort + PLAYLIST_PAGES_OFFSET;
}

// The stand-in video host of the help page's tutorials; TUTORIAL_VIDEO_URLS names its two players.
const VIDEO_HOST_OFFSET = 16;

/** The video host's port: 0 (any free port) when basePort is 0. */
export function videoHostPort(basePort: number): number {
  return basePort === 0 ? 0 : basePort + VIDEO_HOST_OFFSET;
}

/** The port a service listens on: 0 (any free port) when basePort is 0. */
export function servicePort(setting: ServiceSettingName, basePort: number): number {
  return basePort === 0 ? 0 : basePort + SERVICE_PLACES[setting].offset;
}

/** The setting's value for a service listening at origin. */
export function settingValue(setting: ServiceSettingName, origin: string): string {
  const place = SERVICE_PLACES[setting];
  return origin + place.basePath + (place.trailingSlash ? "/" : "");
}
