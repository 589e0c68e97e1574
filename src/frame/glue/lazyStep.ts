import type { AppThunk } from "../store/store";

/**
 * An asynchronous action whose code arrives as a chunk of its own the first time it runs, for steps that an
 * area registers with the frame but that no first screen needs: `lazyStep(() => import("./calls").then((m) =>
 * m.fetchAll))`.
 */
export function lazyStep<A extends unknown[], R>(
  load: () => Promise<(...args: A) => AppThunk<Promise<R>>>,
): (...args: A) => AppThunk<Promise<R>> {
  return (...args) =>
    async (dispatch) => {
      const step = await load();
      return dispatch(step(...args));
    };
}
