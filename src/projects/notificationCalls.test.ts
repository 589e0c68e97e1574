import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import { signedInAuth } from "../testing/signedInAuth";
import { setupTestServer } from "../testing/testServer";
import { installedRecordingStore } from "../testing/recordingStore";
import { userInitialState, type NotificationRecord } from "../frame/store/userSlice";
import { deleteNotifications, fetchNotifications, readNotification } from "./notificationCalls";
import { sortComments } from "./notificationRecords";

vi.mock("../frame/settings", async () =>
  (await import("../testing/testSettings")).settingsWith({
    NOTIFICATIONS_API: "http://notifications.test",
  }),
);

const API = "http://notifications.test";
const server = setupTestServer();

const listed: NotificationRecord = {
  uuid: "a",
  notification_type: 2,
  notification_title: "T",
  notification_body: "B",
  data: {},
  created_at: "",
  read: false,
};

function session() {
  return installedRecordingStore({
    auth: signedInAuth({ userId: 7, userToken: "t-1" }),
    user: { ...userInitialState, notifications: [listed, { ...listed, uuid: "b" }] },
  });
}

describe("notification calls", () => {
  it("marks read locally before the request leaves", async () => {
    const { dispatch, types, getState } = session();
    server.use(
      http.put(`${API}/notification/read`, () => {
        expect(getState().user.notifications?.[0].read).toBe(true);
        return HttpResponse.json({});
      }),
    );
    expect(await dispatch(readNotification("a"))).toEqual({ ok: true });
    expect(types()).toEqual(["START_USER_REQUEST", "READ_LOCAL_NOTIFICATION", "USER_REQUEST_SUCCESS"]);
  });

  it("completes after a failure with an answer, keeping the local mark and reporting it", async () => {
    server.use(http.put(`${API}/notification/read`, () => HttpResponse.json({}, { status: 500 })));
    const { dispatch, getState } = session();
    expect(await dispatch(readNotification("a"))).toBe(false);
    expect(getState().user.notifications?.[0].read).toBe(true);
    expect(getState().alertToast.message).toBe("Hiccup detected while marking a notification as read. (500)");
  });

  it("fails to the caller when no answer came", async () => {
    server.use(http.put(`${API}/notification/read`, () => HttpResponse.error()));
    const { dispatch } = session();
    await expect(dispatch(readNotification("a"))).rejects.toThrow();
  });

  it("removes locally first, then deletes each on the service", async () => {
    const deleted: string[] = [];
    server.use(
      http.delete(`${API}/notification`, ({ request }) => {
        deleted.push(new URL(request.url).searchParams.get("notification_id") ?? "");
        return HttpResponse.json({});
      }),
    );
    const { dispatch, types } = session();
    expect(await dispatch(deleteNotifications(["a", "b"]))).toEqual({ ok: true });
    expect(types()[0]).toBe("DELETE_LOCAL_NOTIFICATIONS");
    expect(deleted.sort()).toEqual(["a", "b"]);
  });

  it("keeps the last list when the poll fails", async () => {
    server.use(http.get(`${API}/notification`, () => HttpResponse.json({}, { status: 503 })));
    const { dispatch, getState } = session();
    expect(await dispatch(fetchNotifications())).toBe(false);
    expect(getState().user.notifications).toHaveLength(2);
    expect(getState().alertToast.message).toBe("");
  });

  it("replaces the list with the poll's answer", async () => {
    server.use(
      http.get(`${API}/notification`, () => HttpResponse.json({ notifications: [{ ...listed, uuid: "z" }] })),
    );
    const { dispatch, getState } = session();
    await dispatch(fetchNotifications());
    expect(getState().user.notifications?.map((entry) => entry.uuid)).toEqual(["z"]);
  });
});

describe("sortComments", () => {
  it("puts the oldest first and keeps the order of equal instants", () => {
    const comment = (message: string, created_at: string) => ({ message, created_at, user_name: "U" });
    const sorted = sortComments([
      comment("late", "2024-03-05T10:00:00"),
      comment("first of two", "2024-03-05T09:00:00"),
      comment("second of two", "2024-03-05T09:00:00"),
    ]);
    expect(sorted.map((entry) => entry.message)).toEqual(["first of two", "second of two", "late"]);
  });
});
