import { defineAction, type ActionsOf } from "./defineAction";
import type { AlertLevel, AlertMessage } from "./alertToastSlice";

export const SHOW_ALERT_TOAST = "SHOW_ALERT_TOAST";
export const HIDE_ALERT_TOAST = "HIDE_ALERT_TOAST";
export const SHOW_ERROR_ALERT = "SHOW_ERROR_ALERT";

/** Shows an alert in place of any other; without a level it takes the information look. */
export const showAlertToast = defineAction(
  SHOW_ALERT_TOAST,
  (message: AlertMessage, level: AlertLevel | string = "info") => ({ message, level }),
);
export const showErrorAlert = defineAction(SHOW_ERROR_ALERT, (message: AlertMessage) => ({ message }));
export const hideAlertToast = defineAction(HIDE_ALERT_TOAST);

export type AlertToastAction = ActionsOf<typeof import("./alertToastActions")>;
