import { describe, expect, it } from "vitest";
import { createPersistedStateStore, type ProtectedStorage, type StateFile } from "./persistedStateStore";

const TOKEN = "publisher-token-5f1c";

// Reversible but not readable: enough to tell the store never writes the clear text.
function fakeStorage(isProtected = true): ProtectedStorage {
  return {
    isProtected: () => isProtected,
    encrypt: (text) => Buffer.from(`sealed:${Buffer.from(text).toString("base64")}`),
    decrypt: (data) => {
      const text = data.toString();
      if (!text.startsWith("sealed:")) throw new Error("Error while decrypting the ciphertext");
      return Buffer.from(text.slice("sealed:".length), "base64").toString();
    },
  };
}

function memoryFile(initial: Buffer | null = null): StateFile & { data: Buffer | null } {
  const file = {
    data: initial,
    read: () => file.data,
    write: (data: Buffer) => void (file.data = data),
  };
  return file;
}

function silentLogger() {
  const warnings: string[] = [];
  return {
    warnings,
    logger: { info: () => {}, warn: (text: unknown) => void warnings.push(String(text)), error: () => {} },
  };
}

describe("createPersistedStateStore", () => {
  it("keeps entries across starts and never writes them in the clear", () => {
    const file = memoryFile();
    const { logger } = silentLogger();
    const first = createPersistedStateStore(file, fakeStorage(), logger);
    first.set("persist:root", JSON.stringify({ auth: { token: TOKEN } }));
    first.set("persist:other", "x");
    first.remove("persist:other");

    expect(file.data?.toString()).not.toContain(TOKEN);
    const next = createPersistedStateStore(file, fakeStorage(), logger);
    expect(next.get("persist:root")).toContain(TOKEN);
    expect(next.get("persist:other")).toBeNull();
  });

  it("keeps entries in memory only when protected storage is unavailable", () => {
    const file = memoryFile();
    const { logger, warnings } = silentLogger();
    const store = createPersistedStateStore(file, fakeStorage(false), logger);
    store.set("persist:root", TOKEN);

    expect(store.get("persist:root")).toBe(TOKEN);
    expect(file.data).toBeNull();
    expect(warnings).toHaveLength(1);
  });

  it.each([
    { name: "cannot be decrypted", data: Buffer.from("garbage") },
    { name: "is not a map of texts", data: fakeStorage().encrypt(JSON.stringify([1, 2])) },
  ])("starts empty when the stored file $name", ({ data }) => {
    const { logger, warnings } = silentLogger();
    const store = createPersistedStateStore(memoryFile(data), fakeStorage(), logger);
    expect(store.get("persist:root")).toBeNull();
    expect(warnings).toHaveLength(1);
  });

  it("finds nothing under names that every object has", () => {
    const { logger } = silentLogger();
    const store = createPersistedStateStore(memoryFile(), fakeStorage(), logger);
    expect(store.get("constructor")).toBeNull();
    expect(store.get("__proto__")).toBeNull();
  });
});
