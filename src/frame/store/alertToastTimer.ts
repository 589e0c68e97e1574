import { hideAlertToast } from "./alertToastActions";
import type { AlertMessage, AlertToastState } from "./alertToastSlice";

/**
 * Hides the alert after `delayMs`, but only while it still shows `message`: a newer alert shown in the
 * meantime is left alone. Resolves once the delay has passed.
 */
export function hideAlertToastAfter(message: AlertMessage, delayMs: number) {
  return (
    dispatch: (action: ReturnType<typeof hideAlertToast>) => unknown,
    getState: () => { alertToast: AlertToastState },
  ): Promise<void> =>
    new Promise((resolve) => {
      setTimeout(() => {
        if (getState().alertToast.message === message) dispatch(hideAlertToast());
        resolve();
      }, delayMs);
    });
}
