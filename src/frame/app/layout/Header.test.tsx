import { render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { MemoryRouter } from "react-router";
import { describe, expect, it } from "vitest";
import { createAppStore } from "../../store/store";
import type { NotificationRecord } from "../../store/userSlice";
import { filesInitialState } from "../../../files/filesSlice";
import type { UploadEntry } from "../../../files/fileRecords";
import { TransferStatus } from "../../../files/transferStatus";
import { Header } from "./Header";

function uploads(statuses: TransferStatus[]): Record<string, UploadEntry> {
  return Object.fromEntries(
    statuses.map((status, index) => [`u${index}`, { id: `u${index}`, status } as UploadEntry]),
  );
}

function notifications(unread: number, read = 0): NotificationRecord[] {
  return Array.from(
    { length: unread + read },
    (_, index) => ({ uuid: `n${index}`, read: index >= unread }) as NotificationRecord,
  );
}

function renderHeader({
  path = "/projects/recordings/7/files",
  username = "",
  queued = [] as TransferStatus[],
  notes = null as NotificationRecord[] | null,
} = {}) {
  const store = createAppStore({
    files: { ...filesInitialState, uploadsQueueById: uploads(queued) },
    user: { username, notifications: notes, requestStatus: "", requestLabel: "", errorMessage: "" },
  });
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[path]}>
        <Header />
      </MemoryRouter>
    </Provider>,
  );
}

describe("Header", () => {
  it("names the area of the path", () => {
    renderHeader();
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("PROJECTS");
  });

  it("counts the uploads still waiting or running", () => {
    const { PENDING, IN_PROGRESS, DONE } = TransferStatus;
    renderHeader({ queued: [PENDING, PENDING, PENDING, IN_PROGRESS, DONE, DONE] });
    expect(screen.getByRole("button", { name: "Uploads" })).toHaveTextContent("4");
  });

  it.each([
    ["not loaded yet", null, ""],
    ["two unread of five", notifications(2, 3), "2"],
    ["120 unread", notifications(120), "99+"],
  ])("bell counter with notifications %s", (_case, notes, badge) => {
    renderHeader({ notes });
    expect(screen.getByRole("button", { name: "Notifications" })).toHaveTextContent(badge);
  });

  it.each([
    ["", false],
    ["Ann", true],
  ])("greeting for %j", (username, shown) => {
    renderHeader({ username });
    const greeting = screen.getByText(`Welcome Back ${username}`.trim());
    if (shown) expect(greeting).toHaveClass("show-greeting-message");
    else expect(greeting).not.toHaveClass("show-greeting-message");
  });
});
