import { SERVICE_SETTING_NAMES } from "../settings/settingNames";
import {
  DEFAULT_BASE_PORT,
  DEFAULT_HOST,
  objectStorePort,
  PLAYLIST_PAGES_PATH,
  playlistPagesPort,
  servicePort,
  settingValue,
  videoHostPort,
} from "./ports";
import { tutorialVideoUrls } from "./videoHost/tutorialVideos";

export const SETTINGS_FILE_NAME = ".env.local-services";

/** The bucket the local object store makes at start and the page uploads into. */
export const LOCAL_UPLOAD_BUCKET = "velmora-local-uploads";

// Settings that name no local service: harmless stand-ins. The access code is a dummy of the real form
// (22 letters and digits); the local explicit-lyrics service accepts exactly this value.
const OTHER_SETTINGS: Record<string, string> = {
  EXPLICIT_ACCESS_CODE: "LocalDummyAccessCode00",
  CREATE_ACCOUNT: "https://example.com/create-account",
  FORGOT_PASSWORD: "https://example.com/forgot-password",
  FILE_UPLOAD_S3_ARN: LOCAL_UPLOAD_BUCKET,
  ACCOUNT_URL: "https://example.com/account",
  SUPPORT_EMAIL: "support@example.com",
  PRODUCTION_CONTACT_EMAIL: "production@example.com",
  VERSION: "6.1.5",
  STAGING: "false",
};

/** Every build setting, in the order of the page's setting names, pointing at the default ports. */
export function localSettings(host = DEFAULT_HOST, basePort = DEFAULT_BASE_PORT): Record<string, string> {
  const services = Object.fromEntries(
    SERVICE_SETTING_NAMES.map((setting) => [
      setting,
      settingValue(setting, `http://${host}:${servicePort(setting, basePort)}`),
    ]),
  );
  const store = { FILE_UPLOAD_S3_ENDPOINT: `http://${host}:${objectStorePort(basePort)}` };
  const pages = { PLAYLISTS_URL: `http://${host}:${playlistPagesPort(basePort)}${PLAYLIST_PAGES_PATH}` };
  const videos = { TUTORIAL_VIDEO_URLS: tutorialVideoUrls(`http://${host}:${videoHostPort(basePort)}`) };
  return { ...services, ...store, ...pages, ...videos, ...OTHER_SETTINGS };
}

export function settingsFileText(settingNames: readonly string[]): string {
  const values = localSettings();
  const lines = settingNames.map((name) => {
    const value = values[name];
    if (value === undefined) throw new Error(`No local value for the setting ${name}.`);
    return `${name}=${value}`;
  });
  return [
    "# Build settings for the local services (npm start, browser tests).",
    "# Written by `tsx local-services/writeSettingsFile.ts` from local-services/ports.ts; do not edit by hand.",
    ...lines,
    "",
  ].join("\n");
}
