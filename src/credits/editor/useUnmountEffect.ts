import { useEffect, useRef } from "react";

/**
 * Runs the callback once, with the arguments of the latest render, when the component leaves the screen; a
 * re-render or new arguments do not run it.
 */
export function useUnmountEffect<A extends unknown[]>(callback: (...args: A) => void, ...args: A): void {
  const latest = useRef({ callback, args });
  useEffect(() => {
    latest.current = { callback, args };
  });
  useEffect(
    () => () => {
      latest.current.callback(...latest.current.args);
    },
    [],
  );
}
