/**
 * Entries that later areas add to the frame while the program composes its areas, each under its own key,
 * so the frame draws or runs them without importing any area.
 */
export interface Registry<K extends string, V> {
  register(key: K, entry: V): void;
  get(key: K): V | undefined;
  /** Every entry in the order of registration. */
  entries(): [K, V][];
}

export function createRegistry<K extends string, V>(name: string): Registry<K, V> {
  const byKey = new Map<K, V>();
  return {
    register(key, entry) {
      // The areas are composed once: a second entry under a key is a wiring fault.
      if (byKey.has(key)) throw new Error(`"${key}" is already registered among the ${name}.`);
      byKey.set(key, entry);
    },
    get: (key) => byKey.get(key),
    entries: () => [...byKey],
  };
}
