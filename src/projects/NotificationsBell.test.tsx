/*
 * Renders the bell over a store with prepared notifications and checks the badge text for an
 * unloaded list, a mixed list and a count above the display limit.
 */
import { render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { describe, expect, it } from "vitest";
import { createAppStore } from "../frame/store/store";
import type { NotificationRecord } from "../frame/store/userSlice";
import { NotificationsBell } from "./NotificationsBell";

/**
 * The unread entries come first: notifications(2, 3) makes n0 and n1 unread and n2 to n4 read. The
 * cast is needed because only the two fields set here are filled in.
 */
function notifications(unread: number, read = 0): NotificationRecord[] {
  return Array.from(
    { length: unread + read },
    (_, index) => ({ uuid: `n${index}`, read: index >= unread }) as NotificationRecord,
  );
}

describe("NotificationsBell", () => {
  it.each([
    ["not loaded yet", null, ""],
    ["two unread of five", notifications(2, 3), "2"],
    ["120 unread", notifications(120), "99+"],
  ])("counts the notifications %s", (_case, notes, badge) => {
    const store = createAppStore({
      user: { username: "", notifications: notes, requestStatus: "", requestLabel: "", errorMessage: "" },
    });
    render(
      <Provider store={store}>
        <NotificationsBell />
      </Provider>,
    );
    expect(screen.getByRole("button", { name: "Notifications" })).toHaveTextContent(badge);
  });
});
