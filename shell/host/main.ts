// The program's entry on the desktop: hands the real runtime to the host.
import { app, BrowserWindow, ipcMain, safeStorage, shell } from "electron";
import log from "electron-log/main";
import { autoUpdater } from "electron-updater";
import { join } from "node:path";
import { desktopHost } from "./desktopHost";
import { createPersistedStateStore } from "./persistedStateStore";
import { readTextFile, stateFile } from "./hostFiles";

log.transports.file.level = "info";
autoUpdater.logger = log;

desktopHost({
  app,
  osName: process.platform,
  hostDir: __dirname,
  createWindow: (options) => new BrowserWindow(options),
  countOpenWindows: () => BrowserWindow.getAllWindows().length,
  messages: ipcMain,
  openExternal: (url) => shell.openExternal(url),
  updater: autoUpdater,
  logger: log,
  clock: { setTimeout: (callback, ms) => setTimeout(callback, ms) },
  readSettingsFile: readTextFile,
  persistedState: createPersistedStateStore(
    stateFile(() => join(app.getPath("userData"), "persisted-state.bin")),
    {
      // Linux without a keyring falls back to a key kept in the program itself.
      isProtected: () =>
        safeStorage.isEncryptionAvailable() &&
        (process.platform !== "linux" || safeStorage.getSelectedStorageBackend() !== "basic_text"),
      encrypt: (text) => safeStorage.encryptString(text),
      decrypt: (data) => safeStorage.decryptString(data),
    },
    log,
  ),
});
