import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { UnknownAction } from "@reduxjs/toolkit";
import { alertStyleClass, canDismissAlert } from "./alertLevels";
import { alertToastInitialState, alertToastReducer, type AlertToastState } from "./alertToastSlice";
import { hideAlertToast, showAlertToast, showErrorAlert } from "./alertToastActions";
import { hideAlertToastAfter } from "./alertToastTimer";

const shown: AlertToastState = { message: "Projects reloaded!", level: "editor" };
const composed = (
  <span>
    Held by Ana <button type="button">Enter editor mode</button>
  </span>
);

describe("alert toast reducer", () => {
  it.each<[string, AlertToastState, UnknownAction, AlertToastState]>([
    [
      "an error alert replaces an editor alert",
      shown,
      showErrorAlert("Hiccup"),
      { message: "Hiccup", level: "error" },
    ],
    [
      "a levelled alert replaces an error",
      { message: "x", level: "error" },
      showAlertToast("Held", "editor"),
      { message: "Held", level: "editor" },
    ],
    [
      "an alert without a level takes the information level",
      alertToastInitialState,
      showAlertToast("Saved"),
      { message: "Saved", level: "info" },
    ],
    [
      "composed content is kept as given",
      alertToastInitialState,
      showAlertToast(composed, "editor"),
      { message: composed, level: "editor" },
    ],
    [
      "hiding clears the message and keeps the level",
      shown,
      hideAlertToast(),
      { message: "", level: "editor" },
    ],
    [
      "a literal record without a message stores it as empty",
      shown,
      { type: "SHOW_ERROR_ALERT" },
      { message: "", level: "error" },
    ],
    ["an action of another slice", shown, { type: "SHOW_MODAL", modalType: "X" }, shown],
  ])("%s", (_name, state, action, expected) => {
    expect(alertToastReducer(state, action)).toEqual(expected);
  });

  it("starts hidden at the error level", () => {
    expect(alertToastReducer(undefined, { type: "@@INIT" })).toEqual({ message: "", level: "error" });
  });
});

describe("alert levels", () => {
  it.each<[string | undefined, string, boolean]>([
    ["error", "error", true],
    ["info", "info", true],
    ["warning", "warning", true],
    ["editor", "inactive-editor", false],
    ["read-only", "read-only", false],
    ["danger", "info", true],
    ["inactive-editor", "info", true],
    [undefined, "info", true],
    ["", "info", true],
  ])("level %s looks like %s; dismissible: %s", (level, styleClass, dismissible) => {
    expect(alertStyleClass(level)).toBe(styleClass);
    expect(canDismissAlert(level)).toBe(dismissible);
  });
});

describe("hideAlertToastAfter", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function run(initial: AlertToastState, replaceWith?: AlertToastState) {
    let state = { alertToast: initial };
    const dispatch = (action: UnknownAction) => {
      state = { alertToast: alertToastReducer(state.alertToast, action) };
    };
    const done = hideAlertToastAfter(initial.message, 2000)(dispatch, () => state);
    vi.advanceTimersByTime(1999);
    expect(state.alertToast.message).toBe(initial.message);
    if (replaceWith) dispatch(showAlertToast(replaceWith.message, replaceWith.level));
    vi.advanceTimersByTime(1);
    return done.then(() => state.alertToast);
  }

  it("hides the alert that set the timer", async () => {
    expect((await run(shown)).message).toBe("");
  });

  it("leaves a newer alert alone", async () => {
    const newer = { message: "Whoops", level: "error" };
    expect(await run(shown, newer)).toEqual(newer);
  });
});
