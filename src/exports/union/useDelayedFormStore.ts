import { useCallback, useEffect } from "react";
import type { FieldValues, UseFormReturn } from "react-hook-form";
import { useDebouncedCallback } from "use-debounce";
import { useUnmountEffect } from "../../credits/editor/useUnmountEffect";

export const FORM_STORE_DELAY_MS = 500;

/**
 * Keeps a step form's values in the store: 500 ms after the last change, and at once when the step is left with
 * a change still waiting (with the last render's values: the store may have been cleared by then). Returns the
 * function that stores given values at once in place of a waiting change.
 */
export function useDelayedFormStore<V extends FieldValues>(
  form: UseFormReturn<V>,
  values: V,
  store: (values: V) => void,
): (values: V) => void {
  const delayedStore = useDebouncedCallback(store, FORM_STORE_DELAY_MS);
  const { subscribe } = form;
  useEffect(
    () =>
      subscribe({ formState: { values: true }, callback: ({ values: changed }) => delayedStore(changed) }),
    [subscribe, delayedStore],
  );
  useUnmountEffect(
    (waiting, last) => {
      if (!waiting.isPending()) return;
      waiting.cancel();
      store(last);
    },
    delayedStore,
    values,
  );
  return useCallback(
    (now: V) => {
      delayedStore.cancel();
      store(now);
    },
    [delayedStore, store],
  );
}
