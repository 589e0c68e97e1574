import { createReducer } from "@reduxjs/toolkit";
import type { ReactNode } from "react";
import { hideAlertToast, showAlertToast, showErrorAlert } from "./alertToastActions";

export type AlertLevel = "error" | "info" | "warning" | "danger" | "editor" | "read-only";

/** Plain text, or composed content such as text with a button; never markup parsed from a string. */
export type AlertMessage = ReactNode;

export type AlertToastState = {
  message: AlertMessage;
  level: AlertLevel | string;
};

export const alertToastInitialState: AlertToastState = { message: "", level: "error" };

// Composed messages are React elements; returning fresh records keeps them out of drafts.
export const alertToastReducer = createReducer(alertToastInitialState, (builder) => {
  builder
    .addCase(showAlertToast, (_state, action) => ({
      message: action.message ?? "",
      level: action.level ?? "",
    }))
    .addCase(showErrorAlert, (_state, action) => ({
      message: action.message ?? "",
      level: "error",
    }))
    .addCase(hideAlertToast, (state) => {
      state.message = "";
    });
});
