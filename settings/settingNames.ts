// The build settings, read by the page, its build and the local services. The page sees exactly these
// names and no other variable.
export const SETTING_NAMES = [
  "AUTH_API",
  "PROJECTS_API",
  "PROFILES_API",
  "USER_DATA_API",
  "FILES_API",
  "EXPORTS_API",
  "NOTIFICATIONS_API",
  "CODES_API",
  "PUBLISHERS_API",
  "MOODS_API",
  "EXPLICIT_API",
  "EXPLICIT_ACCESS_CODE",
  "FILE_ARTIST_TITLE_PARSER_API",
  "CREATE_ACCOUNT",
  "FORGOT_PASSWORD",
  "PUBLISHED_CREDITS_API",
  "FILE_UPLOAD_S3_ARN",
  "FILE_UPLOAD_S3_ENDPOINT",
  "PLAYLISTS_URL",
  "ACCOUNT_URL",
  "SUPPORT_EMAIL",
  "TUTORIAL_VIDEO_URLS",
  "PRODUCTION_CONTACT_EMAIL",
  "VERSION",
  "STAGING",
] as const;

export type SettingName = (typeof SETTING_NAMES)[number];

/** A setting holding the address of a service the page calls; only these names end in "_API". */
export type ServiceSettingName = Extract<SettingName, `${string}_API`>;

function isServiceSetting(name: SettingName): name is ServiceSettingName {
  return name.endsWith("_API");
}

export const SERVICE_SETTING_NAMES: readonly ServiceSettingName[] = SETTING_NAMES.filter(isServiceSetting);
