import type { HostLogger } from "./hostPlatform";

/** The operating system's protected storage, as the host runtime offers it. */
export interface ProtectedStorage {
  /** False when the platform would keep the key beside the data (no keyring), which is no protection. */
  isProtected(): boolean;
  encrypt(text: string): Buffer;
  decrypt(data: Buffer): string;
}

export interface StateFile {
  /** The file's bytes, or null when there is none yet. */
  read(): Buffer | null;
  /** Replaces the file whole, so a crash mid-write never leaves half a file. */
  write(data: Buffer): void;
}

export interface PersistedStateStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

type Entries = Record<string, string>;

function isEntries(value: unknown): value is Entries {
  return (
    typeof value === "object" &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((entry) => typeof entry === "string")
  );
}

// The page's persisted state holds the sign-in token and unfinished union forms, so it is written only
// encrypted; without protected storage it lives in memory for this run and nothing reaches the disk.
export function createPersistedStateStore(
  file: StateFile,
  storage: ProtectedStorage,
  logger: HostLogger,
): PersistedStateStore {
  let entries: Entries | null = null;
  let protectedStorage: boolean | null = null;

  function canWrite(): boolean {
    if (protectedStorage === null) {
      protectedStorage = storage.isProtected();
      if (!protectedStorage) {
        logger.warn("Protected storage is unavailable: the saved session is kept for this run only");
      }
    }
    return protectedStorage;
  }

  function load(): Entries {
    if (!canWrite()) return {};
    const data = file.read();
    if (data === null) return {};
    try {
      const stored: unknown = JSON.parse(storage.decrypt(data));
      if (isEntries(stored)) return stored;
      logger.warn("The saved session has an unknown form and was set aside");
    } catch (error) {
      logger.warn("The saved session could not be read and was set aside:", String(error));
    }
    return {};
  }

  function current(): Entries {
    entries ??= load();
    return entries;
  }

  function save(next: Entries): void {
    entries = next;
    if (canWrite()) file.write(storage.encrypt(JSON.stringify(next)));
  }

  return {
    get: (key) => {
      const stored = current();
      return Object.hasOwn(stored, key) ? stored[key] : null;
    },
    set: (key, value) => save({ ...current(), [key]: value }),
    remove: (key) => {
      const { [key]: _removed, ...rest } = current();
      save(rest);
    },
  };
}
