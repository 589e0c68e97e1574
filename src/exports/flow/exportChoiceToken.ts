import type { AppDispatch } from "../../frame/store/store";
import { clearExport } from "../exportsActions";

// The flow's current choice: a fetch that ends after a newer choice, or after the flow ended, sets nothing.
let currentChoice = 0;

export function beginExportChoice(): number {
  currentChoice += 1;
  return currentChoice;
}

export function isCurrentExportChoice(token: number): boolean {
  return token === currentChoice;
}

/** Ends the export flow: the prepared export is cleared and any pending choice is dropped. */
export function endExportFlow(dispatch: AppDispatch): void {
  currentChoice += 1;
  dispatch(clearExport());
}
