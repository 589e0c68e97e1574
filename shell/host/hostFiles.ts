import { readFileSync, renameSync, writeFileSync } from "node:fs";
import type { StateFile } from "./persistedStateStore";

function readOrNull(path: string): Buffer | null {
  try {
    return readFileSync(path);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return null;
    throw error;
  }
}

export function readTextFile(path: string): string | null {
  return readOrNull(path)?.toString("utf8") ?? null;
}

/** A file replaced whole on every write; its path is asked for only once the runtime can tell it. */
export function stateFile(locate: () => string): StateFile {
  return {
    read: () => readOrNull(locate()),
    write: (data) => {
      const path = locate();
      const partial = `${path}.partial`;
      writeFileSync(partial, data, { mode: 0o600 });
      renameSync(partial, path);
    },
  };
}
