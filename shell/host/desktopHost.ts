import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { UPDATE_ERROR_QUIT, UPDATE_MESSAGE, type SplashStatusChannel } from "../hostChannels";
import { isOwnPage, opensInBrowser } from "./externalAddress";
import type { HostPage, HostPlatform, HostWindow, PermissionAsker, PermissionDetails } from "./hostPlatform";
import { readHostSettings } from "./hostSettings";
import { mainPagePermits } from "./pagePermissions";
import { servePersistedState } from "./persistedStateMessages";
import { followUpdateCheck } from "./updateFlow";
import { mainWindowOptions, splashWindowOptions, type WindowSettings } from "./windowOptions";

export const DEV_SERVER_ADDRESS = "http://localhost:5173/";
export const APP_USER_MODEL_ID = "Velmora Vantoro";

export interface DesktopHost {
  createWindow(): HostWindow;
  sendUpdateStatusToWindow(text: string | number, channel?: SplashStatusChannel): void;
}

/** Runs the desktop program: splash and update check first, then the main window. */
export function desktopHost(platform: HostPlatform): DesktopHost {
  const { app, logger, hostDir } = platform;
  const isDevelopment = !app.isPackaged;
  const settings = readHostSettings(hostDir, platform.readSettingsFile);
  const windowSettings: WindowSettings = {
    hostDir,
    devTools: isDevelopment || settings.staging,
  };
  const mainPageAddress = isDevelopment
    ? DEV_SERVER_ADDRESS
    : pathToFileURL(join(hostDir, "index.html")).href;
  const splashPageAddress = pathToFileURL(join(hostDir, "splash.html")).href;

  let mainWindow: HostWindow | null = null;
  let splashWindow: HostWindow | null = null;
  let splashPageId: number | null = null;
  let handedOver = false;
  let started = false;

  function createWindow(): HostWindow {
    return platform.createWindow(mainWindowOptions(windowSettings));
  }

  function sendUpdateStatusToWindow(
    text: string | number,
    channel: SplashStatusChannel = UPDATE_MESSAGE,
  ): void {
    logger.info(text);
    if (splashWindow && !splashWindow.isDestroyed()) {
      splashWindow.webContents.send(channel, text);
    }
  }

  function showMainWindow(): void {
    handedOver = true;
    if (splashWindow && !splashWindow.isDestroyed()) splashWindow.destroy();
    if (mainWindow && !mainWindow.isDestroyed() && !mainWindow.isVisible()) mainWindow.show();
  }

  function isMainPage(pageId: number): boolean {
    return mainWindow !== null && !mainWindow.isDestroyed() && mainWindow.webContents.id === pageId;
  }

  // Pages get no permission by default; only the main page gets the few it needs. One runtime session
  // serves every window, so the handlers judge each request by the page that asks.
  function guardPermissions(page: HostPage): void {
    const permits = (asker: PermissionAsker | null, permission: string, details: PermissionDetails) =>
      asker !== null && isMainPage(asker.id) && mainPagePermits(permission, details, mainPageAddress);
    page.session.setPermissionRequestHandler((asker, permission, callback, details) => {
      const granted = permits(asker, permission, details);
      if (!granted) logger.warn(`Refused the permission "${permission}" to page ${asker.id}`);
      callback(granted);
    });
    page.session.setPermissionCheckHandler((asker, permission, _origin, details) =>
      permits(asker, permission, details),
    );
  }

  function keepOnPage(page: HostPage, pageAddress: string): void {
    page.on("will-navigate", (event) => {
      if (isOwnPage(event.url, pageAddress)) return;
      event.preventDefault();
      logger.warn(`Refused to leave the app's page for ${event.url}`);
    });
  }

  // The page opens outside pages (sign-up, help) in the system browser; it never gets a second window.
  function guardMainPage(window: HostWindow): void {
    const page = window.webContents;
    page.setWindowOpenHandler(({ url }) => {
      if (url === page.getURL()) return { action: "deny" };
      if (opensInBrowser(url)) {
        platform.openExternal(url).catch((error: unknown) => {
          logger.error(`Could not open ${url} in the browser:`, String(error));
        });
      } else {
        logger.warn(`Refused to open ${url}`);
      }
      return { action: "deny" };
    });
    keepOnPage(page, mainPageAddress);
    guardPermissions(page);
  }

  // The splash page links nowhere: it opens no window and stays where it is.
  function guardSplashPage(window: HostWindow): void {
    const page = window.webContents;
    page.setWindowOpenHandler(({ url }) => {
      logger.warn(`Refused to open ${url}`);
      return { action: "deny" };
    });
    keepOnPage(page, splashPageAddress);
    guardPermissions(page);
  }

  function loadPage(window: HostWindow, address: string): Promise<void> {
    return window.loadURL(address).catch((error: unknown) => {
      logger.error(`Could not load ${address}:`, String(error));
    });
  }

  function openMainWindow(): HostWindow {
    const window = createWindow();
    guardMainPage(window);
    mainWindow = window;
    return window;
  }

  function openSplashWindow(): HostWindow {
    const window = platform.createWindow(splashWindowOptions(windowSettings));
    guardSplashPage(window);
    splashPageId = window.webContents.id;
    // Closing the splash while the main window is still hidden would leave an invisible program behind.
    window.on("closed", () => {
      splashWindow = null;
      if (!handedOver) app.quit();
    });
    splashWindow = window;
    return window;
  }

  function startUpdateCheck(): void {
    platform.updater.checkForUpdatesAndNotify().catch((error: unknown) => {
      logger.error("Update check failed:", String(error));
    });
  }

  function start(): void {
    started = true;
    const main = openMainWindow();
    if (platform.osName === "win32") app.setAppUserModelId(APP_USER_MODEL_ID);
    const splash = openSplashWindow();
    // The check starts once the splash page listens, so an early error is never lost.
    void loadPage(splash, splashPageAddress).then(startUpdateCheck);
    void loadPage(main, mainPageAddress);
    if (isDevelopment) main.once("ready-to-show", showMainWindow);
  }

  function reopen(): void {
    if (!started || platform.countOpenWindows() > 0) return;
    const main = openMainWindow();
    main.once("ready-to-show", () => main.show());
    void loadPage(main, mainPageAddress);
  }

  logger.info("App starting...");
  followUpdateCheck(platform.updater, {
    isDevelopment,
    clock: platform.clock,
    sendUpdateStatusToWindow,
    showMainWindow,
  });
  platform.messages.on(UPDATE_ERROR_QUIT, (event) => {
    if (splashPageId !== null && event.sender.id === splashPageId) {
      app.quit();
    } else {
      logger.warn(`Refused "${UPDATE_ERROR_QUIT}" from page ${event.sender.id}`);
    }
  });
  servePersistedState(platform.messages, platform.persistedState, isMainPage, logger);
  app.on("window-all-closed", () => app.quit());
  app.on("child-process-gone", (_event, details) => {
    if (details.reason === "clean-exit") return;
    logger.error(`A ${details.type} process is gone (${details.reason}); quitting`);
    app.quit();
  });
  app.on("activate", reopen);
  void app.whenReady().then(start);

  return { createWindow, sendUpdateStatusToWindow };
}
