/** A value whose arrays and objects are read-only all the way down. */
export type Frozen<T> = T extends readonly (infer U)[]
  ? readonly Frozen<U>[]
  : T extends object
    ? { readonly [K in keyof T]: Frozen<T[K]> }
    : T;

/**
 * Freezes a reference table in place, rows and nested values included, so that no picker
 * can change the rows every other screen shares.
 */
export function freezeTable<T>(table: T): Frozen<T> {
  if (typeof table === "object" && table !== null) {
    for (const value of Object.values(table)) freezeTable(value);
    Object.freeze(table);
  }
  return table as Frozen<T>;
}
