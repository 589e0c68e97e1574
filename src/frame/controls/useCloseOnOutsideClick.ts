import { useEffect, type RefObject } from "react";

/** While the menu is shown, a click outside it closes it. */
export function useCloseOnOutsideClick(
  menuRef: RefObject<HTMLElement | null>,
  show: boolean,
  close: () => void,
): void {
  useEffect(() => {
    if (!show) return;
    // The click's path, not its target: a button that gives way to a spinner has left the menu by now.
    const closeOnOutsideClick = (event: MouseEvent) => {
      if (menuRef.current && !event.composedPath().includes(menuRef.current)) close();
    };
    // Listening from the next turn on, so the click that opened the menu does not close it again.
    const timer = window.setTimeout(() => document.addEventListener("click", closeOnOutsideClick));
    return () => {
      window.clearTimeout(timer);
      document.removeEventListener("click", closeOnOutsideClick);
    };
  }, [menuRef, show, close]);
}
