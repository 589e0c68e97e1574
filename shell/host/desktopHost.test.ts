import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { desktopHost } from "./desktopHost";
import { createFakeHostPlatform, HOST_DIR, type FakeHostPlatformOptions } from "./fakeHostPlatform";

const settle = () => vi.advanceTimersByTimeAsync(0);

async function startHost(options: FakeHostPlatformOptions) {
  const fakes = createFakeHostPlatform(options);
  const host = desktopHost(fakes.platform);
  fakes.app.becomeReady();
  await settle();
  const [main, splash] = fakes.windows;
  return { ...fakes, host, main, splash };
}

/** Starts the host and lets the splash page finish loading, which starts the update check. */
async function startChecking(options: FakeHostPlatformOptions) {
  const started = await startHost(options);
  started.splash.finishLoad();
  await settle();
  return started;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("start", () => {
  it("creates the hidden main window and the splash window, isolated and sandboxed", async () => {
    const { main, splash, logs } = await startHost({ packaged: true });

    expect(main.options).toMatchObject({
      width: 1500,
      height: 843,
      minWidth: 1500,
      minHeight: 843,
      backgroundColor: "#272727",
      titleBarStyle: "hidden",
      resizable: true,
      autoHideMenuBar: true,
      show: false,
      icon: `${HOST_DIR}/icon/AppIcon.icns`,
    });
    expect(splash.options).toMatchObject({
      width: 300,
      height: 300,
      minWidth: 300,
      minHeight: 300,
      resizable: false,
      frame: false,
      autoHideMenuBar: true,
      show: true,
    });
    for (const window of [main, splash]) {
      expect(window.options.webPreferences).toMatchObject({
        nodeIntegration: false,
        contextIsolation: true,
        sandbox: true,
      });
    }
    expect(main.options.webPreferences.preload).toBe(`${HOST_DIR}/mainPreload.cjs`);
    expect(splash.options.webPreferences.preload).toBe(`${HOST_DIR}/splashPreload.cjs`);
    expect(main.isVisible()).toBe(false);
    expect(logs[0]).toEqual({ level: "info", text: "App starting..." });
  });

  it("createWindow gives a hidden main window without a page", async () => {
    const { host, windows } = await startHost({ packaged: true });
    const window = host.createWindow();
    expect(windows.at(-1)).toBe(window);
    expect(window.isVisible()).toBe(false);
    expect(windows.at(-1)?.loaded).toEqual([]);
  });

  it.each([
    { packaged: true, address: `file://${HOST_DIR}/index.html` },
    { packaged: false, address: "http://localhost:5173/" },
  ])("loads the splash page and, packaged $packaged, the page at $address", async (run) => {
    const { main, splash } = await startHost({ packaged: run.packaged });
    expect(splash.loaded).toEqual([`file://${HOST_DIR}/splash.html`]);
    expect(main.loaded).toEqual([run.address]);
  });

  it.each([
    { packaged: true, settingsFile: null, devTools: false },
    { packaged: true, settingsFile: "STAGING=false", devTools: false },
    { packaged: true, settingsFile: "STAGING=true", devTools: true },
    { packaged: false, settingsFile: null, devTools: true },
  ])("turns developer tools to $devTools (packaged $packaged, settings $settingsFile)", async (run) => {
    const { main, splash, settingsRead } = await startHost(run);
    expect(settingsRead).toEqual(["/opt/velmora/.env"]);
    expect(main.options.webPreferences.devTools).toBe(run.devTools);
    expect(splash.options.webPreferences.devTools).toBe(run.devTools);
  });

  it.each([
    { osName: "win32", ids: [["Velmora Vantoro"]] },
    { osName: "darwin", ids: [] },
  ])("sets the application user model id only on Windows ($osName)", async (run) => {
    const { app } = await startHost({ packaged: true, osName: run.osName });
    expect(app.setAppUserModelId.mock.calls).toEqual(run.ids);
  });

  it("starts the update check once, only after the splash page has loaded", async () => {
    const { splash, updater } = await startHost({ packaged: true });
    expect(updater.checkForUpdatesAndNotify).not.toHaveBeenCalled();
    splash.finishLoad();
    await settle();
    expect(updater.checkForUpdatesAndNotify).toHaveBeenCalledTimes(1);
  });

  it("still runs the check when the splash page fails to load, and logs the failure", async () => {
    const { splash, updater, logs } = await startHost({ packaged: true });
    splash.failLoad(new Error("ERR_FILE_NOT_FOUND"));
    await settle();
    expect(updater.checkForUpdatesAndNotify).toHaveBeenCalledTimes(1);
    expect(logs).toContainEqual({
      level: "error",
      text: `Could not load file://${HOST_DIR}/splash.html: Error: ERR_FILE_NOT_FOUND`,
    });
  });
});

type UpdaterEvent = [name: string, ...args: unknown[]];

const offline = new Error("net::ERR_INTERNET_DISCONNECTED");

describe("update check", () => {
  it.each<{
    name: string;
    packaged: boolean;
    events: UpdaterEvent[];
    readyToShow?: boolean;
    splash: [string, unknown][];
    mainShownAfterMs: number | null;
    end: "running" | "quit and install";
  }>([
    {
      name: "installed, no update: main window 1,000 ms after the answer",
      packaged: true,
      events: [["checking-for-update"], ["update-not-available"]],
      readyToShow: true,
      splash: [
        ["update-message", "Checking for update..."],
        ["update-message", "Getting started..."],
      ],
      mainShownAfterMs: 1000,
      end: "running",
    },
    {
      name: "installed, update: downloaded and installed, main window never shown",
      packaged: true,
      events: [
        ["checking-for-update"],
        ["update-available"],
        ["download-progress", { percent: 5 }],
        ["download-progress", { percent: 37.9 }],
        ["download-progress", { percent: 100 }],
        ["update-downloaded"],
      ],
      readyToShow: true,
      splash: [
        ["update-message", "Checking for update..."],
        ["update-message", "Updating..."],
        ["update-download-progress", 5],
        ["update-download-progress", 37],
        ["update-download-progress", 100],
        ["update-message", "Installing update..."],
      ],
      mainShownAfterMs: null,
      end: "quit and install",
    },
    {
      name: "installed, failed check: the error goes to the splash and nothing else happens",
      packaged: true,
      events: [["checking-for-update"], ["error", offline]],
      readyToShow: true,
      splash: [
        ["update-message", "Checking for update..."],
        ["update-error", "Error: net::ERR_INTERNET_DISCONNECTED"],
      ],
      mainShownAfterMs: null,
      end: "running",
    },
    {
      name: "development, failed check before the page is ready: main window 1,000 ms later",
      packaged: false,
      events: [["error", offline]],
      splash: [["update-message", "Update jamming? No worries, we're tuning up a fix. Stay tuned!"]],
      mainShownAfterMs: 1000,
      end: "running",
    },
    {
      name: "development: main window as soon as its page is ready, whatever the updater says",
      packaged: false,
      events: [["checking-for-update"]],
      readyToShow: true,
      splash: [["update-message", "Checking for update..."]],
      mainShownAfterMs: 0,
      end: "running",
    },
  ])("$name", async (run) => {
    const { main, splash, updater, app, logs } = await startChecking({ packaged: run.packaged });

    for (const [name, ...args] of run.events) updater.emit(name, ...args);
    if (run.readyToShow) main.emit("ready-to-show");

    expect(splash.webContents.sent).toEqual(run.splash);
    for (const [, text] of run.splash) {
      expect(logs).toContainEqual({ level: "info", text: String(text) });
    }

    if (run.mainShownAfterMs !== null && run.mainShownAfterMs > 0) {
      await vi.advanceTimersByTimeAsync(run.mainShownAfterMs - 1);
      expect(main.isVisible()).toBe(false);
      expect(splash.isDestroyed()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
    }
    if (run.end === "quit and install") {
      await vi.advanceTimersByTimeAsync(999);
      expect(updater.quitAndInstall).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
    }
    await vi.advanceTimersByTimeAsync(5000);

    const mainShown = run.mainShownAfterMs !== null;
    expect(main.isVisible()).toBe(mainShown);
    expect(splash.isDestroyed()).toBe(mainShown);
    expect(updater.quitAndInstall).toHaveBeenCalledTimes(run.end === "quit and install" ? 1 : 0);
    expect(app.quit).not.toHaveBeenCalled();
  });

  it("only logs a status that comes after the splash window is gone, and shows the main window once", async () => {
    const { main, splash, updater, logs } = await startChecking({ packaged: false });
    const shown = vi.fn();
    main.on("show", shown);
    main.emit("ready-to-show");

    updater.emit("checking-for-update");
    updater.emit("update-not-available");
    await vi.advanceTimersByTimeAsync(1000);

    expect(splash.webContents.sent).toEqual([]);
    expect(logs).toContainEqual({ level: "info", text: "Getting started..." });
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it("logs a rejected check instead of leaving it unhandled", async () => {
    const fakes = createFakeHostPlatform({ packaged: true });
    fakes.updater.checkForUpdatesAndNotify.mockRejectedValue(new Error("No feed"));
    desktopHost(fakes.platform);
    fakes.app.becomeReady();
    await settle();
    fakes.windows[1].finishLoad();
    await settle();
    expect(fakes.logs).toContainEqual({ level: "error", text: "Update check failed: Error: No feed" });
  });
});

describe("quit rules", () => {
  it("quits on update-error-quit from the splash page only", async () => {
    const { main, splash, messages, app, logs } = await startChecking({ packaged: true });

    messages.sendFrom(main.webContents.id, "update-error-quit");
    messages.sendFrom(9999, "update-error-quit");
    expect(app.quit).not.toHaveBeenCalled();
    expect(logs.filter((log) => log.level === "warn")).toHaveLength(2);

    messages.sendFrom(splash.webContents.id, "update-error-quit");
    expect(app.quit).toHaveBeenCalledTimes(1);
  });

  it("quits when the user closes the splash before the main window is shown", async () => {
    const { splash, main, app } = await startChecking({ packaged: true });
    splash.destroy();
    expect(app.quit).toHaveBeenCalledTimes(1);
    expect(main.isVisible()).toBe(false);
  });

  it("keeps running when the host itself replaces the splash by the main window", async () => {
    const { splash, updater, app } = await startChecking({ packaged: true });
    updater.emit("update-not-available");
    await vi.advanceTimersByTimeAsync(1000);
    expect(splash.isDestroyed()).toBe(true);
    expect(app.quit).not.toHaveBeenCalled();
  });

  it.each([
    { name: "the last window has closed", emit: ["window-all-closed"], quits: true },
    {
      name: "a child process crashed",
      emit: ["child-process-gone", {}, { type: "GPU", reason: "crashed" }],
      quits: true,
    },
    {
      name: "a child process was killed",
      emit: ["child-process-gone", {}, { type: "Utility", reason: "killed" }],
      quits: true,
    },
    {
      name: "a child process ended normally",
      emit: ["child-process-gone", {}, { type: "Utility", reason: "clean-exit" }],
      quits: false,
    },
  ])("when $name the host quits: $quits", async (run) => {
    const { app } = await startChecking({ packaged: true });
    const [event, ...args] = run.emit;
    app.emit(event as string, ...args);
    expect(app.quit).toHaveBeenCalledTimes(run.quits ? 1 : 0);
  });
});

describe("main page addresses", () => {
  it.each([
    { url: "https://velmora.example/sign-up", browser: true },
    { url: "http://help.velmora.example/guide", browser: true },
    { url: "mailto:support@velmora.example", browser: true },
    { url: "file:///etc/passwd", browser: false },
    { url: "javascript:alert(1)", browser: false },
    { url: "smb://attacker.example/share", browser: false },
    { url: "not an address", browser: false },
  ])("a new window for $url opens in the browser: $browser", async ({ url, browser }) => {
    const { main, opened, logs } = await startChecking({ packaged: true });
    expect(main.webContents.requestWindow(url)).toEqual({ action: "deny" });
    await settle();
    expect(opened).toEqual(browser ? [url] : []);
    expect(logs.some((log) => log.level === "warn" && log.text.includes(url))).toBe(!browser);
  });

  it("opens nothing for the main page's own current address", async () => {
    const { main, opened, windows } = await startChecking({ packaged: true });
    main.webContents.url = "https://velmora.example/app";
    expect(main.webContents.requestWindow("https://velmora.example/app")).toEqual({
      action: "deny",
    });
    await settle();
    expect(opened).toEqual([]);
    expect(windows).toHaveLength(2);
  });

  it.each([
    { packaged: true, url: `file://${HOST_DIR}/index.html#/projects`, stays: true },
    { packaged: true, url: `file://${HOST_DIR}/other.html`, stays: false },
    { packaged: true, url: "https://velmora.example/", stays: false },
    { packaged: false, url: "http://localhost:5173/#/login", stays: true },
    { packaged: false, url: "http://localhost:5174/", stays: false },
  ])("navigating to $url is allowed: $stays", async ({ packaged, url, stays }) => {
    const { main, logs } = await startChecking({ packaged });
    expect(main.webContents.navigate(url)).toBe(stays);
    expect(logs.some((log) => log.level === "warn" && log.text.includes(url))).toBe(!stays);
  });
});

describe("splash page addresses", () => {
  it.each(["https://velmora.example/", "file:///etc/passwd", `file://${HOST_DIR}/splash.html`])(
    "a new window for %s is refused and opens nothing",
    async (url) => {
      const { splash, opened, windows, logs } = await startChecking({ packaged: true });
      expect(splash.webContents.requestWindow(url)).toEqual({ action: "deny" });
      await settle();
      expect(opened).toEqual([]);
      expect(windows).toHaveLength(2);
      expect(logs).toContainEqual({ level: "warn", text: `Refused to open ${url}` });
    },
  );

  it.each([
    { url: `file://${HOST_DIR}/splash.html`, stays: true },
    { url: `file://${HOST_DIR}/index.html`, stays: false },
    { url: "https://velmora.example/", stays: false },
  ])("navigating to $url is allowed: $stays", async ({ url, stays }) => {
    const { splash } = await startChecking({ packaged: true });
    expect(splash.webContents.navigate(url)).toBe(stays);
  });
});

describe("page permissions", () => {
  const REFUSED_EVERYWHERE = [
    "media",
    "geolocation",
    "notifications",
    "midiSysex",
    "display-capture",
    "clipboard-read",
    "pointerLock",
    "openExternal",
    "idle-detection",
    "window-management",
    "unknown",
  ];

  it.each(REFUSED_EVERYWHERE)("refuses %s to both pages, asked or checked", async (permission) => {
    const { main, splash, logs } = await startChecking({ packaged: true });
    for (const page of [main.webContents, splash.webContents]) {
      expect(page.requestPermission(permission)).toBe(false);
      expect(page.checkPermission(permission)).toBe(false);
    }
    expect(logs.filter((log) => log.level === "warn" && log.text.includes(`"${permission}"`))).toHaveLength(
      2,
    );
  });

  const OWN_PAGE = `file://${HOST_DIR}/index.html#/projects`;
  it.each([
    {
      name: "clipboard writing by the page",
      permission: "clipboard-sanitized-write",
      details: {},
      granted: true,
    },
    {
      name: "clipboard writing by an embedded frame",
      permission: "clipboard-sanitized-write",
      details: { isMainFrame: false, requestingUrl: "https://player.video.example/1" },
      granted: false,
    },
    {
      name: "writing the file picked for a download",
      permission: "fileSystem",
      details: { isMainFrame: false, fileAccessType: "writable", isDirectory: false } as const,
      granted: true,
    },
    {
      name: "reading a file",
      permission: "fileSystem",
      details: { fileAccessType: "readable" } as const,
      granted: false,
    },
    {
      name: "writing a folder",
      permission: "fileSystem",
      details: { fileAccessType: "writable", isDirectory: true } as const,
      granted: false,
    },
    {
      name: "full screen for an embedded video player",
      permission: "fullscreen",
      details: { isMainFrame: false, requestingUrl: "https://player.video.example/1" },
      granted: true,
    },
  ])("gives the main page $name: $granted, and the splash page nothing", async (run) => {
    const { main, splash } = await startChecking({ packaged: true });
    main.webContents.url = OWN_PAGE;
    expect(main.webContents.requestPermission(run.permission, run.details)).toBe(run.granted);
    expect(main.webContents.checkPermission(run.permission, run.details)).toBe(run.granted);
    expect(splash.webContents.requestPermission(run.permission, run.details)).toBe(false);
    expect(splash.webContents.checkPermission(run.permission, run.details)).toBe(false);
  });

  it("refuses the main page's needs once it has left its own address", async () => {
    const { main } = await startChecking({ packaged: true });
    main.webContents.url = "https://elsewhere.example/";
    expect(main.webContents.requestPermission("clipboard-sanitized-write")).toBe(false);
    expect(main.webContents.requestPermission("fileSystem", { fileAccessType: "writable" })).toBe(false);
  });

  it("judges a reopened main window as the main page and the closed one as no page at all", async () => {
    const { app, windows, updater } = await startChecking({ packaged: true });
    updater.emit("update-not-available");
    await vi.advanceTimersByTimeAsync(1000);
    const [closed] = windows;
    closed.destroy();
    app.emit("activate");
    const reopened = windows[2];
    expect(reopened.webContents.requestPermission("clipboard-sanitized-write")).toBe(true);
    expect(reopened.webContents.requestPermission("geolocation")).toBe(false);
    expect(closed.webContents.requestPermission("clipboard-sanitized-write")).toBe(false);
  });
});

describe("activation", () => {
  it("opens and shows a main window when no window is open", async () => {
    const { app, windows, updater } = await startChecking({ packaged: true });
    updater.emit("update-not-available");
    await vi.advanceTimersByTimeAsync(1000);
    windows[0].destroy();

    app.emit("activate");
    const reopened = windows[2];
    expect(reopened.loaded).toEqual([`file://${HOST_DIR}/index.html`]);
    expect(reopened.webContents.requestWindow("file:///etc/passwd")).toEqual({ action: "deny" });
    reopened.emit("ready-to-show");
    expect(reopened.isVisible()).toBe(true);
  });

  it("does nothing while a window is open", async () => {
    const { app, windows } = await startChecking({ packaged: true });
    app.emit("activate");
    expect(windows).toHaveLength(2);
  });
});

describe("persisted state", () => {
  it("answers the main page and refuses every other page", async () => {
    const { main, splash, messages, stored } = await startChecking({ packaged: true });

    await messages.invokeFrom(main.webContents.id, "persisted-state-set", "persist:root", "{}");
    expect(stored.get("persist:root")).toBe("{}");
    await expect(
      messages.invokeFrom(main.webContents.id, "persisted-state-get", "persist:root"),
    ).resolves.toBe("{}");

    await expect(
      messages.invokeFrom(splash.webContents.id, "persisted-state-get", "persist:root"),
    ).rejects.toThrow("Refused");
    await expect(
      messages.invokeFrom(splash.webContents.id, "persisted-state-remove", "persist:root"),
    ).rejects.toThrow("Refused");
    expect(stored.get("persist:root")).toBe("{}");

    await messages.invokeFrom(main.webContents.id, "persisted-state-remove", "persist:root");
    expect(stored.has("persist:root")).toBe(false);
  });

  it.each([
    { name: "a key that is not text", args: [42, "{}"] },
    { name: "an empty key", args: ["", "{}"] },
    { name: "a value that is not text", args: ["persist:root", { token: "t" }] },
  ])("refuses $name", async ({ args }) => {
    const { main, messages, stored } = await startChecking({ packaged: true });
    await expect(messages.invokeFrom(main.webContents.id, "persisted-state-set", ...args)).rejects.toThrow(
      "Refused",
    );
    expect(stored.size).toBe(0);
  });
});
