import { UPDATE_DOWNLOAD_PROGRESS, UPDATE_ERROR, type SplashStatusChannel } from "../hostChannels";
import type { HostClock, HostUpdater } from "./hostPlatform";

const STEP_DELAY_MS = 1000;

export interface UpdateFlowActions {
  isDevelopment: boolean;
  clock: HostClock;
  sendUpdateStatusToWindow(text: string | number, channel?: SplashStatusChannel): void;
  /** Destroys the splash window and shows the main window. */
  showMainWindow(): void;
}

/** Answers every step of the update check with a status on the splash page and the host's next move. */
export function followUpdateCheck(updater: HostUpdater, actions: UpdateFlowActions): void {
  const { clock, sendUpdateStatusToWindow, showMainWindow } = actions;
  const later = (step: () => void) => clock.setTimeout(step, STEP_DELAY_MS);

  updater.on("checking-for-update", () => sendUpdateStatusToWindow("Checking for update..."));
  updater.on("update-available", () => sendUpdateStatusToWindow("Updating..."));
  updater.on("update-not-available", () => {
    sendUpdateStatusToWindow("Getting started...");
    later(showMainWindow);
  });
  updater.on("download-progress", (progress) => {
    sendUpdateStatusToWindow(Math.floor(progress.percent), UPDATE_DOWNLOAD_PROGRESS);
  });
  updater.on("update-downloaded", () => {
    sendUpdateStatusToWindow("Installing update...");
    later(() => updater.quitAndInstall());
  });
  updater.on("error", (error) => {
    if (actions.isDevelopment) {
      sendUpdateStatusToWindow("Update jamming? No worries, we're tuning up a fix. Stay tuned!");
      later(showMainWindow);
    } else {
      sendUpdateStatusToWindow(`${error.name}: ${error.message}`, UPDATE_ERROR);
    }
  });
}
