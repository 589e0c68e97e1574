/*
 * Drives the notifications menu through a real store and real click events, while a mock server
 * stands in for the projects and notifications services. Each test renders the menu with its own
 * list, clicks, and then checks the requests sent, the store or the screen. Requests are logged as
 * plain text lines, so a whole exchange, its order included, can be compared at once.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { useState } from "react";
import { Provider } from "react-redux";
import { describe, expect, it, vi } from "vitest";
import { signedInAuth } from "../testing/signedInAuth";
import { setupTestServer } from "../testing/testServer";
import { installedRecordingStore } from "../testing/recordingStore";
import { userInitialState, type NotificationRecord } from "../frame/store/userSlice";
import { ACCEPT_FAILED_MESSAGE } from "./notificationAnswers";
import { NotificationsMenu } from "./NotificationsMenu";

// Vitest hoists this call above the imports, so the menu's modules see the test hosts from the
// start. For the same reason the factory imports its helper itself.
vi.mock("../frame/settings", async () =>
  (await import("../testing/testSettings")).settingsWith({
    PROJECTS_API: "http://projects.test",
    NOTIFICATIONS_API: "http://notifications.test",
  }),
);

const server = setupTestServer();

const user = userEvent.setup();

/**
 * Builds an unread record of a type that is not an invitation; the given fields come last and so
 * override the defaults.
 */
function notification(uuid: string, fields: Partial<NotificationRecord> = {}): NotificationRecord {
  return {
    uuid,
    notification_type: 2,
    notification_title: `Title ${uuid}`,
    notification_body: `Body ${uuid}`,
    data: {},
    created_at: "2024-03-05T14:07:00",
    read: false,
    ...fields,
  };
}

/**
 * Holds the open state as the menu's owner would, so that a test can see the menu close and open
 * it again with the button.
 */
function Bell() {
  const [show, setShow] = useState(true);
  return (
    <div>
      <button type="button" onClick={() => setShow(true)}>
        Bell
      </button>
      <NotificationsMenu show={show} toggleShow={() => setShow((open) => !open)} />
    </div>
  );
}

/**
 * The extra paragraph gives the tests a place to click outside the menu. A null list stands for
 * notifications that are not loaded yet.
 */
function renderMenu(notifications: NotificationRecord[] | null) {
  const { store } = installedRecordingStore({
    auth: signedInAuth({ userId: 7, userToken: "t-1" }),
    user: { ...userInitialState, notifications },
  });
  render(
    <Provider store={store}>
      <Bell />
      <p>Elsewhere</p>
    </Provider>,
  );
  return store;
}

/** Answers every call with 200 and remembers "METHOD path body" in order. */
function serviceLog() {
  const sent: string[] = [];
  server.use(
    http.all("*", async ({ request }) => {
      const url = new URL(request.url);
      // A PUT is logged with its body, other calls with their query string. When that is empty,
      // trim removes the blank left over, giving "GET /user".
      const body = request.method === "PUT" ? await request.text() : url.search;
      sent.push(`${request.method} ${url.pathname} ${body}`.trim());
      // The empty lists serve the calls that reload the projects; the other calls get the same
      // answer.
      return HttpResponse.json({ data: { recordings: [], albums: [] } });
    }),
  );
  return sent;
}

