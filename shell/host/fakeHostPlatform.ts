// Stand-ins for the host runtime, built from what the host expects of each object.
import { EventEmitter } from "node:events";
import { vi } from "vitest";
import type {
  HostPlatform,
  HostSession,
  MessageSender,
  NavigationEvent,
  PermissionAsker,
  PermissionDetails,
  WindowOpenDetails,
  WindowOptions,
} from "./hostPlatform";
import type { PersistedStateStore } from "./persistedStateStore";

let nextPageId = 1;

type RequestHandler = Parameters<HostSession["setPermissionRequestHandler"]>[0];
type CheckHandler = Parameters<HostSession["setPermissionCheckHandler"]>[0];

/** One session for every window, as the runtime's default session is; without handlers it grants everything. */
export class FakeSession implements HostSession {
  private requestHandler: RequestHandler | null = null;
  private checkHandler: CheckHandler | null = null;

  setPermissionRequestHandler(handler: RequestHandler): void {
    this.requestHandler = handler;
  }

  setPermissionCheckHandler(handler: CheckHandler): void {
    this.checkHandler = handler;
  }

  /** A page's permission request; undefined while the handler has not answered. */
  request(asker: PermissionAsker, permission: string, details: PermissionDetails): boolean | undefined {
    if (!this.requestHandler) return true;
    let granted: boolean | undefined;
    this.requestHandler(asker, permission, (answer) => (granted = answer), details);
    return granted;
  }

  check(asker: PermissionAsker, permission: string, details: PermissionDetails): boolean {
    const origin = details.requestingUrl ? new URL(details.requestingUrl).origin : "";
    return this.checkHandler ? this.checkHandler(asker, permission, origin, details) : true;
  }
}

export class FakePage extends EventEmitter {
  readonly id = nextPageId++;
  readonly sent: [string, unknown][] = [];
  url = "";
  openHandler: ((details: WindowOpenDetails) => { action: "deny" }) | null = null;

  constructor(
    private readonly window: FakeWindow,
    readonly session: FakeSession,
  ) {
    super();
  }

  /** Asks for a permission from the page's main frame at its current address unless told otherwise. */
  requestPermission(permission: string, details: Partial<PermissionDetails> = {}): boolean | undefined {
    return this.session.request(this, permission, { isMainFrame: true, requestingUrl: this.url, ...details });
  }

  /** Checks a permission the same way, as a page's permission query does before it asks. */
  checkPermission(permission: string, details: Partial<PermissionDetails> = {}): boolean {
    return this.session.check(this, permission, { isMainFrame: true, requestingUrl: this.url, ...details });
  }

  send(channel: string, ...args: unknown[]): void {
    if (this.window.isDestroyed()) throw new Error("Object has been destroyed");
    this.sent.push([channel, args[0]]);
  }

  getURL(): string {
    return this.url;
  }

  setWindowOpenHandler(handler: (details: WindowOpenDetails) => { action: "deny" }): void {
    this.openHandler = handler;
  }

  /** Asks to open a new window, as the page's window.open would. */
  requestWindow(url: string): { action: "deny" } | "no handler" {
    return this.openHandler ? this.openHandler({ url }) : "no handler";
  }

  /** Starts a navigation and tells whether the host let it go on. */
  navigate(url: string): boolean {
    let prevented = false;
    const event: NavigationEvent = { url, preventDefault: () => (prevented = true) };
    this.emit("will-navigate", event);
    return !prevented;
  }
}

export class FakeWindow extends EventEmitter {
  readonly webContents: FakePage;
  readonly loaded: string[] = [];
  private visible: boolean;
  private destroyed = false;
  private settleLoad: { resolve: () => void; reject: (error: Error) => void } | null = null;

  constructor(
    readonly options: WindowOptions,
    session: FakeSession,
  ) {
    super();
    this.webContents = new FakePage(this, session);
    this.visible = options.show;
  }

  loadURL(url: string): Promise<void> {
    this.loaded.push(url);
    this.webContents.url = url;
    return new Promise((resolve, reject) => (this.settleLoad = { resolve, reject }));
  }

