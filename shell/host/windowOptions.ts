import { join } from "node:path";
import type { WebPreferencesOptions, WindowOptions } from "./hostPlatform";

export interface WindowSettings {
  hostDir: string;
  devTools: boolean;
}

// Both pages run isolated and sandboxed; their preload is the only thing that reaches the host.
function pageCapabilities(settings: WindowSettings, preload: string): WebPreferencesOptions {
  return {
    devTools: settings.devTools,
    nodeIntegration: false,
    contextIsolation: true,
    sandbox: true,
    preload: join(settings.hostDir, preload),
  };
}

export function mainWindowOptions(settings: WindowSettings): WindowOptions {
  return {
    width: 1500,
    height: 843,
    minWidth: 1500,
    minHeight: 843,
    backgroundColor: "#272727",
    titleBarStyle: "hidden",
    titleBarOverlay: { color: "#272727", symbolColor: "#ffffff" },
    resizable: true,
    autoHideMenuBar: true,
    show: false,
    icon: join(settings.hostDir, "icon", "AppIcon.icns"),
    webPreferences: pageCapabilities(settings, "mainPreload.cjs"),
  };
}

export function splashWindowOptions(settings: WindowSettings): WindowOptions {
  return {
    width: 300,
    height: 300,
    minWidth: 300,
    minHeight: 300,
    resizable: false,
    frame: false,
    autoHideMenuBar: true,
    show: true,
    webPreferences: pageCapabilities(settings, "splashPreload.cjs"),
  };
}
