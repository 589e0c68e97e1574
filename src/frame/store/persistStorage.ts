import type { WebStorage } from "redux-persist";
import type { PersistedStateApi, VelmoraHostApi } from "../../../shell/preload/hostApi";

declare global {
  interface Window {
    /** Present only inside the desktop program, set by its preload script. */
    velmoraHost?: VelmoraHostApi;
  }
}

function hostStorage(host: PersistedStateApi): WebStorage {
  return {
    getItem: (key) => host.get(key),
    setItem: (key, value) => host.set(key, value),
    removeItem: (key) => host.remove(key),
  };
}

// Read at each call: where no web view is left (a page being torn down), nothing is read or written.
function webViewStorage(): Storage | undefined {
  return typeof window === "undefined" ? undefined : window.localStorage;
}

function localStorageEngine(): WebStorage {
  return {
    getItem: async (key) => webViewStorage()?.getItem(key) ?? null,
    setItem: async (key, value) => webViewStorage()?.setItem(key, value),
    removeItem: async (key) => webViewStorage()?.removeItem(key),
  };
}

/**
 * The one place that decides where persisted slices live: the desktop host's protected store when the page
 * runs inside it, else the web view's local storage.
 */
export function persistStorage(): WebStorage {
  const host = window.velmoraHost?.persistedState;
  return host ? hostStorage(host) : localStorageEngine();
}
