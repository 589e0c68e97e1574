// Message channels between the desktop host and its pages; the preloads and the host share these names.
export const UPDATE_MESSAGE = "update-message";
export const UPDATE_DOWNLOAD_PROGRESS = "update-download-progress";
export const UPDATE_ERROR = "update-error";
export const UPDATE_ERROR_QUIT = "update-error-quit";

export type SplashStatusChannel =
  typeof UPDATE_MESSAGE | typeof UPDATE_DOWNLOAD_PROGRESS | typeof UPDATE_ERROR;

export const SPLASH_STATUS_CHANNELS: readonly SplashStatusChannel[] = [
  UPDATE_MESSAGE,
  UPDATE_DOWNLOAD_PROGRESS,
  UPDATE_ERROR,
];

export const PERSISTED_STATE_GET = "persisted-state-get";
export const PERSISTED_STATE_SET = "persisted-state-set";
export const PERSISTED_STATE_REMOVE = "persisted-state-remove";
