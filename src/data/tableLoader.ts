/** A reference table that arrives as its own chunk the first time a screen asks for it. */
export interface TableLoader<T> {
  /** The table, once a load has finished; undefined before. */
  loaded: () => T | undefined;
  /** Starts the load on the first call; later calls share it. A failed load is tried again by the next call. */
  load: () => Promise<T>;
}

export function tableLoader<T>(importTable: () => Promise<T>): TableLoader<T> {
  let table: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    loaded: () => table,
    load() {
      pending ??= importTable().then(
        (arrived) => {
          table = arrived;
          return arrived;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
