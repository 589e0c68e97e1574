import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startHarness, type Harness, type SignedIn } from "./testHarness";

let harness: Harness;
let ana: SignedIn;
let bo: SignedIn;
let eve: SignedIn;
let recordingId: number;

interface Notification {
  uuid: string;
  notification_type: number;
  data: { recording_id: number };
  read: boolean;
}

const notificationsOf = async (user: SignedIn) =>
  (
    (await harness.call("NOTIFICATIONS_API", "GET", "/notification", { as: user })).body as {
      notifications: Notification[];
    }
  ).notifications;

beforeAll(async () => {
  harness = await startHarness();
  [ana, bo, eve] = [await harness.newUser("Ana"), await harness.newUser("Bo"), await harness.newUser("Eve")];
  const created = await harness.call("PROJECTS_API", "POST", "/recording", {
    body: { title: "Chat song", artist: "Ana", recording: {}, album_id: null },
    as: ana,
  });
  recordingId = (created.body as { data: { recording_id: number } }).data.recording_id;
  await harness.call("PROJECTS_API", "POST", "/recording/editor", {
    body: { recording_id: recordingId, editor_email: bo.email, message: "Have a listen", is_read_only: true },
    as: ana,
  });
});
afterAll(() => harness.stop());

describe("notifications", () => {
  it("answers an invitation from its notification and marks it read", async () => {
    const [invitation] = await notificationsOf(bo);
    expect(invitation).toMatchObject({
      notification_type: 1,
      read: false,
      data: { recording_id: recordingId },
    });
    expect(await notificationsOf(ana)).toEqual([]);

    const accepted = await harness.call("PROJECTS_API", "PUT", "/recording/editor/accept-invite", {
      body: { editor_id: bo.id, recording_id: invitation.data.recording_id },
      as: bo,
    });
    expect(accepted.status).toBe(200);
    const read = await harness.call("NOTIFICATIONS_API", "PUT", "/notification/read", {
      body: { notification_ids: [invitation.uuid] },
      as: bo,
    });
    expect(read.status).toBe(200);
    expect(await notificationsOf(bo)).toEqual([
      expect.objectContaining({ uuid: invitation.uuid, read: true }),
    ]);
  });

  it("lets nobody mark or delete another user's notification", async () => {
    const [notification] = await notificationsOf(bo);
    const asEve = [
      harness.call("NOTIFICATIONS_API", "PUT", "/notification/read", {
        body: { notification_ids: [notification.uuid] },
        as: eve,
      }),
      harness.call("NOTIFICATIONS_API", "DELETE", "/notification", {
        query: { notification_id: notification.uuid },
        as: eve,
      }),
    ];
    for (const answer of await Promise.all(asEve)) expect(answer.status).toBe(404);
    expect(await notificationsOf(bo)).toHaveLength(1);
  });

  it("deletes one of the caller's notifications", async () => {
    const [notification] = await notificationsOf(bo);
    const answer = await harness.call("NOTIFICATIONS_API", "DELETE", "/notification", {
      query: { notification_id: notification.uuid },
      as: bo,
    });
    expect(answer.status).toBe(200);
    expect(await notificationsOf(bo)).toEqual([]);
  });
});

describe("comments", () => {
  const post = (user: SignedIn, message: string) =>
    harness.call("NOTIFICATIONS_API", "POST", "comment", {
      body: { recording_id: recordingId, message },
      as: user,
    });

  it("keeps the chat of a recording for its editors, read-only ones included, oldest first", async () => {
    const hostile = `'); DELETE FROM comments; -- <b>bold</b>`;
    expect((await post(ana, "First!")).status).toBe(200);
    const answer = await post(bo, hostile);
    expect(answer.body).toEqual({
      comments: [
        { user_image_path: "", user_name: "Ana", created_at: expect.any(String), message: "First!" },
        { user_image_path: "", user_name: "Bo", created_at: expect.any(String), message: hostile },
      ],
    });
    const read = await harness.call("NOTIFICATIONS_API", "GET", "comment", {
      query: { recording_id: recordingId },
      as: ana,
    });
    expect(read.body).toEqual(answer.body);
  });

  it.each([
    ["a stranger", () => eve, "Hello", 403],
    ["a blank message", () => ana, "   ", 400],
  ])("refuses %s", async (_case, user, message, status) => {
    expect((await post(user(), message)).status).toBe(status);
  });

  it("refuses a stranger reading the chat and answers 404 for an unknown recording", async () => {
    const read = (user: SignedIn, id: number) =>
      harness.call("NOTIFICATIONS_API", "GET", "comment", { query: { recording_id: id }, as: user });
    expect((await read(eve, recordingId)).status).toBe(403);
    expect((await read(ana, 999999)).status).toBe(404);
  });
});