  finishLoad(): void {
    this.settleLoad?.resolve();
  }

  failLoad(error: Error): void {
    this.settleLoad?.reject(error);
  }

  show(): void {
    this.visible = true;
    this.emit("show");
  }

  /** Closing by the user and destroying by the host both end in "closed". */
  destroy(): void {
    if (this.destroyed) throw new Error("Object has been destroyed");
    this.destroyed = true;
    this.visible = false;
    this.emit("closed");
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }

  isVisible(): boolean {
    return this.visible;
  }
}

export class FakeApp extends EventEmitter {
  readonly quit = vi.fn<() => void>();
  readonly setAppUserModelId = vi.fn<(id: string) => void>();
  private markReady: () => void = () => {};
  private readonly ready = new Promise<void>((resolve) => (this.markReady = resolve));

  constructor(readonly isPackaged: boolean) {
    super();
  }

  whenReady(): Promise<void> {
    return this.ready;
  }

  becomeReady(): void {
    this.markReady();
  }
}

export class FakeUpdater extends EventEmitter {
  readonly checkForUpdatesAndNotify = vi.fn<() => Promise<unknown>>(() => Promise.resolve(null));
  readonly quitAndInstall = vi.fn<() => void>();
}

export class FakeMessages {
  private readonly listeners = new Map<string, (event: MessageSender, ...args: unknown[]) => void>();
  private readonly handlers = new Map<string, (event: MessageSender, ...args: unknown[]) => unknown>();

  on(channel: string, listener: (event: MessageSender, ...args: unknown[]) => void): void {
    this.listeners.set(channel, listener);
  }

  handle(channel: string, listener: (event: MessageSender, ...args: unknown[]) => unknown): void {
    this.handlers.set(channel, listener);
  }

  /** A one-way message from the page with that id. */
  sendFrom(senderId: number, channel: string, ...args: unknown[]): void {
    this.listeners.get(channel)?.({ sender: { id: senderId } }, ...args);
  }

  /** A request from the page with that id; a refusal rejects, as it would in the page. */
  async invokeFrom(senderId: number, channel: string, ...args: unknown[]): Promise<unknown> {
    const handler = this.handlers.get(channel);
    if (!handler) throw new Error(`No handler for ${channel}`);
    return handler({ sender: { id: senderId } }, ...args);
  }
}

export interface FakeLog {
  level: "info" | "warn" | "error";
  text: string;
}

export interface FakeHostPlatformOptions {
  packaged: boolean;
  osName?: string;
  settingsFile?: string | null;
}

export const HOST_DIR = "/opt/velmora/app";

export function createFakeHostPlatform(options: FakeHostPlatformOptions) {
  const app = new FakeApp(options.packaged);
  const updater = new FakeUpdater();
  const messages = new FakeMessages();
  const windows: FakeWindow[] = [];
  const session = new FakeSession();
  const logs: FakeLog[] = [];
  const opened: string[] = [];
  const settingsRead: string[] = [];
  const stored = new Map<string, string>();
  const record =
    (level: FakeLog["level"]) =>
    (...params: unknown[]) =>
      logs.push({ level, text: params.map(String).join(" ") });

  const persistedState: PersistedStateStore = {
    get: (key) => stored.get(key) ?? null,
    set: (key, value) => void stored.set(key, value),
    remove: (key) => void stored.delete(key),
  };

  const platform: HostPlatform = {
    app,
    osName: options.osName ?? "linux",
    hostDir: HOST_DIR,
    createWindow: (windowOptions) => {
      const window = new FakeWindow(windowOptions, session);
      windows.push(window);
      return window;
    },
    countOpenWindows: () => windows.filter((window) => !window.isDestroyed()).length,
    messages,
    openExternal: async (url) => void opened.push(url),
    updater,
    logger: { info: record("info"), warn: record("warn"), error: record("error") },
    clock: { setTimeout: (callback, ms) => setTimeout(callback, ms) },
    readSettingsFile: (path) => {
      settingsRead.push(path);
      return options.settingsFile ?? null;
    },
    persistedState,
  };

  return { platform, app, updater, messages, windows, logs, opened, settingsRead, stored };
}
