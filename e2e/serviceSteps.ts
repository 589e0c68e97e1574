import type { APIRequestContext } from "@playwright/test";
import { expect, type Credentials } from "./fixtures";
import { testEnvironment } from "./testEnvironment";

export interface ServiceSession {
  headers: Record<string, string>;
}

// Steps the page has no screen for yet go straight to the services, signed in as the given account.
export async function serviceSession(
  request: APIRequestContext,
  { email, password }: Credentials,
): Promise<ServiceSession> {
  const { serviceUrls } = testEnvironment();
  const answer = await request.post(`${serviceUrls.AUTH_API}/`, {
    data: { user_email: email, user_password: Buffer.from(password, "utf-8").toString("base64"), product: 0 },
  });
  expect(answer.status(), await answer.text()).toBe(200);
  const { id, token } = (await answer.json()) as { id: number; token: string };
  return { headers: { "publisher-user-id": String(id), "publisher-user-token": token } };
}

export async function recordingIdOf(
  request: APIRequestContext,
  session: ServiceSession,
  title: string,
): Promise<number> {
  const answer = await request.get(`${testEnvironment().serviceUrls.PROJECTS_API}/user`, session);
  const { data } = (await answer.json()) as { data: { recordings: { id: number; title: string }[] } };
  const recording = data.recordings.find((candidate) => candidate.title === title);
  if (!recording) throw new Error(`The owner does not list "${title}"`);
  return recording.id;
}

export async function inviteEditor(
  request: APIRequestContext,
  owner: ServiceSession,
  recordingId: number,
  editorEmail: string,
): Promise<void> {
  const invited = await request.post(`${testEnvironment().serviceUrls.PROJECTS_API}/recording/editor`, {
    ...owner,
    data: { recording_id: recordingId, editor_email: editorEmail, message: "", is_read_only: false },
  });
  expect(invited.status(), await invited.text()).toBe(200);
}

export async function unreadNotifications(
  request: APIRequestContext,
  session: ServiceSession,
): Promise<number> {
  const answer = await request.get(
    `${testEnvironment().serviceUrls.NOTIFICATIONS_API}/notification`,
    session,
  );
  const { notifications } = (await answer.json()) as { notifications: { read: boolean }[] };
  return notifications.filter((notification) => !notification.read).length;
}

/** Stores an album without tracks and gives its id. */
export async function storeAlbum(
  request: APIRequestContext,
  session: ServiceSession,
  title: string,
  artist: string,
): Promise<number> {
  const album = await request.post(`${testEnvironment().serviceUrls.PROJECTS_API}/album`, {
    ...session,
    data: { title, artist, recordings: {}, is_single: false, album: { title, artistName: artist } },
  });
  expect(album.status(), await album.text()).toBe(200);
  return ((await album.json()) as { data: { album_id: number } }).data.album_id;
}

export interface StoredRecordingData {
  title: string;
  artist: string;
  recording: Record<string, unknown>;
  album_id: number | null;
}

/** Stores a recording, in an album or outside any, and gives its id. */
export async function storeRecording(
  request: APIRequestContext,
  session: ServiceSession,
  data: StoredRecordingData,
): Promise<number> {
  const created = await request.post(`${testEnvironment().serviceUrls.PROJECTS_API}/recording`, {
    ...session,
    data,
  });
  expect(created.status(), await created.text()).toBe(200);
  return ((await created.json()) as { data: { recording_id: number } }).data.recording_id;
}
