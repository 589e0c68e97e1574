import { createReducer } from "@reduxjs/toolkit";
import type { ReactNode } from "react";
import { HIDE_ALERT_TOAST, SHOW_ALERT_TOAST, SHOW_ERROR_ALERT } from "./actionTypes/alertToastActionTypes";

export type AlertLevel = "error" | "info" | "warning" | "danger" | "editor" | "read-only";

/** Plain text, or composed content such as text with a button; never markup parsed from a string. */
export type AlertMessage = ReactNode;

export type AlertToastState = {
  message: AlertMessage;
  level: AlertLevel | string;
};

export const alertToastInitialState: AlertToastState = { message: "", level: "error" };

export type ShowAlertToastAction = {
  type: typeof SHOW_ALERT_TOAST;
  message: AlertMessage;
  level: AlertLevel | string;
};
export type ShowErrorAlertAction = {
  type: typeof SHOW_ERROR_ALERT;
  message: AlertMessage;
};
export type HideAlertToastAction = {
  type: typeof HIDE_ALERT_TOAST;
};

/** Shows an alert in place of any other; without a level it takes the information look. */
export function showAlertToast(
  message: AlertMessage,
  level: AlertLevel | string = "info",
): ShowAlertToastAction {
  return { type: SHOW_ALERT_TOAST, message, level };
}

export function showErrorAlert(message: AlertMessage): ShowErrorAlertAction {
  return { type: SHOW_ERROR_ALERT, message };
}

export function hideAlertToast(): HideAlertToastAction {
  return { type: HIDE_ALERT_TOAST };
}

/**
 * Hides the alert after `delayMs`, but only while it still shows `message`: a newer alert shown in the
 * meantime is left alone. Resolves once the delay has passed.
 */
export function hideAlertToastAfter(message: AlertMessage, delayMs: number) {
  return (
    dispatch: (action: HideAlertToastAction) => unknown,
    getState: () => { alertToast: AlertToastState },
  ): Promise<void> =>
    new Promise((resolve) => {
      setTimeout(() => {
        if (getState().alertToast.message === message) dispatch(hideAlertToast());
        resolve();
      }, delayMs);
    });
}

// Composed messages are React elements; returning fresh records keeps them out of drafts.
export const alertToastReducer = createReducer(alertToastInitialState, (builder) => {
  builder
    .addCase(SHOW_ALERT_TOAST, (_state, action: ShowAlertToastAction) => ({
      message: action.message ?? "",
      level: action.level ?? "",
    }))
    .addCase(SHOW_ERROR_ALERT, (_state, action: ShowErrorAlertAction) => ({
      message: action.message ?? "",
      level: "error",
    }))
    .addCase(HIDE_ALERT_TOAST, (state) => {
      state.message = "";
    });
});
