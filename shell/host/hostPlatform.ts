// What the desktop host needs of its runtime. The entry passes the real runtime objects; tests pass fakes.
import type { PersistedStateStore } from "./persistedStateStore";

export interface WebPreferencesOptions {
  devTools: boolean;
  nodeIntegration: false;
  contextIsolation: true;
  sandbox: true;
  preload: string;
}

export interface TitleBarOverlayOptions {
  color: string;
  symbolColor: string;
}

export interface WindowOptions {
  width: number;
  height: number;
  minWidth: number;
  minHeight: number;
  resizable: boolean;
  autoHideMenuBar: boolean;
  show: boolean;
  backgroundColor?: string;
  titleBarStyle?: "hidden";
  titleBarOverlay?: TitleBarOverlayOptions;
  frame?: boolean;
  icon?: string;
  webPreferences: WebPreferencesOptions;
}

export interface NavigationEvent {
  readonly url: string;
  preventDefault(): void;
}

export interface WindowOpenDetails {
  readonly url: string;
}

/** What the runtime tells about the frame behind a permission request or check. */
export interface PermissionDetails {
  readonly isMainFrame: boolean;
  /** The address the asking frame loaded last; not told for some checks of frames from other origins. */
  readonly requestingUrl?: string;
  /** For file-system access: what the page wants to do with the file the user chose. */
  readonly fileAccessType?: "writable" | "readable";
  readonly isDirectory?: boolean;
}

export interface PermissionAsker {
  readonly id: number;
}

/** The session of a window's page; it grants everything a page asks for until handlers decide otherwise. */
export interface HostSession {
  setPermissionRequestHandler(
    handler: (
      page: PermissionAsker,
      permission: string,
      callback: (granted: boolean) => void,
      details: PermissionDetails,
    ) => void,
  ): void;
  setPermissionCheckHandler(
    handler: (
      page: PermissionAsker | null,
      permission: string,
      requestingOrigin: string,
      details: PermissionDetails,
    ) => boolean,
  ): void;
}

export interface HostPage {
  readonly id: number;
  readonly session: HostSession;
  send(channel: string, ...args: unknown[]): void;
  getURL(): string;
  setWindowOpenHandler(handler: (details: WindowOpenDetails) => { action: "deny" }): void;
  on(event: "will-navigate", listener: (event: NavigationEvent) => void): unknown;
}

export interface HostWindow {
  readonly webContents: HostPage;
  loadURL(url: string): Promise<void>;
  show(): void;
  destroy(): void;
  isDestroyed(): boolean;
  isVisible(): boolean;
  once(event: "ready-to-show", listener: () => void): unknown;
  on(event: "closed", listener: () => void): unknown;
}

export interface ChildProcessGoneDetails {
  readonly type: string;
  readonly reason: string;
}

export interface HostApp {
  readonly isPackaged: boolean;
  whenReady(): Promise<unknown>;
  on(event: "window-all-closed" | "activate", listener: () => void): unknown;
  on(
    event: "child-process-gone",
    listener: (event: unknown, details: ChildProcessGoneDetails) => void,
  ): unknown;
  setAppUserModelId(id: string): void;
  quit(): void;
}

export interface DownloadProgress {
  readonly percent: number;
}

export interface HostUpdater {
  on(
    event: "checking-for-update" | "update-available" | "update-not-available" | "update-downloaded",
    listener: () => void,
  ): unknown;
  on(event: "download-progress", listener: (progress: DownloadProgress) => void): unknown;
  on(event: "error", listener: (error: Error) => void): unknown;
  checkForUpdatesAndNotify(): Promise<unknown>;
  quitAndInstall(): void;
}

export interface MessageSender {
  readonly sender: { readonly id: number };
}

export interface PageMessages {
  on(channel: string, listener: (event: MessageSender, ...args: unknown[]) => void): unknown;
  handle(channel: string, listener: (event: MessageSender, ...args: unknown[]) => unknown): void;
}

export interface HostLogger {
  info(...params: unknown[]): void;
  warn(...params: unknown[]): void;
  error(...params: unknown[]): void;
}

export interface HostClock {
  setTimeout(callback: () => void, ms: number): unknown;
}

export interface HostPlatform {
  app: HostApp;
  /** The operating system's name, as the runtime reports it ("win32", "darwin", "linux"). */
  osName: string;
  /** The folder that holds the host script, its pages and preloads. */
  hostDir: string;
  createWindow(options: WindowOptions): HostWindow;
  countOpenWindows(): number;
  messages: PageMessages;
  openExternal(url: string): Promise<void>;
  updater: HostUpdater;
  logger: HostLogger;
  clock: HostClock;
  /** Text of a settings file, or null when it does not exist. */
  readSettingsFile(path: string): string | null;
  persistedState: PersistedStateStore;
}
