import { PERSISTED_STATE_GET, PERSISTED_STATE_REMOVE, PERSISTED_STATE_SET } from "../hostChannels";

/** The persisted store's text, kept by the host in the operating system's protected storage. */
export interface PersistedStateApi {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** What the main window's page finds as `window.velmoraHost` inside the desktop program. */
export interface VelmoraHostApi {
  persistedState: PersistedStateApi;
}

export interface InvokeMessages {
  invoke(channel: string, ...args: unknown[]): Promise<unknown>;
}

export function createVelmoraHostApi(messages: InvokeMessages): VelmoraHostApi {
  return {
    persistedState: {
      get: async (key) => (await messages.invoke(PERSISTED_STATE_GET, key)) as string | null,
      set: async (key, value) => {
        await messages.invoke(PERSISTED_STATE_SET, key, value);
      },
      remove: async (key) => {
        await messages.invoke(PERSISTED_STATE_REMOVE, key);
      },
    },
  };
}
