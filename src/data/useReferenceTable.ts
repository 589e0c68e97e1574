import { useEffect, useState } from "react";
import type { TableLoader } from "./tableLoader";

export interface ReferenceTableState<T> {
  /** Undefined until the table has arrived, or when it could not be loaded. */
  table: T | undefined;
  loading: boolean;
}

/** The table of the loader for a screen: loaded when the screen first shows, at once when an earlier one has. */
export function useReferenceTable<T>(loader: TableLoader<T>): ReferenceTableState<T> {
  const [state, setState] = useState<ReferenceTableState<T>>(() => {
    const table = loader.loaded();
    return { table, loading: table === undefined };
  });
  useEffect(() => {
    if (!state.loading) return;
    let shown = true;
    loader.load().then(
      (table) => shown && setState({ table, loading: false }),
      // The screen goes on with what it holds; the next screen that needs the table tries again.
      () => shown && setState({ table: undefined, loading: false }),
    );
    return () => {
      shown = false;
    };
  }, [loader, state.loading]);
  return state;
}
