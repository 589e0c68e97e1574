import { describe, expect, it } from "vitest";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "react-redux";
import { createAppStore } from "../../store/store";
import { hideAlertToast, showAlertToast, showErrorAlert } from "../../store/alertToastActions";
import type { AlertMessage } from "../../store/alertToastSlice";
import { AlertToast } from "./AlertToast";

function setup() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <AlertToast />
    </Provider>,
  );
  const show = (message: AlertMessage, level?: string) =>
    act(
      () => void store.dispatch(level === "error" ? showErrorAlert(message) : showAlertToast(message, level)),
    );
  const toast = () => document.querySelector(".alert-toast-container");
  return { store, show, toast };
}

describe("AlertToast", () => {
  it("an error alert can be closed; an editor alert that replaces it cannot", async () => {
    const { show, toast, store } = setup();
    show("Hiccup detected while logging in. Please try again later.", "error");
    expect(screen.getByRole("alert")).toHaveTextContent(
      "Hiccup detected while logging in. Please try again later.",
    );
    expect(toast()).toHaveClass("error");
    expect(screen.getByRole("button", { name: "Close alert" })).toBeInTheDocument();

    show("Ana is editing this recording.", "editor");
    expect(toast()).toHaveClass("inactive-editor");
    expect(toast()).toHaveTextContent("Ana is editing this recording.");
    expect(screen.queryByRole("button", { name: "Close alert" })).not.toBeInTheDocument();
    expect(store.getState().alertToast.message).toBe("Ana is editing this recording.");
  });

  it.each([
    ["info", "info", true],
    ["warning", "warning", true],
    ["danger", "info", true],
    ["read-only", "read-only", false],
  ])("level %s is drawn as %s, closable: %s", (level, styleClass, closable) => {
    const { show, toast } = setup();
    show("Projects reloaded!", level);
    expect(toast()).toHaveClass(styleClass);
    expect(screen.queryByRole("button", { name: "Close alert" }) !== null).toBe(closable);
  });

  it("shows a message that looks like markup as plain text", () => {
    const { show, toast } = setup();
    show('<img src="x" onerror="alert(1)"><b>Saved</b>', "info");
    expect(toast()?.querySelector("img, b")).toBeNull();
    expect(toast()).toHaveTextContent('<img src="x" onerror="alert(1)"><b>Saved</b>');
  });

  it("shows composed content with its own controls", () => {
    const { show } = setup();
    show(
      <span>
        Ana holds the editor. <button type="button">Request access</button>
      </span>,
      "editor",
    );
    expect(screen.getByRole("button", { name: "Request access" })).toBeInTheDocument();
  });

  it("the close button hides the alert, and it fades out", async () => {
    const { show, toast, store } = setup();
    show("Whoops", "error");
    await userEvent.click(screen.getByRole("button", { name: "Close alert" }));
    expect(store.getState().alertToast.message).toBe("");
    await waitFor(() => expect(toast()).toBeNull());
  });

  it("hides whatever alert shows when code hides it", async () => {
    const { show, toast, store } = setup();
    show("Ana is editing this recording.", "editor");
    act(() => void store.dispatch(hideAlertToast()));
    await waitFor(() => expect(toast()).toBeNull());
  });
});