describe("NotificationsMenu", () => {
  it.each([
    [null, "Loading Notifications..."],
    [[], "You don't have any notifications"],
  ])("with the list %o shows %s", (list, text) => {
    renderMenu(list);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("lists unread first, each group in the service's order, with the buttons of its type", () => {
    // The read entry is put first on purpose, so the expected order b, c, a proves that the list
    // is regrouped.
    renderMenu([
      notification("a", { read: true, notification_type: 1 }),
      notification("b", { notification_type: 2 }),
      notification("c", { notification_type: 6 }),
    ]);
    const titles = screen.getAllByText(/^Title /).map((element) => element.textContent);
    expect(titles).toEqual(["Title b", "Title c", "Title a"]);
    // The title is a direct child of the item's outer element, so its parent limits the queries to
    // that one notification.
    const item = (title: string) => within(screen.getByText(title).parentElement as HTMLElement);
    expect(
      item("Title b")
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual(["Mark as Read"]);
    expect(
      item("Title c")
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual(["Accept", "Decline"]);
    // Type 1 is an invitation, yet it shows no buttons here because it has been read.
    expect(item("Title a").queryAllByRole("button")).toEqual([]);
    // The default date carries no offset and is therefore read as local time, so the expected text
    // holds in any time zone.
    expect(item("Title b").getByText("3/5/2024, 2:07 PM")).toBeInTheDocument();
  });

  it("disables clearing while nothing is read", () => {
    renderMenu([notification("a")]);
    expect(screen.getByRole("button", { name: "Clear Read Notifications" })).toBeDisabled();
  });

  it("clears only read notifications and stays open", async () => {
    const sent = serviceLog();
    const store = renderMenu([
      notification("a", { read: true }),
      notification("b"),
      notification("c", { read: true }),
    ]);
    await user.click(screen.getByRole("button", { name: "Clear Read Notifications" }));
    // The click returns before the requests are done, so the log has to be awaited.
    await waitFor(() => expect(sent).toHaveLength(2));
    // Sorted, so that the test does not depend on which of the two deletions arrives first.
    expect(sent.sort()).toEqual([
      "DELETE /notification ?notification_id=a",
      "DELETE /notification ?notification_id=c",
    ]);
    expect(store.getState().user.notifications?.map((entry) => entry.uuid)).toEqual(["b"]);
    expect(screen.getByRole("dialog", { name: "Notifications" })).toBeInTheDocument();
  });

  it("accepts an album invitation with the album id the notification carries, then reloads the projects", async () => {
    const sent = serviceLog();
    // Type 6 is an album invitation although its id sits in recording_id; the 5 has to be sent as
    // album_id.
    const store = renderMenu([notification("n1", { notification_type: 6, data: { recording_id: 5 } })]);
    await user.click(screen.getByRole("button", { name: "Accept" }));
    await waitFor(() => expect(sent).toHaveLength(4));
    // Not sorted here, because the order matters: the invitation is accepted, then marked as read,
    // and only then are the projects loaded again.
    expect(sent).toEqual([
      'PUT /album/editor/accept-invite {"editor_id":7,"album_id":5}',
      'PUT /notification/read {"notification_ids":["n1"]}',
      "GET /user",
      "GET /user/editable",
    ]);
    expect(store.getState().user.notifications?.[0].read).toBe(true);
    expect(screen.queryByRole("button", { name: "Accept" })).not.toBeInTheDocument();
  });

  it("declines a recording invitation without reloading the projects", async () => {
    const sent = serviceLog();
    renderMenu([notification("n2", { notification_type: 1, data: { recording_id: 30 } })]);
    await user.click(screen.getByRole("button", { name: "Decline" }));
    await waitFor(() => expect(sent).toHaveLength(2));
    // Only the answer and the read mark are expected; the two GET requests that follow an
    // acceptance are absent.
    expect(sent).toEqual([
      'PUT /recording/editor/decline-invite {"editor_id":7,"recording_id":30}',
      'PUT /notification/read {"notification_ids":["n2"]}',
    ]);
  });

  it("keeps a failed acceptance unread, with its buttons, and says so", async () => {
    // Only the acceptance is given an answer, a 500, so the thunk fails at its first step.
    server.use(
      http.put("http://projects.test/recording/editor/accept-invite", () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const store = renderMenu([notification("n3", { notification_type: 1, data: { recording_id: 30 } })]);
    await user.click(screen.getByRole("button", { name: "Accept" }));
    await waitFor(() => expect(store.getState().alertToast.message).toBe(ACCEPT_FAILED_MESSAGE));
    // The record stays unread, which is what keeps Accept and Decline on the screen once the
    // spinner is gone.
    expect(store.getState().user.notifications?.[0].read).toBe(false);
    expect(screen.getByRole("button", { name: "Accept" })).toBeEnabled();
  });

  it("closes on a click outside it and stays open on a click inside", async () => {
    renderMenu([notification("a")]);
    await user.click(screen.getByText("Body a"));
    expect(screen.getByRole("dialog", { name: "Notifications" })).toBeInTheDocument();
    // Clicking the paragraph beside the menu has to flip the state in Bell to closed; the click on
    // the item's own text before it must not.
    await user.click(screen.getByText("Elsewhere"));
    expect(screen.queryByRole("dialog", { name: "Notifications" })).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Bell" }));
    // After closing, the button must open the menu again, which shows that the outside click left
    // the state in step.
    expect(await screen.findByRole("dialog", { name: "Notifications" })).toBeInTheDocument();
  });

  it("stays open when the clicked button gives way to the spinner before the click is over", async () => {
    serviceLog();
    renderMenu([notification("a")]);
    const button = screen.getByRole("button", { name: "Mark as Read" });
    // In the browser the item re-renders between the button's handler and the page's own click listeners.
    button.addEventListener("click", () => button.remove());
    // The path of an event is fixed when it starts, so the click still reaches the document after
    // the button is removed. By then the button is no longer inside the dialog, and a plain
    // containment test would take the click for one outside.
    await user.click(button);
    expect(screen.getByRole("dialog", { name: "Notifications" })).toBeInTheDocument();
  });
});
